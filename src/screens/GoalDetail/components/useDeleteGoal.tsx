/*
 * Returns a function that asks for confirmation and, once confirmed, deletes the goal behind a
 * busy overlay. The deletion goes through the store, and its outcome decides whether the user
 * moves to the goal tab or gets the detail back.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { useKivoContext } from '@/context/KivoContext';
import { navigateTo } from '@/routing';
import { closeLoading, openLoading } from '@/screens/Loading';
import { removeMySavingPlan, useAppDispatch } from '@/store';
import { useTranslation } from '@/translations';
import type { SavingPlan } from '@/types';

// Asks before deleting the goal; a deletion ends on the goal tab, a refused one only closes the
// busy overlay.
export function useDeleteGoal(goal: Pick<SavingPlan, 'saving_plan_id' | 'title'>): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { showAlert } = useKivoContext();

  const submitOnce = useSubmitGuard();
  // Runs inside the submit guard, as the destructive button could otherwise start the deletion
  // again while one is under way.
  const remove = useCallback(
    () =>
      submitOnce(async () => {
        openLoading(navigation, 'Deleting...');
        try {
          // unwrap turns a rejected action into a thrown error. Without it the dispatch would
          // resolve even on failure, and the user would be taken to the goal tab with the goal
          // still there.
          await dispatch(removeMySavingPlan({ saving_plan_id: goal.saving_plan_id })).unwrap();
          navigateTo(navigation, 'Goal');
        } catch {
          closeLoading(navigation);
        }
      }),
    [dispatch, goal.saving_plan_id, submitOnce, navigation],
  );

  // Depends on the title and not the whole goal, so a new object with the same title and id keeps
  // the returned function stable.
  return useCallback(() => {
    showAlert({
      title: 'Delete',
      message: (
        <Text fontFamily="body" color="text700" testID="delete-goal-message">
          {'Are you sure do you want to delete your saving plan '}
          <Text fontFamily="body" fontWeight="bold" color="text900">{`"${goal.title}"`}</Text>
          {'? This action cannot be undone.'}
        </Text>
      ),
      customButtons: [
        { variant: 'cancel', text: t('Cancel') },
        { variant: 'destructive', text: t('Delete'), onPress: () => void remove() },
      ],
    });
  }, [goal.title, remove, showAlert, t]);
}
