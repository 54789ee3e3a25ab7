import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, View, YStack } from 'tamagui';

import { useGetTransactionEntries, useLatestFetch } from '@/accessors';
import { getMyExpenseEntries, getMyIncomeEntries } from '@/api';
import { type BottomSheetHandle, type DateRange, EmptyData, IconButton } from '@/components';
import type { RootStackParamList } from '@/routing';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { Entry, TrackerFilter } from '@/types';

import { EntryRow } from './components/EntryRow';
import { DAY_ROW_HEIGHT, daySections, type ListRow, listRows, rowHeight } from './sections';
import { useReplacements } from './useReplacements';

type Props = NativeStackScreenProps<RootStackParamList, 'Transactions'>;

const SHEET_DELAY = 300;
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
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { type, filters, selectedBook } = route.params;
  // a copy of the tab's filter; only the period ever changes in it
  const [filter, setFilter] = useState<TrackerFilter>(() => ({ ...filters }));
  const [opened, setOpened] = useState(false);
  const [sheetMounted, setSheetMounted] = useState(false);
  const sheetReady = useRef(false);
  const filterSheet = useRef<BottomSheetHandle>(null);

  // The stored lists change with every add, edit, move and removal of this run.
  const { income, expense } = useGetTransactionEntries();
  const changes = useReplacements(income, expense);
  const query = useMemo(
    () => (opened && selectedBook ? { ...filter, bookId: String(selectedBook.book_id) } : null),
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
    // the first fetch waits for the opening animation and 200 ms; these timers are not cancelled
    whenIdle(() => setTimeout(() => setOpened(true), FIRST_FETCH_DELAY));
    setTimeout(() => {
      sheetReady.current = true;
      setSheetMounted(true);
    }, SHEET_DELAY);
  }, [navigation]);

  const range = useMemo<DateRange>(
    () => ({
      start: filter.journalStartDate ?? dayjs().startOf('month').unix(),
      end: filter.journalEndDate ?? dayjs().endOf('month').unix(),
    }),
    [filter.journalStartDate, filter.journalEndDate],
  );
  const applyRange = useCallback((next: DateRange) => {
    setFilter((current) => ({ ...current, journalStartDate: next.start, journalEndDate: next.end }));
  }, []);
  const confirmRange = useCallback(
    (next: DateRange) => {
      applyRange(next);
      filterSheet.current?.close();
    },
    [applyRange],
  );
  const cancelRange = useCallback(() => filterSheet.current?.close(), []);

  const layout = useMemo(() => listRows(daySections(data)), [data]);
  const currency = t('Ks');
  const openDetails = useCallback(
    (item: Entry) => navigation.navigate('TransactionDetails', { type, item, book: selectedBook }),
    [navigation, selectedBook, type],
  );

  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <View height={DAY_ROW_HEIGHT} justifyContent="flex-end" paddingBottom="2">
          <SizableText fontFamily="body" size="4" color="trueGray500">
            {item.title}
          </SizableText>
        </View>
      ) : (
        <EntryRow entry={item.entry} type={type} currency={currency} onPress={openDetails} />
      ),
    [currency, openDetails, type],
  );
  const getItemLayout = useCallback(
    (rows: ArrayLike<ListRow> | null | undefined, index: number) => ({
      length: rows ? rowHeight(rows[index]) : 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );

  return (
    <YStack flex={1} backgroundColor="white">
      <FlatList
        testID="transactions-list"
        data={layout.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        contentContainerStyle={{ paddingHorizontal: 18, paddingBottom: insets.bottom + 24, flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} />}
        ListEmptyComponent={
          isLoading ? null : <EmptyData flex={1} marginTop="10" label={t('emptyTransactions')} />
        }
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
