/*
 * Collects a deposit in a bottom sheet and sends it to the server. Typed text and the picked day
 * go into one form, whose values the schema checks twice: on each drawing for the button's look,
 * and again at the press before anything is sent. A press empties and closes the sheet first, then
 * sends; a failure puts the typed values back, while a success refreshes the detail through onAdd.
 * If the answer says the goal is achieved, the result screen follows, after that refresh, because
 * its total comes from the record read back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { Button, SizableText, YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { addMyDeposit, requestErrorOf } from '@/api';
import {
  BottomSheet,
  BottomSheetInput,
  type BottomSheetRef,
  showRequestErrorAlert,
  VirtualInput,
} from '@/components';
import { type AddDepositForm, type FormInput, GoalHelper, type WithIds } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import { SheetView } from '@/platform/bottomSheet';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';
import type { DepositResult, SavingPlan } from '@/types';
import { filterNonDigits, thousandSeparator } from '@/utils';

import { nowSeconds } from '../goalTexts';
import { achievedResultParams } from '../resultParams';

const SNAP_POINTS = ['20%', '35%'];
/**
 * Built once for the module, so the resolver and the checks in the component share one schema.
 */
const helper = new GoalHelper();
const schema = helper.addDepositSchema;

type DepositValues = WithIds<FormInput<AddDepositForm>, 'saving_plan_id'>;

export type AddSavingProps = {
  // the goal as the detail was opened with it
  saving: SavingPlan;
  bottomSheetRef: BottomSheetRef;
  // refreshes the detail after a deposit; the record read back, or null when the read failed
  onAdd: () => Promise<SavingPlan | null>;
};

const iconProps = { size: 20, color: colors.trueGray400, style: { marginLeft: 12 } } as const;

// Keeps a picked day within the days the goal runs.
function withinGoal(date: Date, goal: SavingPlan): number {
  const picked = dayjs(date).unix();
  // For a goal running from second 1000 to 2000, a pick of 2500 gives 2000 and a pick of 500 gives
  // 1000. The inner max applies the start and the outer min the deadline, so the deadline wins if
  // the two ever cross.
  return Math.min(Math.max(picked, goal.starting_date), goal.deadline);
}

// The deposit sheet: an amount and a day, sent by "Insert".
function AddSavingView({ saving, bottomSheetRef, onAdd }: AddSavingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showDatePicker, showAlert } = useKivoContext();
  // Serves both as the form's defaults and as the state that a submit resets to. The amount starts
  // as an empty string because the field holds typed text until the submit turns it into a number.
  const initial = useMemo<DepositValues>(
    () => ({ saving_plan_id: saving.saving_plan_id, saving_date: nowSeconds(), amount: '' }),
    [saving],
  );
  const { control, setValue, reset, getValues } = useForm<DepositValues, unknown, AddDepositForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: initial,
  });
  const [amount, savingDate] = useWatch({ control, name: ['amount', 'saving_date'] });
  // Worked out from the watched values, so the button's look follows every change of amount or
  // day.
  const valid = schema.safeParse({
    saving_plan_id: saving.saving_plan_id,
    amount,
    saving_date: savingDate,
  }).success;

  // The inputs are not registered with the form, so their changes are written by hand;
  // shouldValidate makes the form check the new value at once.
  const change = useCallback(
    <K extends keyof DepositValues>(field: K, value: DepositValues[K]) =>
      setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const chooseDate = () => {
    // The sheet gives way to the picker and is expanded again once a day is picked. The typed
    // amount survives this, since it lives in the form and not in the sheet.
    bottomSheetRef.current?.close();
    showDatePicker(
      (date) => {
        // The picker's limits are given as moments, yet a picked day may carry another time of
        // day, so the result is still clamped to the second.
        change('saving_date', withinGoal(date, saving));
        bottomSheetRef.current?.expand();
      },
      {
        date: new Date(),
        minimumDate: dayjs.unix(saving.starting_date).toDate(),
        maximumDate: dayjs.unix(saving.deadline).toDate(),
      },
    );
  };

  const submitOnce = useSubmitGuard();
  const insert = () =>
    submitOnce(async () => {
      // Read at the press and kept after the reset below, because the catch branch needs the
      // values as they were typed.
      const typed = getValues();
      const parsed = schema.safeParse(typed);
      // the form empties at once, so a second press finds nothing to send
      if (!parsed.success) return;
      reset(initial);
      bottomSheetRef.current?.close();
      const deposit = parsed.data;
      let answer: DepositResult;
      try {
        answer = await addMyDeposit({
          saving_plan_id: String(deposit.saving_plan_id),
          saving_date: deposit.saving_date,
          amount: Number(deposit.amount),
        });
      } catch (error) {
        // the typed deposit comes back, so it can be sent again
        change('amount', typed.amount);
        change('saving_date', typed.saving_date);
        // The user may have left the detail while the request ran. The sheet then stays closed,
        // but the alert is still shown.
        if (navigation.isFocused()) bottomSheetRef.current?.expand();
        showRequestErrorAlert(showAlert, requestErrorOf(error));
        // Ends here so that a refused deposit neither refreshes the detail nor opens the result
        // screen.
        return;
      }
      const fresh = await onAdd();
      // The fallback total is rounded to hundredths to drop binary remainders: 0.1 + 0.2 gives
      // 0.30000000000000004, times 100 rounds to 30, and the total becomes 0.3.
      if (answer?.is_plan_achieved) {
        // the total as read back after this deposit; without it, the opening total and this deposit
        const total = fresh
          ? fresh.saved_amount
          : Math.round((saving.saved_amount + Number(deposit.amount)) * 100) / 100;
        navigation.navigate('MascotStatus', achievedResultParams(saving, total, t('Ks'), nowSeconds()));
      }
    });

  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} onClose={Keyboard.dismiss}>
      <SheetView style={sharedStyles.bottomSheetView}>
        <YStack gap="3">
          <SizableText fontFamily="heading" fontWeight="bold" size="6" color="text900">
            Add Saving
          </SizableText>
          <BottomSheetInput
            testID="deposit-amount"
            value={thousandSeparator({ value: amount })}
            onChangeText={(text) => change('amount', filterNonDigits({ value: text }))}
            maxLength={11}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="Enter your amount.."
            leftElement={<Glyph name="card" {...iconProps} />}
            rightElement={
              <SizableText fontFamily="body" size="4" color="trueGray500" marginRight="3">
                {t('Ks')}
              </SizableText>
            }
          />
          <VirtualInput
            testID="deposit-date"
            value={dayjs.unix(Number(savingDate)).format(helper.inputDateFormat)}
            placeholder="DD / MM / YYYY"
            onPress={chooseDate}
            leftElement={<Glyph name="calendar" {...iconProps} />}
          />
          <Button theme="primary" disabled={!valid} opacity={valid ? 1 : 0.5} onPress={() => void insert()}>
            Insert
          </Button>
        </YStack>
      </SheetView>
    </BottomSheet>
  );
}

// Drawn again only for another goal; the detail hands in stable callbacks.
export const AddSaving = memo(AddSavingView, (a, b) => a.saving === b.saving);
