/*
 * Renders the fields of a saving goal for a form that its parent owns: the writers come in as
 * props, while the shown values and the errors are read through control. Typed amounts pass
 * through filterNonDigits before they are stored and are grouped by thousandSeparator only for
 * display. The deadline comes from the app's date picker and the frequency from a sheet, and both
 * end in change, which stores the value and validates its field. The schema and resolver are
 * exported for the code that sets up the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { type ReactNode, useCallback, useRef } from 'react';
import {
  type Control,
  type Resolver,
  type UseFormGetValues,
  type UseFormSetValue,
  type UseFormTrigger,
  useFormState,
  useWatch,
} from 'react-hook-form';
import { ScrollView } from 'react-native';
import { View, YStack } from 'tamagui';

import { type BottomSheetHandle, ErrorMessage, Input, Label, VirtualInput } from '@/components';
import { type CreateGoalForm as GoalForm, type FormInput, GoalHelper } from '@/components/form';
import { Configs } from '@/configs';
import { useKivoContext } from '@/context/KivoContext';
import { KivoIcon } from '@/icons';
import { Glyph } from '@/platform/glyphs';
import { colors, space } from '@/theme';
import { useTranslation } from '@/translations';
import type { SavingFrequency } from '@/types';
import { filterNonDigits, thousandSeparator } from '@/utils';

import { deadlineOf, frequencyLabel } from './frequencies';
import { FrequencySheet } from './FrequencySheet';

// What the goal form holds: the schema's fields as typed, and in editing the goal's other fields.
export type GoalFormValues = Omit<Partial<FormInput<GoalForm>>, 'saved_amount'> & {
  // a goal's own amount arrives as a number
  saved_amount?: string | number;
  /**
   * Drawn to the left of the title; while it is empty, the 'IncomeCategory' icon takes its place.
   */
  icon_code?: string;
} & Record<string, unknown>;

export type CreateGoalFormProps = {
  /**
   * This and the three functions below must come from the same useForm call, or the inputs would
   * show one form and write to another.
   */
  control: Control<GoalFormValues>;
  setValue: UseFormSetValue<GoalFormValues>;
  trigger: UseFormTrigger<GoalFormValues>;
  getValues: UseFormGetValues<GoalFormValues>;
  // only the deadline can change
  edit?: boolean;
};

/**
 * Made once for the module, so the resolver and the exported schema rest on the same object and no
 * render builds a new one.
 */
const helper = new GoalHelper();
export const goalSchema = helper.createGoalSchema;
// The form also holds what the schema passes through (an edited goal's other fields).
export const goalFormResolver = zodResolver(goalSchema) as unknown as Resolver<GoalFormValues>;
/**
 * Size and colour are shared with registryIcon so that both sorts of icon match; the style reaches
 * only the Glyph.
 */
const iconProps = { size: 24, color: colors.trueGray400, style: { marginLeft: 12 } } as const;
// registry icons take no style of their own
const registryIcon = (name: string) => (
  <View marginLeft="3">
    <KivoIcon name={name} size={iconProps.size} color={iconProps.color} />
  </View>
);
/**
 * The limit of 11 counts the separators too: '100,000,000' is nine digits and two commas and just
 * fits.
 */
const AMOUNT_FIELD = { keyboardType: 'numeric', returnKeyType: 'next', maxLength: 11 } as const;

/**
 * The name only builds the wrapper's test id and is not the form's key: 'goal-amount' gives
 * 'goal-form-goal-amount-field', while the form's own field is goal_amount.
 */
type FieldProps = { label: string; required: boolean; error?: string; name: string; children: ReactNode };

// A labelled field with its validation line under it.
function Field({ label, required, error, name, children }: FieldProps) {
  return (
    <YStack testID={`goal-form-${name}-field`}>
      <Label isRequired={required}>{label}</Label>
      {children}
      <ErrorMessage>{error}</ErrorMessage>
    </YStack>
  );
}

