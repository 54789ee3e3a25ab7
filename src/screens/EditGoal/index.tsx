/*
 * Lets an expired goal get a new deadline, using the same form as goal creation in its edit mode.
 * The goal from the route seeds the form, and "Confirm" stays disabled until something differs
 * from that goal and the values pass the schema. A press sends only the plan's id and the deadline
 * behind the loading screen. Success leads to the goal tab; a failure goes to the error alert and
 * leaves the form in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { requestErrorOf, useEditGoal } from '@/api';
import { useRequestErrorAlert } from '@/components';
import { navigateTo, type RootStackParamList } from '@/routing';
import { BottomButton } from '@/screens/CreateGoal/components/BottomButton';
import {
  CreateGoalForm,
  goalFormResolver,
  type GoalFormValues,
  goalSchema,
} from '@/screens/CreateGoal/components/CreateGoalForm';
import { behindLoading } from '@/screens/Loading';
import { space } from '@/theme';
import { useTranslation } from '@/translations';
import type { SavingPlan } from '@/types';

type Props = NativeStackScreenProps<RootStackParamList, 'EditGoal'>;

// The deadline change of an expired goal; the other fields show the goal as it is. Opened
// without a goal, it shows nothing.
export function EditGoal({ navigation, route }: Props) {
  const saving = route.params?.saving;
  return saving ? (
    <EditGoalView navigation={navigation} saving={saving} />
  ) : (
    <YStack flex={1} backgroundColor="white" />
  );
}

/**
 * Split from EditGoal so that its hooks run only when there is a goal to seed the form with.
 */
function EditGoalView({ navigation, saving }: { navigation: Props['navigation']; saving: SavingPlan }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const showError = useRequestErrorAlert();
  const { mutateAsync: editGoal } = useEditGoal();
  // Copied once at mount: a later change of the route's goal does not replace the values that the
  // form is compared with.
  const [initial] = useState<GoalFormValues>(() => ({ ...saving }));
  const { control, setValue, trigger, getValues } = useForm<GoalFormValues>({
    resolver: goalFormResolver,
    mode: 'onChange',
    defaultValues: initial,
  });
  const values = useWatch({ control });
  const { isDirty } = useFormState({ control });
  // Valid values alone are not enough, since an untouched goal that passes the schema could then
  // be sent back unchanged.
  const enabled = isDirty && goalSchema.safeParse(values).success;
  const submitOnce = useSubmitGuard();

  const confirm = () =>
    submitOnce(async () => {
      const deadline = Number(getValues('deadline'));
      // The new deadline travels as journal_date, in Unix seconds. The mutation's error is first
      // converted by requestErrorOf, the form in which showError gets it here.
      const edited = await behindLoading(
        navigation,
        'Processing...',
        () => editGoal({ saving_plan_id: saving.saving_plan_id, journal_date: deadline }),
        (error) => showError(requestErrorOf(error)),
      );
      if (edited) navigateTo(navigation, 'Goal');
    });

  return (
    <YStack flex={1} backgroundColor="white">
      <CreateGoalForm control={control} setValue={setValue} trigger={trigger} getValues={getValues} edit />
      <BottomButton
        label={t('Confirm')}
        enabled={enabled}
        bottom={insets.bottom + space['2']}
        onPress={() => void confirm()}
      />
    </YStack>
  );
}
