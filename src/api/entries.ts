/*
 * Reads a period's income or expense entries from the server, as a flat list or grouped by
 * category. The async functions pass the filter as parameters of a secured call and take the one
 * field they need out of the answer. The hooks hand these functions to useFetchOnDemand, so the
 * filter is given with each run and not when the hook is set up.
 */
import type { Entry, EntryCategoryGroup, EntryType, TrackerFilter } from '@/types';

import { useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

type EntriesAnswer = { entries: Entry[] };

export async function getMyIncomeEntries(filter: TrackerFilter): Promise<Entry[]> {
  const answer = await securedCall<EntriesAnswer>('getMyIncomeEntries', { params: { ...filter } });
  // A missing answer gives undefined here and does not throw.
  return answer?.entries;
}

export async function getMyExpenseEntries(filter: TrackerFilter): Promise<Entry[]> {
  const answer = await securedCall<EntriesAnswer>('getMyExpenseEntries', { params: { ...filter } });
  return answer?.entries;
}

export type GroupedEntriesQuery = { type: EntryType | (string & {}); params: TrackerFilter };

// Groups holding the period's `entries`; any type but "income" reads expenses.
export async function getEntriesWithGroups({
  type,
  params,
}: GroupedEntriesQuery): Promise<EntryCategoryGroup[]> {
  // Only the route depends on the type; both routes answer with the same field.
  const route = type === 'income' ? 'getMyIncomeEntriesWithGroups' : 'getMyExpenseEntriesWithGroups';
  const answer = await securedCall<{ entry_category_groups: EntryCategoryGroup[] }>(route, { params });
  return answer?.entry_category_groups;
}

export function useGetTransactionsWithGroups() {
  return useFetchOnDemand<EntryCategoryGroup[], GroupedEntriesQuery>(getEntriesWithGroups);
}

export function useGetIncomeEntries() {
  return useFetchOnDemand<Entry[], TrackerFilter>(getMyIncomeEntries);
}

export function useGetExpenseEntries() {
  return useFetchOnDemand<Entry[], TrackerFilter>(getMyExpenseEntries);
}

// Any type but "income" reads expenses.
export function useGetDynamicEntries(type: EntryType | (string & {})) {
  return useFetchOnDemand<Entry[], TrackerFilter>(
    type === 'income' ? getMyIncomeEntries : getMyExpenseEntries,
  );
}
