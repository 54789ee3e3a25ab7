/*
 * Splits each entries page into a hook that reads its lists and a view that draws them. The views
 * don't fetch: they get the hook's result as lists and pass it on to the same component, differing
 * only in type.
 */
import { memo } from 'react';

import { useGetExpenseEntriesRedux, useGetIncomeEntriesRedux } from '@/accessors';
import type { Book } from '@/types';

import { type EntryLists, type PageFilter, useEntryLists } from '../useEntryLists';
import { TransactionsData } from './TransactionsData';

// Each type's reads follow the stored list of that type only: an entry of the other type
// changes nothing there.
export function useIncomeLists(filter: PageFilter, book: Book | null): EntryLists {
  // The stored income list is handed on beside the filter and the book, so that a change in it can
  // lead to a new read.
  const { data } = useGetIncomeEntriesRedux();
  return useEntryLists('income', data, filter, book);
}

export function useExpenseLists(filter: PageFilter, book: Book | null): EntryLists {
  const { data } = useGetExpenseEntriesRedux();
  return useEntryLists('expense', data, filter, book);
}

export type EntriesPageProps = { lists: EntryLists; filter: PageFilter; book: Book | null };

/**
 * The page filter wraps the plain filter, and only the inner one is passed down.
 */
function IncomeView({ lists, filter, book }: EntriesPageProps) {
  return (
    <TransactionsData
      loading={lists.loading}
      onRefresh={lists.refresh}
      type="income"
      entries={lists.entries}
      groups={lists.groups}
      filter={filter.filter}
      book={book}
    />
  );
}

function ExpenseView({ lists, filter, book }: EntriesPageProps) {
  return (
    <TransactionsData
      loading={lists.loading}
      onRefresh={lists.refresh}
      type="expense"
      entries={lists.entries}
      groups={lists.groups}
      filter={filter.filter}
      book={book}
    />
  );
}

export const Income = memo(IncomeView);
export const Expense = memo(ExpenseView);