// The five fields of a goal; the deadline and, when creating, the frequency open their sheets.
export function CreateGoalForm({ control, setValue, trigger, getValues, edit = false }: CreateGoalFormProps) {
  const { t } = useTranslation();
  const { showDatePicker } = useKivoContext();
  // Stays null while editing, because the sheet is then not rendered; the frequency input is
  // disabled in that case, and calls on the ref use optional chaining.
  const frequencySheet = useRef<BottomSheetHandle>(null);
  const { errors } = useFormState({ control });
  // useWatch returns the values in the order of the names, so the two lists have to stay in step;
  // swapping two names would put one field's value into another's input without an error.
  const [iconCode, title, goalAmount, savedAmount, deadline, frequency] = useWatch({
    control,
    name: ['icon_code', 'title', 'goal_amount', 'saved_amount', 'deadline', 'saving_frequency'],
  });

  // Validation here renews the error of the written field only, so a rule that reads a second
  // field needs its own trigger, as in changeGoal.
  const change = useCallback(
    (field: keyof GoalFormValues & string, value: unknown) =>
      setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // The trigger has to follow the change so that it sees the new goal. With savings of 5000 under
  // a goal of 9000, lowering the goal to 5000 must bring up the line under the savings although
  // they were not touched.
  const changeGoal = (text: string) => {
    change('goal_amount', filterNonDigits({ value: text }));
    // the saved amount's rule reads the goal amount
    void trigger('saved_amount');
  };

  // The deadline is held in unix seconds, hence dayjs.unix, and is read at the press so the picker
  // opens on the latest choice. The form has to start with a deadline, since a missing one would
  // become NaN and an invalid date. The picked date still passes through deadlineOf, which sets it
  // to noon and never before tomorrow, so the stored value does not rest on minimumDate alone.
  const chooseDeadline = () =>
    showDatePicker((date) => change('deadline', deadlineOf(date)), {
      date: dayjs.unix(Number(getValues('deadline'))).toDate(),
      minimumDate: dayjs().add(1, 'day').toDate(),
    });

  const chooseFrequency = useCallback(
    (value: SavingFrequency) => {
      // The value is stored before the sheet closes, so the input behind it already shows the new
      // frequency.
      change('saving_frequency', value);
      frequencySheet.current?.close();
    },
    [change],
  );

  // Decides only the marks on the labels; the rules themselves come from the form's resolver.
  // While editing, all five labels go without the mark.
  const required = !edit;
  // The sheet is a sibling of the ScrollView, so it does not scroll with the fields. Taps marked
  // as handled let a press on the deadline or the frequency work at once while the keyboard is
  // open, where the default would spend the first tap on closing it.
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: space['4.5'],
          paddingTop: space['4'],
          paddingBottom: Configs.getInstance().staticInsets.bottom + 60,
        }}
      >
        <YStack gap="3">
          <Field name="title" label={t('YourGoal')} required={required} error={errors.title?.message}>
            <Input
              testID="goal-form-title"
              value={String(title ?? '')}
              onChangeText={(text) => change('title', text)}
              placeholder="What're you saving for?"
              disabled={edit}
              leftElement={registryIcon(String(iconCode || 'IncomeCategory'))}
            />
          </Field>
          <Field
            name="goal-amount"
            label={t('GoalAmount')}
            required={required}
            error={errors.goal_amount?.message}
          >
            <Input
              testID="goal-form-goal-amount"
              {...AMOUNT_FIELD}
              value={thousandSeparator({ value: goalAmount as string | number | undefined })}
              onChangeText={changeGoal}
              placeholder="How much do you want to save?"
              disabled={edit}
              leftElement={registryIcon('IncomeCategory')}
            />
          </Field>
          <Field
            name="saved-amount"
            label={t('SavedAmount')}
            required={required}
            error={errors.saved_amount?.message}
          >
            <Input
              testID="goal-form-saved-amount"
              {...AMOUNT_FIELD}
              value={thousandSeparator({
                value: savedAmount as string | number | undefined,
                allowFromZero: true,
              })}
              onChangeText={(text) => change('saved_amount', filterNonDigits({ value: text }))}
              placeholder="0"
              disabled={edit}
              leftElement={registryIcon('IncomeCategory')}
            />
          </Field>
          <Field name="deadline" label={t('Deadline')} required={required} error={errors.deadline?.message}>
            <VirtualInput
              testID="goal-form-deadline"
              value={deadline ? dayjs.unix(Number(deadline)).format(helper.inputDateFormat) : ''}
              placeholder="DD / MM / YYYY"
              onPress={chooseDeadline}
              leftElement={<Glyph name="calendar-sharp" {...iconProps} />}
            />
          </Field>
          {/* the frequency has no error line of its own */}
          <YStack>
            <Label isRequired={required}>{t('SavingFrequency')}</Label>
            <VirtualInput
              testID="goal-form-frequency"
              value={frequencyLabel(frequency)}
              placeholder="How frequently should we notify you?"
              disabled={edit}
              onPress={() => frequencySheet.current?.expand()}
              rightElement={
                <Glyph name="chevron-down" size={20} color={colors.trueGray400} style={{ marginRight: 12 }} />
              }
            />
          </YStack>
        </YStack>
      </ScrollView>
      {edit ? null : <FrequencySheet bottomSheetRef={frequencySheet} onChoose={chooseFrequency} />}
    </>
  );
}
