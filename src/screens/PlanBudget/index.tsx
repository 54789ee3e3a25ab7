/*
 * Collects a budget and an expense category, creates the plan through the store and opens the
 * result screen. Both fields live in one form object whose schema validates every change; the
 * button opens up once the form is changed and valid. The category comes from a bottom sheet that
 * is mounted a little after the form. During the request a loading route covers the form, and it
 * is closed before the result screen or the failure alert appears. Success empties the form, while
 * failure leaves it as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { Button, YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import {
  type BottomSheetHandle,
  ChooseCategory,
  useDeferredSheets,
  useRequestErrorAlert,
} from '@/components';
import { type CreatePlannerForm, type FormInput, PlannerHelper, type WithIds } from '@/components/form';
import { Configs } from '@/configs';
import type { RootStackParamList } from '@/routing';
import { closeLoading, openLoading } from '@/screens/Loading/loadingRoute';
import { addMyPlanners, useAppDispatch } from '@/store';
import { useTranslation } from '@/translations';
import type { EntryCategory } from '@/types';
import { enableSoftInput, sendAnalytics } from '@/utils';

import { PlanBudget as PlanBudgetFields } from './components/PlanBudget';
import { createdPlanResult } from './resultParams';

type Props = NativeStackScreenProps<RootStackParamList, 'PlanBudget'>;
/**
 * The fields as they are edited; after validation the submit handler receives a CreatePlannerForm
 * instead.
 */
type Values = WithIds<FormInput<CreatePlannerForm>, 'book_id' | 'entry_category_id'>;

const SHEET_DELAY_MS = 300;
/**
 * Built once when the module loads and shared by each form shown.
 */
const schema = new PlannerHelper().createPlannerSchema;

// The plan form: a budget for one expense category in the given book, for the month of the
// moment the form was first shown.
export function PlanBudget({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showFailure = useRequestErrorAlert();
  const bookId = route.params?.book?.book_id;
  // the moment the form was first shown stays its date, also for the next plan made here
  const [openedAt] = useState(() => dayjs().unix());
  // A missing book becomes an empty id, and with that the form cannot be sent. The object is
  // memoised because a new identity makes the effect below reset the form, which would wipe the
  // user's input on every render.
  const initial = useMemo<Values>(
    () => ({
      book_id: bookId === undefined || bookId === null ? '' : String(bookId),
      journal_date: openedAt,
      budget: '',
      entry_category_id: '',
    }),
    [bookId, openedAt],
  );
  // The default values count only for the first render; a later change of book reaches the form
  // through the reset effect.
  const { control, setValue, handleSubmit, formState, reset } = useForm<Values, unknown, CreatePlannerForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: initial,
  });
  const [budget, categoryId] = useWatch({ control, name: ['budget', 'entry_category_id'] });
  const { errors, isDirty, isValid } = formState;

  const sheets = useDeferredSheets(SHEET_DELAY_MS);
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    enableSoftInput(false);
  }, []);
  // a form opened again for another book starts over for it
  useEffect(() => reset(initial), [initial, reset]);

  // By itself, setValue neither validates nor marks the form as changed. Both flags are needed,
  // because the create button depends on both.
  const change = useCallback(
    <K extends keyof Values>(field: K, value: Values[K]) =>
      setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const chooseCategory = useCallback(
    (category: EntryCategory) => {
      // Kept as text, like the empty starting value, so the field has one type throughout.
      change('entry_category_id', String(category.entry_category_id));
      sheet.current?.close();
    },
    [change],
  );

  const submitOnce = useSubmitGuard();
  // Called by handleSubmit only with values that passed the schema. The loading route must be
  // closed before either outcome is handled, or navigation and alert would meet it on top of the
  // form.
  const submit = (values: CreatePlannerForm) =>
    submitOnce(async () => {
      // Sent before the request and not awaited, so it counts attempts, including those that fail.
      void sendAnalytics('budget_planned');
      openLoading(navigation, 'Loading...');
      // Dispatching the thunk resolves with an action even when the request is rejected, so the
      // loading route is closed in both cases.
      const result = await dispatch(
        addMyPlanners({
          book_id: String(values.book_id),
          journal_date: values.journal_date,
          budget: Number(values.budget),
          entry_category_id: String(values.entry_category_id),
        }),
      );
      closeLoading(navigation);
      if (addMyPlanners.fulfilled.match(result)) {
        // The form stays mounted beneath the result screen. Emptying it now means that coming back
        // for another plan finds it blank.
        reset(initial);
        navigation.navigate('MascotStatus', createdPlanResult(result.payload, route.params));
      } else {
        showFailure(result.payload);
      }
    });

  // An amount of 10000 alone makes the form changed but not valid, as the category is still empty,
  // so the button stays disabled.
  const canCreate = isDirty && isValid;
  return (
    <YStack flex={1} backgroundColor="white">
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 18, paddingBottom: 120 }}
      >
        <PlanBudgetFields
          budget={String(budget ?? '')}
          entryCategoryId={String(categoryId ?? '')}
          budgetError={errors.budget?.message}
          categoryError={errors.entry_category_id?.message}
          onChangeBudget={(text) => change('budget', text)}
          onPressCategory={() => sheets.expand(sheet)}
        />
      </ScrollView>
      <YStack
        paddingHorizontal="4.5"
        paddingTop="3"
        paddingBottom={Configs.getInstance().staticInsets.bottom + 12}
        backgroundColor="white"
      >
        <Button
          theme="primary"
          disabled={!canCreate}
          opacity={canCreate ? 1 : 0.5}
          onPress={() => void handleSubmit(submit)()}
        >
          {t('CreatePlanner')}
        </Button>
      </YStack>
      {sheets.drawn ? (
        <ChooseCategory catType="expense" bottomSheetRef={sheet} onChooseItem={chooseCategory} />
      ) : null}
    </YStack>
  );
}
