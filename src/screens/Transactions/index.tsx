/*
 * Shows the entries of one type and book for a period that can be changed here without touching
 * the filter it was opened with. The route's filter is copied into state, turned into a query once
 * the opening has settled, and fetched; the answer goes to the list. Changing the period makes a
 * new query, and replacing a stored entry list repeats the current one. The filter sheet is
 * mounted later still, and the header button ignores presses until then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { YStack } from 'tamagui';

import { useGetTransactionEntries, useLatestFetch, useScreenTimeouts } from '@/accessors';
import { getMyExpenseEntries, getMyIncomeEntries } from '@/api';
import { type BottomSheetHandle, type DateRange, IconButton } from '@/components';
import type { RootStackParamList } from '@/routing';
import { colors } from '@/theme';
import type { Entry, TrackerFilter } from '@/types';
import { monthBounds, trackerQuery } from '@/utils';

import { EntriesList } from './components/EntriesList';
import { useReplacements } from './useReplacements';

type Props = NativeStackScreenProps<RootStackParamList, 'Transactions'>;

const SHEET_DELAY = 300;
/**
 * Falls back to a zero timeout where the platform has no requestIdleCallback, so the callback runs
 * later in either case.
 */
const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => void }).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 0);
};
const FIRST_FETCH_DELAY = 200;

// Mounted 300 ms after the screen. A deferred require rather than import(): the test runner
// has no ES module loader.
/* eslint-disable @typescript-eslint/no-require-imports */
const FilterSheet = lazy(async () => ({
  default: (require('@/components') as typeof import('@/components')).FilterSheet,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

// The entries of one type and book, by day, for a period of the screen's own.
export function Transactions({ navigation, route }: Props) {
  const { type, filters, selectedBook } = route.params;
  // a copy of the tab's filter; only the period ever changes in it
  const [filter, setFilter] = useState<TrackerFilter>(() => ({ ...filters }));
  // Holds the query at null, and with it the first request, until the opening is over.
  const [opened, setOpened] = useState(false);
  const [sheetMounted, setSheetMounted] = useState(false);
  // A ref and not state: the header button is made once in the effect below, and its handler would
  // keep seeing the first value of a state.
  const sheetReady = useRef(false);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const later = useScreenTimeouts();

  // The stored lists change with every add, edit, move and removal of this run.
  const { income, expense } = useGetTransactionEntries();
  // Both lists are counted whatever the type, so replacing an income list also refetches an
  // expense screen.
  const changes = useReplacements(income, expense);
  const query = useMemo(
    () => (opened && selectedBook ? trackerQuery(filter, selectedBook) : null),
    [filter, opened, selectedBook],
  );
  const { data, isLoading, refetch } = useLatestFetch<TrackerFilter, Entry[]>(
    type === 'income' ? getMyIncomeEntries : getMyExpenseEntries,
    query,
    { refreshSignal: changes },
  );

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          name="filter"
          color={colors.text800}
          accessibilityLabel="Filter"
          onPress={() => {
            if (sheetReady.current) filterSheet.current?.expand();
          }}
        />
      ),
    });
    // the first fetch waits for the opening animation and 200 ms
    whenIdle(() => later(() => setOpened(true), FIRST_FETCH_DELAY));
    // Counted from mounting, whereas the 200 ms of the first fetch start only when the app is
    // idle.
    later(() => {
      sheetReady.current = true;
      setSheetMounted(true);
    }, SHEET_DELAY);
  }, [later, navigation]);

  // A filter without a start or end falls back to that bound of the current month.
  const range = useMemo<DateRange>(() => {
    const month = monthBounds(new Date());
    return { start: filter.journalStartDate ?? month.start, end: filter.journalEndDate ?? month.end };
  }, [filter.journalStartDate, filter.journalEndDate]);
  const applyRange = useCallback((next: DateRange) => {
    setFilter((current) => ({ ...current, journalStartDate: next.start, journalEndDate: next.end }));
  }, []);
  // Applies the range and closes the sheet. Quick actions use applyRange alone, so this screen
  // leaves the sheet open after them.
  const confirmRange = useCallback(
    (next: DateRange) => {
      applyRange(next);
      filterSheet.current?.close();
    },
    [applyRange],
  );
  const cancelRange = useCallback(() => filterSheet.current?.close(), []);

  // Hands the entry itself to the details, along with the type and book.
  const openDetails = useCallback(
    (item: Entry) => navigation.navigate('TransactionDetails', { type, item, book: selectedBook }),
    [navigation, selectedBook, type],
  );

  return (
    <YStack flex={1} backgroundColor="white">
      <EntriesList
        type={type}
        entries={data}
        loading={isLoading}
        onRefresh={refetch}
        onPressEntry={openDetails}
      />
      {sheetMounted ? (
        <Suspense fallback={null}>
          <FilterSheet
            bottomSheetRef={filterSheet}
            item={range}
            onConfirm={confirmRange}
            onPressQuickAction={applyRange}
            onCancel={cancelRange}
          />
        </Suspense>
      ) : null}
    </YStack>
  );
}
