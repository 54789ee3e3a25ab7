import { useMemo } from 'react';

import { useLatestFetch } from '@/accessors';
import { getEntriesWithGroups, getMyExpenseEntries, getMyIncomeEntries } from '@/api';
import type { Book, Entry, EntryCategoryGroup, EntryType } from '@/types';
import { type FullTrackerFilter, trackerQuery } from '@/utils';

export type PageFilter = { filter: FullTrackerFilter; revision: number };

type Arg = { query: FullTrackerFilter; revision: number };

export type EntryLists = {
  loading: boolean;
  entries: Entry[] | undefined;
  groups: EntryCategoryGroup[] | undefined;
  refresh: () => void;
};
type Answer = { entries?: Entry[]; groups?: EntryCategoryGroup[] };

const settledValue = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? (result.value ?? undefined) : undefined;

// The Income or Expense page's two reads, the plain list and the grouped list, sent together
// for the filter and the selected book and held apart (a failed one leaves only its own gap).
// A new filter value (its revision) or another book id fetches again; so does a change of the
// stored list of the type, unless it equals the plain list last fetched.
export function useEntryLists(
  type: EntryType,
  stored: Entry[] | null,
  { filter, revision }: PageFilter,
  book: Book | null,
): EntryLists {
  const bookId = book ? String(book.book_id) : null;
  const arg = useMemo<Arg | null>(
    () => (bookId === null ? null : { query: trackerQuery(filter, { book_id: bookId }), revision }),
    [bookId, filter, revision],
  );
  const lists = useLatestFetch<Arg, Answer>(
    async ({ query }) => {
      const [entries, groups] = await Promise.allSettled([
        type === 'income' ? getMyIncomeEntries(query) : getMyExpenseEntries(query),
        getEntriesWithGroups({ type, params: query }),
      ]);
      return { entries: settledValue(entries), groups: settledValue(groups) };
    },
    arg,
    { refreshSignal: stored, signalFromData: (answer) => answer.entries },
  );
  // a running request shows no earlier answer of its kind
  const loading = lists.isLoading;
  const { data, refetch } = lists;
  return useMemo(
    () => ({
      loading,
      entries: loading ? undefined : data?.entries,
      groups: loading ? undefined : data?.groups,
      refresh: refetch,
    }),
    [loading, data, refetch],
  );
}
