/*
 * Shows one saving goal and keeps its record up to date during the visit. The record passed in by
 * the route is drawn at once, and each focus, pull or deposit reads it again through refresh,
 * which also passes a changed record on to the store. The summary, the facts and the screens
 * opened from here use the latest record, while the deposit sheet and the deletion work from the
 * opening one. The two sheets are drawn only after a delay and are opened through refs held here.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { YStack } from 'tamagui';

import { deepEqual } from '@/accessors/deepEqual';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useGetSavingPlanDetails } from '@/api';
import { type BottomSheetHandle, useDeferredSheets } from '@/components';
import { subscribeToHardwareBack } from '@/platform/hardwareBack';
import type { RootStackParamList } from '@/routing';
import { GoalActions, useAppDispatch } from '@/store';
import type { SavingPlan } from '@/types';
import { enableSoftInput, sendAnalytics } from '@/utils';

import { AddSaving } from './components/AddSaving';
import { GoalFacts } from './components/GoalFacts';
import { GoalSummary } from './components/GoalSummary';
import { MoreSheet } from './components/MoreSheet';
import { useDeleteGoal } from './components/useDeleteGoal';

const SHEETS_DELAY_MS = 300;
const STORE_DELAY_MS = 200;

// One saving goal: how much is saved, what is left, its facts, and its deposits and deletion.
// Opened without a goal, it shows nothing.
export function GoalDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'GoalDetail'>>();
  const saving = route.params?.saving;
  // The check sits in an outer component so that the hooks of GoalDetailView can count on having a
  // goal.
  return saving ? <GoalDetailView saving={saving} /> : <YStack flex={1} backgroundColor="white" />;
}

function GoalDetailView({ saving }: { saving: SavingPlan }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // the record as the goal tab listed it, for the whole visit
  const [opening] = useState<SavingPlan>(saving);
  // The opening record fills the first drawing without a wait. The read on mount is switched off
  // because the focus effect below already does one.
  const { data, isLoading, refetch } = useGetSavingPlanDetails(opening.saving_plan_id, {
    initialData: opening,
    refetchOnMount: false,
  });
  const current = data ?? opening;

  const { drawn: sheetsDrawn, expand: expandSheet } = useDeferredSheets(SHEETS_DELAY_MS);
  const moreSheet = useRef<BottomSheetHandle>(null);
  const depositSheet = useRef<BottomSheetHandle>(null);
  // set when "Add Saving" opens the deposit sheet; only the back key clears it
  const depositSheetOpened = useRef(false);
  const later = useScreenTimeouts();

  // Has to stay stable: the focus effect runs again whenever this function changes, and AddSaving
  // ignores a new onAdd when deciding whether to redraw.
  const refresh = useCallback(async (): Promise<SavingPlan | null> => {
    const result = await refetch();
    // A failed read yields null, so AddSaving can tell it from a fresh record and work out the
    // total itself.
    if (!result.isSuccess || !result.data) return null;
    const fresh = result.data;
    // The comparison is with the opening record, which stands for what the goal tab listed, so an
    // unchanged goal causes no store update. The dispatch is put off, and callers get the fresh
    // record without waiting for it.
    if (!deepEqual(fresh, opening))
      later(() => dispatch(GoalActions.updateSavingPlan(fresh)), STORE_DELAY_MS);
    return fresh;
  }, [dispatch, later, opening, refetch]);

  useFocusEffect(
    useCallback(() => {
      // Also runs on coming back from another screen, such as the history or the goal's editing,
      // where the record may have changed.
      void refresh();
    }, [refresh]),
  );

  // Only while the detail is shown: the back key first lets go of the deposit sheet, then leaves.
  useFocusEffect(
    useCallback(
      () =>
        subscribeToHardwareBack(() => {
          if (depositSheetOpened.current) {
            depositSheetOpened.current = false;
            enableSoftInput();
            depositSheet.current?.close();
          } else {
            navigation.goBack();
          }
          // Marks the press as handled, so the default back action does not run on top of the one
          // chosen above.
          return true;
        }),
      [navigation],
    ),
  );

  // Each status has its own action: an ongoing goal opens the deposit sheet and an expired one
  // goes to its editing with the latest record. An achieved goal matches neither branch, so
  // nothing happens.
  const onStatusAction = useCallback(() => {
    if (current.status === 'ONGOING') {
      void sendAnalytics('add_saving_transaction');
      depositSheetOpened.current = true;
      enableSoftInput(false);
      expandSheet(depositSheet);
    } else if (current.status === 'EXPIRED') {
      void sendAnalytics('adjust_goal');
      navigation.navigate('EditGoal', { saving: current });
    }
  }, [current, expandSheet, navigation]);

  const onHistory = useCallback(
    () => navigation.navigate('SavingHistory', { saving: current }),
    [current, navigation],
  );
  const onMore = useCallback(() => expandSheet(moreSheet), [expandSheet]);
  // The opening record never changes during the visit, so its id and title keep the confirmation
  // callback from being rebuilt at each refresh.
  const askToDelete = useDeleteGoal(opening);

  return (
    <YStack flex={1} backgroundColor="white">
      <ScrollView
        testID="goal-detail"
        contentContainerStyle={{ paddingTop: 16, paddingBottom: 100, gap: 24 }}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refresh()} />}
      >
        <GoalSummary
          saved_amount={current.saved_amount}
          goal_amount={current.goal_amount}
          status={current.status}
        />
        <GoalFacts plan={current} onStatusAction={onStatusAction} onHistory={onHistory} onMore={onMore} />
      </ScrollView>
      {sheetsDrawn ? (
        <MoreSheet
          bottomSheetRef={moreSheet}
          canDelete={current.status !== 'ACHIEVED'}
          onDelete={askToDelete}
        />
      ) : null}
      {sheetsDrawn && current.status === 'ONGOING' ? (
        <AddSaving saving={opening} bottomSheetRef={depositSheet} onAdd={refresh} />
      ) : null}
    </YStack>
  );
}
