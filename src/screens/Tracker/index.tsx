import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useGetBooksRedux } from '@/accessors';
import {
  type BottomSheetHandle,
  type DateRange,
  Fab,
  type QuickRange,
  useDeferredSheets,
} from '@/components';
import { Pager, type PagerHandle } from '@/platform/pager';
import { TAB_HEIGHT } from '@/routing';
import { space } from '@/theme';
import type { Book, EntryType } from '@/types';
import {
  type FullTrackerFilter,
  initialTrackerFilter,
  plannerMonthChips,
  selectedBookOf,
  sendAnalytics,
} from '@/utils';

import { BookFilterBar } from './components/BookFilterBar';
import { Planner } from './components/Planner';
import { Tracker as TrackerPage } from './components/Tracker';
import { TrackerHeader } from './components/TrackerHeader';
import type { PageFilter } from './useEntryLists';

// The sheets' module is evaluated only when they are first drawn, out of the tab's first load: all
// five tabs mount together at sign-in.
const TrackerSheets = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require runs under Jest too
  const sheets = require('./components/TrackerSheets') as typeof import('./components/TrackerSheets');
  return { default: sheets.TrackerSheets };
});

const SHEETS_DELAY_MS = 300;
const ENTRY_TYPES: EntryType[] = ['income', 'expense'];
// the planner page's chips as the sheet draws them; their dates are worked out when pressed
const PLANNER_CHIPS: QuickRange[] = plannerMonthChips();

// The Tracker tab: one book and one period, shown as totals, a donut and recent entries per
// type on its first page and as budget plans on its second.
export function Tracker() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const books = useGetBooksRedux();
  // every change is a new value with a new revision, even one equal to the last
  const [filter, setFilter] = useState<PageFilter>(() => ({ filter: initialTrackerFilter(), revision: 0 }));
  const [page, setPage] = useState(0);
  const [entryType, setEntryType] = useState<EntryType>('income');
  const [filterKey, setFilterKey] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const bookSheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);

  const { drawn: sheetsDrawn, expand: expandSheet } = useDeferredSheets(SHEETS_DELAY_MS);

  const { bookId, journalStartDate, journalEndDate, journalDate } = filter.filter;
  const book = useMemo(() => selectedBookOf(books, bookId), [books, bookId]);

  const change = useCallback(
    (fields: Partial<FullTrackerFilter>) =>
      setFilter((current) => ({ filter: { ...current.filter, ...fields }, revision: current.revision + 1 })),
    [],
  );

  const chooseBook = useCallback(
    (chosen: Book) => {
      change({ bookId: String(chosen.book_id) });
      bookSheet.current?.close();
    },
    [change],
  );

  const onPlanner = page === 1;
  const filterItem = useMemo<DateRange>(
    () => (onPlanner ? { start: journalDate } : { start: journalStartDate, end: journalEndDate }),
    [onPlanner, journalDate, journalStartDate, journalEndDate],
  );
  const apply = useCallback(
    (range: DateRange) =>
      onPlanner
        ? change({ journalDate: range.start })
        : change({ journalStartDate: range.start, journalEndDate: range.end ?? range.start }),
    [onPlanner, change],
  );
  const confirm = useCallback(
    (range: DateRange) => {
      apply(range);
      filterSheet.current?.close();
    },
    [apply],
  );
  const quickRange = useCallback(
    (range: QuickRange) => {
      if (!onPlanner) return apply(range);
      // the month is the one of the moment of the press
      const chip = plannerMonthChips().find((item) => item.label === range.label);
      apply({ start: chip?.start ?? range.start });
    },
    [onPlanner, apply],
  );
  const cancel = useCallback(() => {
    filterSheet.current?.close();
    // the next opening starts from the applied filter again
    setFilterKey((key) => key + 1);
  }, []);

  const openBooks = useCallback(() => expandSheet(bookSheet), [expandSheet]);
  const openFilter = useCallback(() => expandSheet(filterSheet), [expandSheet]);
  const showPage = useCallback((index: number) => pager.current?.setPage(index), []);
  const changeEntryType = useCallback((index: number) => setEntryType(ENTRY_TYPES[index]), []);

  const add = () => {
    if (onPlanner) {
      navigation.navigate('PlanBudget', { book });
      return;
    }
    void sendAnalytics(entryType === 'income' ? 'income_added' : 'expense_added');
    navigation.navigate('AddTransaction', { type: entryType, edit: false });
  };

  return (
    <YStack flex={1} backgroundColor="white">
      <TrackerHeader page={page} onPressPage={showPage} />
      <BookFilterBar book={book} onPressBook={openBooks} onPressFilter={openFilter} />
      <Pager ref={pager} onPageSelected={setPage} testID="tracker-pager">
        {[
          <TrackerPage key="tracker" filter={filter} book={book} onChangeIndex={changeEntryType} />,
          <Planner key="planner" filter={filter} book={book} />,
        ]}
      </Pager>
      <Fab icon="add" bottom={TAB_HEIGHT + insets.bottom + space['4.5']} onPress={add} />
      {sheetsDrawn ? (
        <Suspense fallback={null}>
          <TrackerSheets
            bookSheetRef={bookSheet}
            filterSheetRef={filterSheet}
            onChooseBook={chooseBook}
            filterItem={filterItem}
            quickActions={onPlanner ? PLANNER_CHIPS : undefined}
            filterKey={filterKey}
            onConfirm={confirm}
            onPressQuickAction={quickRange}
            onCancel={cancel}
          />
        </Suspense>
      ) : null}
    </YStack>
  );
}
