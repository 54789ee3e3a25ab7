import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { EntryCategory, EntryCategoryGroup, EntryType, Id, PlannerItem } from '@/types';
import { sameId } from '@/utils/sameId';

import { deepEqual } from './deepEqual';

// Accessors over the lists the store holds. Each tells its user of a change only as its line says.

// Changes when the stored list is replaced by another list.
export function useGetBooksRedux() {
  return useAppSelector((state) => state.book.books);
}

export function useGetCategoryRedux() {
  const income = useAppSelector((state) => state.category.income);
  const expense = useAppSelector((state) => state.category.expense);
  return useMemo(() => ({ income, expense }), [income, expense]);
}

function groupsOf(
  lists: { income: EntryCategoryGroup[] | null; expense: EntryCategoryGroup[] | null },
  type: string,
) {
  if (type === 'income') return lists.income;
  if (type === 'expense') return lists.expense;
  return null;
}

// `search(type, id)`: the first category with that id across the groups of the stored list of the
// type, in order; nothing for another type or while the list is not loaded. `searchGroup(type, id)`:
// the stored group with that id.
export function useGetCategoryById() {
  const category = useGetCategoryRedux();
  const search = useCallback(
    (type: EntryType | (string & {}), id: Id | null | undefined): EntryCategory | undefined => {
      for (const group of groupsOf(category, type) ?? []) {
        const found = group.entry_categories?.find((item) => sameId(item.entry_category_id, id));
        if (found) return found;
      }
      return undefined;
    },
    [category],
  );
  const searchGroup = useCallback(
    (type: EntryType | (string & {}), id: Id | null | undefined): EntryCategoryGroup | undefined =>
      groupsOf(category, type)?.find((group) => sameId(group.entry_category_group_id, id)),
    [category],
  );
  return useMemo(() => ({ category, search, searchGroup }), [category, search, searchGroup]);
}

export function useGetIncomeEntriesRedux() {
  const data = useAppSelector((state) => state.tracker.income);
  return useMemo(() => ({ data }), [data]);
}

export function useGetExpenseEntriesRedux() {
  const data = useAppSelector((state) => state.tracker.expense);
  return useMemo(() => ({ data }), [data]);
}

// A copy of the tracker slice; changes when any of its fields does.
export function useGetTransactionEntries() {
  const tracker = useAppSelector((state) => state.tracker);
  return useMemo(() => ({ ...tracker }), [tracker]);
}

// Only a list with other content counts as a change.
const samePlans: (a: PlannerItem[] | null, b: PlannerItem[] | null) => boolean = deepEqual;
export function useGetPlannersRedux() {
  return useAppSelector((state) => state.planner.planners, samePlans);
}

// Only a summary with other values counts as a change.
export function useGetHomeRedux() {
  return useAppSelector((state) => state.home.data, deepEqual);
}
