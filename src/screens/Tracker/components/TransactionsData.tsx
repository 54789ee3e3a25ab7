/*
 * Lays out one type's page from two separately fetched lists: the grouped list feeds the donut and
 * its legend, the plain list feeds the recent entries. Both are first brought to list shape, then
 * the slices and their total are derived from the groups. The pressed legend item is the only
 * state kept here, and it travels from the legend to the chart.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'tamagui';

import { TAB_HEIGHT } from '@/routing';
import type { Book, Entry, EntryCategoryGroup, EntryType } from '@/types';
import { type FullTrackerFilter, shownList } from '@/utils';

import { chartSlices, chartTotal, PLACEHOLDER_SLICES } from '../chartData';
import { ChartHeader } from './ChartHeader';
import { EmptyTracking } from './EmptyTracking';
import { LegendGrid } from './LegendGrid';
import { RecentTransactions } from './RecentTransactions';

/**
 * Either list can be undefined on its own, while loading or after its request failed; an empty
 * array means an answer with nothing in it.
 */
export type TransactionsDataProps = {
  loading: boolean;
  onRefresh: () => void;
  type: EntryType;
  entries: Entry[] | undefined;
  groups: EntryCategoryGroup[] | undefined;
  filter: FullTrackerFilter;
  book: Book | null;
};

// One type's period: the donut by group, its legend, the newest entries, or the empty view.
function TransactionsDataView({
  loading,
  onRefresh,
  type,
  entries: answeredEntries,
  groups: answeredGroups,
  filter,
  book,
}: TransactionsDataProps) {
  // a list of another shape than the server's shows as an empty one
  const entries = useMemo(
    () => (answeredEntries === undefined ? undefined : shownList<Entry>(answeredEntries)),
    [answeredEntries],
  );
  const groups = useMemo(
    () => (answeredGroups === undefined ? undefined : shownList<EntryCategoryGroup>(answeredGroups)),
    [answeredGroups],
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Index into slices of the highlighted one, null for none.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const slices = useMemo(() => chartSlices(groups), [groups]);
  const total = useMemo(() => chartTotal(slices), [slices]);

  // Pressing item 2 while 2 is active clears it to null; pressing 0 then makes 0 active. The
  // updater form reads the current value, so the callback needs no dependencies and keeps one
  // identity.
  const toggleSlice = useCallback(
    (index: number) => setActiveIndex((active) => (active === index ? null : index)),
    [],
  );
  const seeDetails = useCallback(
    () => navigation.navigate('Transactions', { type, filters: filter, selectedBook: book }),
    [navigation, type, filter, book],
  );

  // The chart follows the plain list and the empty view below follows the groups, so the two flags
  // are not opposites. While loading, the chart shows and the empty view does not, whatever the
  // lists hold.
  const showChart = loading || (entries?.length ?? 0) > 0;
  const empty = !loading && (!groups || groups.length === 0);
  // Placeholder slices stand in only while groups is undefined, and no index is passed with them
  // because activeIndex refers to real slices. The bottom padding lets the last row scroll clear
  // of the tab bar.
  return (
    <ScrollView
      testID={`${type}-page`}
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + TAB_HEIGHT + 100 }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    >
      {showChart ? (
        <ChartHeader
          type={type}
          slices={groups ? slices : PLACEHOLDER_SLICES}
          total={total}
          activeIndex={groups ? activeIndex : null}
        />
      ) : null}
      {empty ? <EmptyTracking type={type} periodEnd={filter.journalEndDate} /> : null}
      <View height="3" />
      <LegendGrid type={type} slices={slices} onPressItem={toggleSlice} />
      <RecentTransactions type={type} entries={entries} onSeeDetails={seeDetails} />
    </ScrollView>
  );
}

export const TransactionsData = memo(TransactionsDataView);
