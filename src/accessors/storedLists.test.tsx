/*
 * Runs the list accessors against the real root reducer and checks both what they return and when
 * they redraw. Each test gets its own store from `setup`, so nothing carries over between tests.
 * Dispatches go through `act`, which lets the redraw finish before the assertions read the result.
 * Where redraws matter, the render count is noted after a first dispatch and compared after a
 * second one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { BookActions, CategoryActions, HomeActions, PlannerActions, TrackerActions } from '@/store/slices';
import { addMyExpense } from '@/store/actions/tracker';

import {
  useGetBooksRedux,
  useGetCategoryById,
  useGetCategoryRedux,
  useGetExpenseEntriesRedux,
  useGetHomeRedux,
  useGetIncomeEntriesRedux,
  useGetPlannersRedux,
  useGetTransactionEntries,
} from './storedLists';

/**
 * `renders` is handed back as a function because a plain number would stay fixed at its value when
 * `setup` returned. `result.current` likewise has to be read again after each dispatch.
 */
function setup<T>(hook: () => T) {
  const store = configureStore({ reducer: rootReducer });
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  return { store, result: view.result, renders: () => renders };
}

/**
 * The ids are mixed on purpose for the lookups: 10 is a number, 'c2' is text, and 'c2' appears
 * twice in one group so that the order of the search can be seen.
 */
const groups = [
  {
    entry_category_group_id: 1,
    title: 'Food',
    color_code: '#f00',
    entry_categories: [{ entry_category_id: 10, title: 'Rice', icon_code: 'Rice' }],
  },
  {
    entry_category_group_id: 2,
    title: 'Home',
    color_code: '#0f0',
    entry_categories: [
      { entry_category_id: 'c2', title: 'Rent', icon_code: 'House' },
      { entry_category_id: 'c2', title: 'Second', icon_code: 'House' },
    ],
  },
];

describe('useGetCategoryById', () => {
  test('search finds the first category with the id across the groups of the type', () => {
    const { store, result } = setup(() => useGetCategoryById());
    act(() => {
      store.dispatch(CategoryActions.setCategory({ type: 'expense', data: groups }));
    });

    // Food has no 'c2', so the loop moves on to Home, where `find` stops at Rent and never reaches
    // Second.
    expect(result.current.search('expense', 'c2')?.title).toBe('Rent');
    // identifiers from the server may be numbers while forms hold them as text
    expect(result.current.search('expense', '10')?.title).toBe('Rice');
    // Two different ways to find nothing: the income list is still null, while 'saving' is not a
    // type that has a list at all. Both end up looping over an empty array.
    expect(result.current.search('income', 'c2')).toBeUndefined();
    expect(result.current.search('saving', 'c2')).toBeUndefined();
    expect(result.current.search('expense', 'nope')).toBeUndefined();
    expect(result.current.searchGroup('expense', '2')?.title).toBe('Home');
    expect(result.current.category).toEqual({ income: null, expense: groups });
  });

  test('it follows changes of the stored groups', () => {
    const { store, result } = setup(() => useGetCategoryById());
    expect(result.current.search('income', 10)).toBeUndefined();

    act(() => {
      // A new list gives a new `category`, and with it a new `search`. A `search` kept from the
      // earlier render would still look through the null list, so the one below is taken from
      // `result.current` again.
      store.dispatch(CategoryActions.setCategory({ type: 'income', data: groups }));
    });

    expect(result.current.search('income', 10)?.title).toBe('Rice');
  });
});

test('useGetCategoryRedux gives both stored lists', () => {
  const { store, result } = setup(() => useGetCategoryRedux());
  act(() => {
    store.dispatch(CategoryActions.setCategory({ type: 'income', data: groups }));
  });
  expect(result.current).toEqual({ income: groups, expense: null });
});

test('useGetBooksRedux sees a replaced list, and null before the first load', () => {
  const { store, result, renders } = setup(() => useGetBooksRedux());
  expect(result.current).toBeNull();
  const books = [{ book_id: 1, title: 'Daily', text_color: '#000', background_color: '#fff' }];

  act(() => {
    store.dispatch(BookActions.setBooks(books));
  });
  const seen = renders();
  act(() => {
    // This writes to another slice. The selector runs again but returns the same books array, so
    // the render count must stay at `seen`.
    store.dispatch(PlannerActions.setPlanners([]));
  });

  expect(result.current).toEqual(books);
  expect(renders()).toBe(seen);
});

test('useGetPlannersRedux counts only a list with other content as a change', () => {
  const plan = { planner_id: 'p1', budget: 5000, spent: 10 } as never;
  const { store, result, renders } = setup(() => useGetPlannersRedux());
  act(() => {
    store.dispatch(PlannerActions.setPlanners([plan]));
  });
  const first = result.current;
  const seen = renders();

  act(() => {
    // The copy is a new array holding a new object with equal values. `deepEqual` treats it as
    // unchanged, so the hook keeps its first array, which the identity check on `first` confirms.
    store.dispatch(PlannerActions.setPlanners([{ ...(plan as object) } as never]));
  });
  expect(renders()).toBe(seen);
  expect(result.current).toBe(first);

  act(() => {
    // Only `spent` differs, 10 against 20, which is enough for the deep comparison to fail and
    // cause exactly one redraw.
    store.dispatch(PlannerActions.setPlanners([{ ...(plan as object), spent: 20 } as never]));
  });
  expect(renders()).toBe(seen + 1);
});

test('useGetHomeRedux counts only a summary with other values as a change', () => {
  const summary = { total_saved_amount: 5, lectures: [] } as never;
  const { store, result, renders } = setup(() => useGetHomeRedux());
  expect(result.current).toBeNull();

  act(() => {
    store.dispatch(HomeActions.setHomeData(summary));
  });
  const seen = renders();
  act(() => {
    // The nested `lectures` array is new as well, so a comparison of the top-level fields by
    // identity would count this as a change.
    store.dispatch(HomeActions.setHomeData({ total_saved_amount: 5, lectures: [] } as never));
  });
  expect(renders()).toBe(seen);

  act(() => {
    store.dispatch(HomeActions.setHomeData({ total_saved_amount: 6, lectures: [] } as never));
  });
  expect(result.current).toEqual({ total_saved_amount: 6, lectures: [] });
});

test('the entry accessors follow the tracker lists, and the slice copy follows any field', () => {
  const { store, result } = setup(() => ({
    income: useGetIncomeEntriesRedux(),
    expense: useGetExpenseEntriesRedux(),
    all: useGetTransactionEntries(),
  }));
  expect(result.current.income).toEqual({ data: null });
  const before = result.current.all;

  act(() => {
    // A pending action leaves the entries alone but moves `status` to 'loading'. That replaces the
    // slice object, so the memoised copy is rebuilt and differs from `before`.
    store.dispatch(addMyExpense.pending('r', {} as never));
  });
  expect(result.current.all).not.toBe(before);
  expect(result.current.all.status).toBe('loading');

  act(() => {
    store.dispatch(addMyExpense.fulfilled({ entry_id: 'e1' } as never, 'r', {} as never));
    // Both actions run in one act, so the checks see the combined outcome: the expense list goes
    // from null to one entry with its image flag set, and `status` is back to 'idle'.
    store.dispatch(TrackerActions.updateImageStatus({ id: 'e1', type: 'expense', status: true }));
  });
  expect(result.current.expense).toEqual({ data: [{ entry_id: 'e1', image: true }] });
  expect(result.current.all).toEqual({
    income: null,
    expense: [{ entry_id: 'e1', image: true }],
    status: 'idle',
    error: null,
  });
});
