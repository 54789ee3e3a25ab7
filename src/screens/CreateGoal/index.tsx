/*
 * Shows the goal form and turns its values into a create request. The defaults and the first
 * step's data seed the form, the watched values decide whether "Confirm" is enabled, and a press
 * parses the values once more before anything is sent. The parsed values become the request input,
 * which goes to the store behind the loading screen. The same input then fills the result screen,
 * so that screen shows what was sent and not a server answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { useRequestErrorAlert } from '@/components';
import type { CreateGoalForm as GoalForm } from '@/components/form';
import { Configs } from '@/configs';
import type { RootStackParamList } from '@/routing';
import { behindLoading } from '@/screens/Loading';
import { addMySavingPlan, useAppDispatch } from '@/store';
import { space } from '@/theme';
import { useTranslation } from '@/translations';
import type { SavingFrequency, SavingPlanInput } from '@/types';

import { BottomButton } from './components/BottomButton';
import {
  CreateGoalForm,
  goalFormResolver,
  type GoalFormValues,
  goalSchema as schema,
} from './components/CreateGoalForm';
import { defaultDeadline } from './components/frequencies';
import { createdResultParams } from './createdResult';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateGoal'>;

// What the server takes: exactly these fields, the saved amount as text ("0" when empty).
function savingPlanInput(values: GoalForm & { icon_code?: string }): SavingPlanInput {
  // The ?? keeps a missing icon from being sent as the text "undefined". The cast on the frequency
  // is for the compiler only and checks nothing at run time.
  return {
    icon_code: String(values.icon_code ?? ''),
    title: values.title,
    goal_amount: values.goal_amount,
    saved_amount: values.saved_amount ? values.saved_amount : '0',
    deadline: values.deadline,
    saving_frequency: values.saving_frequency as SavingFrequency,
  };
}

// The second step of a new goal: amounts, deadline and frequency, then the goal is created.
export function CreateGoal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showError = useRequestErrorAlert();
  // taken once, when the screen opens; the first step's icon and title laid over them
  const [initial] = useState<GoalFormValues>(() => ({
    saved_amount: '',
    deadline: defaultDeadline(),
    saving_frequency: 'WEEKLY',
    ...route.params?.data,
  }));
  const { control, setValue, trigger, getValues } = useForm<GoalFormValues>({
    resolver: goalFormResolver,
    mode: 'onChange',
    defaultValues: initial,
  });
  // Watching the whole form renders this screen again on a change, which keeps the button's state
  // current.
  const values = useWatch({ control });
  const valid = schema.safeParse(values).success;
  const submitOnce = useSubmitGuard();

  const confirm = () =>
    submitOnce(async () => {
      // Reads the form at the time of the press, not the values captured by the last render.
      const parsed = schema.safeParse(getValues());
      if (!parsed.success) return;
      const input = savingPlanInput(parsed.data);
      // unwrap() makes a failed dispatch reject; without it the promise would resolve even on
      // failure. The result screen opens only on a truthy result.
      const created = await behindLoading(
        navigation,
        'Creating...',
        () => dispatch(addMySavingPlan(input)).unwrap(),
        showError,
      );
      if (created) navigation.navigate('MascotStatus', createdResultParams(input));
    });

  return (
    <YStack flex={1} backgroundColor="white">
      <CreateGoalForm control={control} setValue={setValue} trigger={trigger} getValues={getValues} />
      <BottomButton
        label={t('Confirm')}
        enabled={valid}
        bottom={Configs.getInstance().staticInsets.bottom + space['2']}
        onPress={() => void confirm()}
      />
    </YStack>
  );
}
