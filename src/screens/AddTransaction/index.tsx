/*
 * Holds the form state of one income or expense entry, decides when it may be saved, and leaves
 * after a successful save. Route params become the starting values; the form body writes into the
 * form, the two sheets set category and book, and the button hands the validated values to the
 * save hook. The button depends on a comparison with the starting values as well as on the schema.
 * Body and sheets mount a tick after the screen, so the sheet refs are null until then and are
 * called with care for that.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, YStack } from 'tamagui';

import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { BottomBar, type BottomSheetHandle } from '@/components';
import { TrackerHelper } from '@/components/form';
import type { RootStackParamList } from '@/routing';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { Book, EntryCategory, EntryType } from '@/types';
import { enableSoftInput } from '@/utils';

import { TabBar, type Tab } from './components/TabBar';
import { type EntryFormValues, startingValues } from './form';
import { type SavedValues, useSaveEntry } from './useSaveEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'AddTransaction'>;

const helper = new TrackerHelper();
/**
 * In milliseconds: how long the form's type lags behind a tab press, while the switch is already
 * moving.
 */
const TYPE_CHANGE_DELAY = 500;

// Loaded after the screen's first drawing; the sheets are reached through the component index.
// A deferred require rather than import(): the test runner has no ES module loader.
/* eslint-disable @typescript-eslint/no-require-imports */
const AddTransactionForm = lazy(async () => ({
  default: (require('./components/AddTransaction') as typeof import('./components/AddTransaction'))
    .AddTransaction,
}));
const ChooseCategory = lazy(async () => ({
  default: (require('@/components') as typeof import('@/components')).ChooseCategory,
}));
const ChooseBook = lazy(async () => ({
  default: (require('@/components') as typeof import('@/components')).ChooseBook,
}));

/**
 * The place of a type in the switch; it must match the order of the tabs below. Anything but
 * 'income' counts as expense.
 */
const position = (type: string) => (type === 'income' ? 0 : 1);

