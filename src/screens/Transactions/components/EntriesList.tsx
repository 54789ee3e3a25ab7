/*
 * Turns a flat array of entries into day-titled rows and draws them in a virtualised list. The
 * layout is computed once per entries array and yields both the rows and their offsets, so what is
 * drawn and where it is placed come from the same pass. Fetching and navigation stay with the
 * parent, which is reached through the callbacks.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, View } from 'tamagui';

import { EmptyData } from '@/components';
import { useTranslation } from '@/translations';
import type { Entry } from '@/types';

import { DAY_ROW_HEIGHT, daySections, type ListRow, listRows, rowHeight } from '../sections';
import { EntryRow } from './EntryRow';

export type EntriesListProps = {
  type: string;
  entries: Entry[] | undefined;
  loading: boolean;
  onRefresh: () => void;
  onPressEntry: (entry: Entry) => void;
};

// The entries under their day titles in one virtualised list; every row has a fixed height, so
// a long period is placed without measuring.
export function EntriesList({ type, entries, loading, onRefresh, onPressEntry }: EntriesListProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Recomputed only for a new array, so entries changed in place would not show.
  const layout = useMemo(() => listRows(daySections(entries)), [entries]);
  const currency = t('Ks');

  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <View height={DAY_ROW_HEIGHT} justifyContent="flex-end" paddingBottom="2">
          <SizableText fontFamily="body" size="4" color="trueGray500">
            {item.title}
          </SizableText>
        </View>
      ) : (
        <EntryRow entry={item.entry} type={type} currency={currency} onPress={onPressEntry} />
      ),
    [currency, onPressEntry, type],
  );
  // Must agree with the heights actually drawn. Under a first day title of 40, the first entry has
  // offset 40 and length 62, the second offset 102.
  const getItemLayout = useCallback(
    (rows: ArrayLike<ListRow> | null | undefined, index: number) => ({
      length: rows ? rowHeight(rows[index]) : 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );

  // While loading, an empty list shows only the spinner. The content grows to the full height so
  // that the empty view can fill it.
  return (
    <FlatList
      testID="transactions-list"
      data={layout.rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={10}
      contentContainerStyle={{ paddingHorizontal: 18, paddingBottom: insets.bottom + 24, flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      ListEmptyComponent={
        loading ? null : <EmptyData flex={1} marginTop="10" label={t('emptyTransactions')} />
      }
    />
  );
}
