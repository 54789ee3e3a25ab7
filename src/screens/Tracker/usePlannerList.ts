import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  useGetExpenseEntriesRedux,
  useGetPlannersRedux,
  useLatestFetch,
  useScreenTimeouts,
} from '@/accessors';
import { deepEqual } from '@/accessors/deepEqual';
import { getMyPlanners } from '@/api';
import { PlannerActions, useAppDispatch } from '@/store';
import type { Book, PlannerItem, UnixSeconds } from '@/types';
import { type FullTrackerFilter, trackerQuery } from '@/utils';

import { drawnPlans } from './plannerMaths';
import type { PageFilter } from './useEntryLists';

type Arg = { query: FullTrackerFilter; revision: number };
type Fetched = { bookId: string; month: string; plans: PlannerItem[] };

const STORE_DELAY_MS = 200;
const monthOf = (moment: UnixSeconds) => dayjs.unix(moment).format('YYYY-MM');

// The planner page's plans for the selected book and the filter's month. It fetches on every new
// filter value or book id, and when the stored plans (as drawn) or the stored expenses change;
// an answer that differs from the stored plans is stored 200 ms later, and that write of its own
// is no new trigger. While a request runs, or after it failed, only plans fetched for the same
// book and month stand in.
export function usePlannerList({ filter, revision }: PageFilter, book: Book | null) {
  const dispatch = useAppDispatch();
  const stored = useGetPlannersRedux();
  const { data: storedExpense } = useGetExpenseEntriesRedux();
  const bookId = book ? String(book.book_id) : null;
  const arg = useMemo<Arg | null>(
    () => (bookId === null ? null : { query: trackerQuery(filter, { book_id: bookId }), revision }),
    [bookId, filter, revision],
  );
  const signal = useMemo(
    () => ({ plans: drawnPlans(stored), expense: storedExpense }),
    [stored, storedExpense],
  );

  const [fetched, setFetched] = useState<Fetched | null>(null);
  const now = useRef({ stored, storedExpense, loading: false, writes: 0 });
  const later = useScreenTimeouts();
  useEffect(() => {
    now.current.stored = stored;
    now.current.storedExpense = storedExpense;
  });

  const plans = useLatestFetch<Arg, PlannerItem[]>(({ query }) => getMyPlanners(query), arg, {
    refreshSignal: signal,
    signalFromData: (answer) => ({ plans: drawnPlans(answer), expense: now.current.storedExpense }),
    onData: (answer, { query }) => {
      setFetched({ bookId: query.bookId, month: monthOf(query.journalDate), plans: answer });
      const write = ++now.current.writes;
      if (deepEqual(drawnPlans(answer), drawnPlans(now.current.stored))) return;
      // dropped when a later request has started or answered meanwhile, or the page has gone
      later(() => {
        if (write !== now.current.writes || now.current.loading) return;
        dispatch(PlannerActions.setPlanners(answer));
      }, STORE_DELAY_MS);
    },
  });
  useEffect(() => {
    now.current.loading = plans.isLoading;
  });

  const standIn =
    fetched && bookId === fetched.bookId && monthOf(filter.journalDate) === fetched.month
      ? fetched.plans
      : undefined;
  return { loading: plans.isLoading, plans: plans.data ?? standIn, refresh: plans.refetch };
}
