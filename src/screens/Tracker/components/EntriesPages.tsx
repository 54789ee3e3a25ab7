import { memo } from 'react';

import { useGetExpenseEntriesRedux, useGetIncomeEntriesRedux } from '@/accessors';
import type { Book, Entry, EntryType } from '@/types';

import { type PageFilter, useEntryLists } from '../useEntryLists';
import { TransactionsData } from './TransactionsData';

export type EntriesPageProps = { filter: PageFilter; book: Book | null };

function EntriesPage({
  type,
  stored,
  filter,
  book,
}: EntriesPageProps & { type: EntryType; stored: Entry[] | null }) {
  const { loading, entries, groups, refresh } = useEntryLists(type, stored, filter, book);
  return (
    <TransactionsData
      loading={loading}
      onRefresh={refresh}
      type={type}
      entries={entries}
      groups={groups}
      filter={filter.filter}
      book={book}
    />
  );
}

// Each page follows the stored list of its own type only: an entry of the other type changes nothing here.
function IncomeView(props: EntriesPageProps) {
  const { data } = useGetIncomeEntriesRedux();
  return <EntriesPage type="income" stored={data} {...props} />;
}

function ExpenseView(props: EntriesPageProps) {
  const { data } = useGetExpenseEntriesRedux();
  return <EntriesPage type="expense" stored={data} {...props} />;
}

export const Income = memo(IncomeView);
export const Expense = memo(ExpenseView);