// Records a new income or expense entry, or changes one (a change of date also moves it).
export function AddTransaction({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // Needs a real true; another truthy value in the params leaves the form in add mode.
  const edit = params?.edit === true;
  const routeType: string = params?.type ?? 'income';
  const [type, setType] = useState<string>(routeType);
  const animatedValue = useSharedValue(position(routeType));
  const [mounted, setMounted] = useState(false);
  const categorySheet = useRef<BottomSheetHandle>(null);
  const bookSheet = useRef<BottomSheetHandle>(null);
  const later = useScreenTimeouts();

  // The same schema object serves the resolver and the check behind the button, so both judge the
  // values by the same rules.
  const schema = useMemo(() => helper.addTransactionSchema, []);
  // Built once, in the state's initialiser. Without a date in the params the start is the current
  // time, and working it out on each drawing would make the form look changed as the seconds pass.
  const [initial] = useState(() => startingValues(params));
  // a tab press makes the empty text the starting value of amount and category
  const [start, setStart] = useState(initial);
  const { control, setValue, getValues, reset, clearErrors, handleSubmit } = useForm<
    EntryFormValues,
    unknown,
    SavedValues
  >({
    resolver: zodResolver(schema) as never,
    mode: 'onChange',
    defaultValues: initial,
  });
  const values = useWatch({ control });

  const tabs: Tab[] = useMemo(
    () => [
      { label: t('Income'), value: 'income', icon: 'add', color: '#36a681' },
      { label: t('Expense'), value: 'expense', icon: 'remove', color: '#f54d24' },
    ],
    [t],
  );

  useEffect(() => {
    if (edit) navigation.setOptions({ title: t('EditTransaction') });
    // the sheets and the form body come one tick after the screen
    later(() => setMounted(true), 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resets first, then goes back if there is a route to go back to. When this is the only route
  // the screen stays open, and the reset is what empties it for the next entry.
  const onSaved = useCallback(() => {
    reset(start);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, reset, start]);
  // The date given here is the one the screen opened with, not the current one, so a changed date
  // can still be told apart when saving.
  const { save, locked } = useSaveEntry({
    edit,
    entryId: params?.entry_id,
    startDate: initial.journal_date,
    onSaved,
  });

  // Empties amount and category without validating them, then clears their old messages, so the
  // user is not shown errors for fields that were just emptied. The same fields are emptied in
  // start, otherwise the clearing itself would count as a change against values given by the
  // route.
  const onTab = useCallback(
    (tab: Tab) => {
      // Set at once so the indicator starts moving with the press, ahead of the delayed type
      // change.
      animatedValue.set(position(tab.value));
      setValue('amount', '');
      setValue('entry_category_id', '');
      clearErrors(['amount', 'entry_category_id']);
      setStart((values) => ({ ...values, amount: '', entry_category_id: '' }));
      later(() => setType(tab.value), TYPE_CHANGE_DELAY);
    },
    [animatedValue, clearErrors, later, setValue],
  );

  const openCategory = useCallback(() => {
    enableSoftInput(false);
    categorySheet.current?.expand();
  }, []);
  // An existing entry keeps its book. The book field is disabled in edit mode too, so this check
  // holds even if the press gets through.
  const openBook = useCallback(() => {
    if (!edit) bookSheet.current?.expand();
  }, [edit]);

  const chooseCategory = useCallback(
    (category: EntryCategory) => {
      // Values set from code are not validated by default; asking for it removes a message that
      // was showing under the field.
      setValue('entry_category_id', category.entry_category_id, { shouldValidate: true, shouldDirty: true });
      categorySheet.current?.close();
    },
    [setValue],
  );
  const chooseBook = useCallback(
    (book: Book) => {
      setValue('book_id', book.book_id, { shouldValidate: true, shouldDirty: true });
      bookSheet.current?.close();
    },
    [setValue],
  );

  // Compares with start field by field, so undoing a change disables the button again: from
  // '1800', typing '1900' counts as changed and typing '1800' once more does not. The image key is
  // present in start even when undefined, so it is compared too.
  const changed = (Object.keys(start) as (keyof EntryFormValues)[]).some((key) => values[key] !== start[key]);
  // Both conditions must hold: an amount of '99' is a change but fails the schema, while '100'
  // passes if the other fields are filled. The schema is not run while nothing has changed.
  const canSave = changed && schema.safeParse(values).success;
  const submit = () => {
    if (!canSave) return;
    // handleSubmit gives back a function, hence the second call. It validates again and passes the
    // schema's output, not the raw field values, to save along with the current type.
    void handleSubmit((valid) => save(valid, type === 'income' ? 'income' : ('expense' as EntryType)))();
  };
  // Follows the delayed type, so the text changes together with the form body and not at the
  // moment of the press.
  const label = edit
    ? t(type === 'income' ? 'SaveIncome' : 'SaveExpense')
    : t(type === 'income' ? 'CreateIncome' : 'CreateExpense');

  // The switch is disabled for an existing entry and also once the save hook reports locked, as
  // after an add whose picture failed to upload: the entry already has its type by then. The body
  // shows a spinner while it loads; the sheets show nothing. The extra 100 of bottom padding lets
  // the last field scroll clear of the button bar.
  return (
    <YStack flex={1} backgroundColor="white">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}
      >
        <YStack paddingHorizontal="4.5" paddingTop="2" gap="4">
          <TabBar
            tabs={tabs}
            defaultActiveIndex={position(routeType)}
            animatedValue={animatedValue}
            disabled={edit || locked}
            onItemPressed={onTab}
          />
          {mounted ? (
            <Suspense fallback={<ActivityIndicator size="small" color={colors.secondary} />}>
              <AddTransactionForm
                type={type}
                edit={edit}
                setValue={setValue}
                getValues={getValues}
                control={control}
                defaultValues={initial}
                onPressCategory={openCategory}
                onPressBook={openBook}
              />
            </Suspense>
          ) : null}
        </YStack>
      </ScrollView>
      <BottomBar spaceAbove="3">
        <Button
          theme="primary"
          testID="entry-submit"
          disabled={!canSave}
          opacity={canSave ? 1 : 0.5}
          onPress={submit}
        >
          {label}
        </Button>
      </BottomBar>
      {mounted ? (
        <Suspense fallback={null}>
          <ChooseCategory
            catType={type === 'income' ? 'income' : 'expense'}
            bottomSheetRef={categorySheet}
            onChooseItem={chooseCategory}
          />
          <ChooseBook bottomSheetRef={bookSheet} onChooseItem={chooseBook} />
        </Suspense>
      ) : null}
    </YStack>
  );
}
