/*
 * Runs the slice reducers directly with hand-made actions, so no request is sent. Each row of the
 * main table gives a reducer, part of a start state, an action and part of the state expected
 * afterwards, and one test body runs them all. Small builders make the books, entries, plans and
 * categories for both sides of a row. A second table checks that folds replace the list reference,
 * and the last group follows status and error through pending and rejected actions. The rows share
 * no state, so their order does not matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createMyBook, editMyBook } from '../actions/book';
import {
  createMyExpenseCategory,
  createMyIncomeCategory,
  editMyExpenseCategory,
  editMyIncomeCategory,
} from '../actions/category';
import { addMySavingPlan, removeMySavingPlan } from '../actions/goal';
import { addMyPlanners } from '../actions/planner';
import {
  addMyExpense,
  addMyIncome,
  editMyExpense,
  editMyIncome,
  moveMyEntry,
  removeMyExpense,
  removeMyIncome,
} from '../actions/tracker';
import { bookSlice, setBooks } from './book';
import { categorySlice, setCategory } from './category';
import { goalSlice, setSavingPlans, updateSavingPlan } from './goal';
import { homeSlice, setHomeData } from './home';
import { plannerSlice, setPlanners } from './planner';
import { setTownships, townshipSlice } from './township';
import { trackerSlice, updateImageStatus } from './tracker';

// Fulfilled, pending and rejected actions as the store sees them, without a request.
const done = <A extends { fulfilled: (...args: never[]) => UnknownAction }>(
  thunk: A,
  answer: unknown,
  arg: unknown = {},
) => (thunk.fulfilled as (payload: unknown, id: string, arg: unknown) => UnknownAction)(answer, 'req', arg);

/**
 * Ids may be numbers or strings because the folds match across both. In the merge row the held
 * book has id 1 and the answer '1': they match, the stored id becomes '1', the title 'New', the
 * note stays 'kept', and book 2 is untouched.
 */
const book = (id: string | number, title = 'Book', extra: object = {}) => ({
  book_id: id,
  title,
  text_color: '#000000',
  background_color: '#FFFFFF',
  ...extra,
});
/**
 * The extra fields are spread last, so they override the defaults: entry('e1', { amount: 900 })
 * differs from entry('e1') in amount alone. The move rows use this to show that journal_date goes
 * from 1000 to 2000 while an amount of 7 stays.
 */
const entry = (id: string | number, extra: object = {}) => ({
  entry_id: id,
  amount: 100,
  journal_date: 1000,
  note: '',
  ...extra,
});
/**
 * Title and extra fields can be overridden per row; the id is what updateSavingPlan and the
 * removal match on.
 */
const plan = (id: string, extra: object = {}) => ({ saving_plan_id: id, title: 'Goal', ...extra });
/**
 * The cast to never lets this short object stand where a full planner type is asked for, since
 * never is assignable to any type.
 */
const planner = (id: string) => ({ planner_id: id, budget: 5000, spent: 0 }) as never;
/**
 * Only id and title vary; icon_code stays 'Food' even for a title such as 'Gift'.
 */
const category = (id: string, title = 'Food') => ({ entry_category_id: id, title, icon_code: 'Food' });
/**
 * Holds category c1 unless told otherwise, which is why appending c9 to group g2 is expected to
 * give c1, c9. The default array is built on each call, so two groups do not share one list.
 */
const group = (id: string, categories = [category('c1')]) => ({
  entry_category_group_id: id,
  title: `Group ${id}`,
  color_code: '#FF0000',
  entry_categories: categories,
});

/**
 * With never as the state parameter, reducers of different state types all fit this one type; the
 * callers cast their state in return.
 */
type Reducer = (state: never, action: UnknownAction) => unknown;
/**
 * In order: test name, reducer, start fields laid over the initial state, action, and the fields
 * expected afterwards.
 */
type Row = [string, Reducer, object, UnknownAction, object];

/**
 * What a fulfilled action leaves in status and error; some rows spread it to check these along
 * with the list.
 */
const idle = { status: 'idle', error: null };

/**
 * Rows with a null start show the two outcomes for a list not yet loaded: an addition gives a list
 * of one, while an edit, removal or move gives an empty list. The two removals take their id from
 * different places. Tracker uses the answer: e1 is answered though e2 was sent, so e2 stays. Goal
 * uses the id that was sent. For a move, only type 'income' picks the income list; a missing type
 * or 'other' falls to expense.
 */
const rows: Row[] = [
  // book
  [
    'a new book while none are loaded stands alone',
    bookSlice.reducer,
    { books: null },
    done(createMyBook, book('b1')),
    { books: [book('b1')], ...idle },
  ],
  [
    'a new book goes last',
    bookSlice.reducer,
    { books: [book('b0')] },
    done(createMyBook, book('b1')),
    { books: [book('b0'), book('b1')] },
  ],
  [
    'an edited book while none are loaded leaves an empty list',
    bookSlice.reducer,
    { books: null },
    done(editMyBook, book('b1')),
    { books: [] },
  ],
  [
    'an edited book merges by id, the answer winning and other fields staying',
    bookSlice.reducer,
    { books: [book(1, 'Old', { note: 'kept' }), book(2)] },
    done(editMyBook, { book_id: '1', title: 'New' }),
    { books: [book('1', 'New', { note: 'kept' }), book(2)] },
  ],
  [
    'setBooks replaces the list',
    bookSlice.reducer,
    { books: [book('b0')] },
    setBooks([book('b9')]),
    { books: [book('b9')] },
  ],
  // planner
  [
    'a new plan while none are loaded stands alone',
    plannerSlice.reducer,
    { planners: null },
    done(addMyPlanners, planner('p1')),
    { planners: [planner('p1')], ...idle },
  ],
  [
    'a new plan goes first',
    plannerSlice.reducer,
    { planners: [planner('p0')] },
    done(addMyPlanners, planner('p1')),
    { planners: [planner('p1'), planner('p0')] },
  ],
  [
    'setPlanners replaces the list',
    plannerSlice.reducer,
    { planners: null },
    setPlanners([planner('p2')]),
    { planners: [planner('p2')] },
  ],
  // tracker
  [
    'an added income goes last in income',
    trackerSlice.reducer,
    { income: [entry('e0')], expense: null },
    done(addMyIncome, entry('e1')),
    { income: [entry('e0'), entry('e1')], expense: null },
  ],
  [
    'an added expense while none are held stands alone',
    trackerSlice.reducer,
    { income: null, expense: null },
    done(addMyExpense, entry('e1')),
    { income: null, expense: [entry('e1')] },
  ],
  [
    'an edited expense changes only the expense list',
    trackerSlice.reducer,
    { income: [entry('e1')], expense: [entry('e1'), entry('e2')] },
    done(editMyExpense, { entry_id: 'e1', amount: 900 }),
    { income: [entry('e1')], expense: [entry('e1', { amount: 900 }), entry('e2')] },
  ],
  [
    'an edited income changes only the income list',
    trackerSlice.reducer,
    { income: [entry(5)], expense: [entry(5)] },
    done(editMyIncome, { entry_id: '5', note: 'lunch' }),
    { income: [entry('5', { note: 'lunch' })], expense: [entry(5)] },
  ],
  [
    'a removed income drops the id that the answer names',
    trackerSlice.reducer,
    { income: [entry('e1'), entry('e2')], expense: [entry('e1')] },
    done(removeMyIncome, { entry_id: 'e1' }, { entry_id: 'e2' }),
    { income: [entry('e2')], expense: [entry('e1')] },
  ],
  [
    'a removal whose answer lacks entry_id removes nothing',
    trackerSlice.reducer,
    { income: null, expense: [entry('e1')] },
    done(removeMyExpense, {}, { entry_id: 'e1' }),
    { expense: [entry('e1')] },
  ],
  [
    'a removal while nothing is held leaves an empty list',
    trackerSlice.reducer,
    { income: null, expense: null },
    done(removeMyExpense, { entry_id: 'e1' }),
    { expense: [] },
  ],
  [
    'a move of type income sets only the date in income',
    trackerSlice.reducer,
    { income: [entry('e1', { amount: 7 })], expense: [entry('e1')] },
    done(moveMyEntry, { entry_id: 'e1', journal_date: 2000, type: 'income' }),
    { income: [entry('e1', { amount: 7, journal_date: 2000 })], expense: [entry('e1')] },
  ],
  [
    'a move of type expense sets the date in expense',
    trackerSlice.reducer,
    { income: [entry('e1')], expense: [entry('e1')] },
    done(moveMyEntry, { entry_id: 'e1', journal_date: 2000, type: 'expense' }),
    { income: [entry('e1')], expense: [entry('e1', { journal_date: 2000 })] },
  ],
  [
    'a move without a type acts on expense',
    trackerSlice.reducer,
    { income: [entry('e1')], expense: [entry('e1')] },
    done(moveMyEntry, { entry_id: 'e1', journal_date: 2000 }),
    { income: [entry('e1')], expense: [entry('e1', { journal_date: 2000 })] },
  ],
  [
    'a move into a list not held leaves it empty',
    trackerSlice.reducer,
    { income: null, expense: null },
    done(moveMyEntry, { entry_id: 'e1', journal_date: 2000, type: 'other' }),
    { income: null, expense: [] },
  ],
  [
    'updateImageStatus sets the flag on the entry of its type',
    trackerSlice.reducer,
    { income: [entry('e1', { image: false })], expense: [entry('e1', { image: false })] },
    updateImageStatus({ id: 'e1', type: 'income', status: true }),
    { income: [entry('e1', { image: true })], expense: [entry('e1', { image: false })] },
  ],
  [
    'updateImageStatus for an unknown id leaves the elements as they were',
    trackerSlice.reducer,
    { income: null, expense: [entry('e1')] },
    updateImageStatus({ id: 'x', type: 'expense', status: true }),
    { expense: [entry('e1')] },
  ],
  [
    'updateImageStatus on a list not held leaves it empty',
    trackerSlice.reducer,
    { income: null, expense: null },
    updateImageStatus({ id: 'e1', type: 'income', status: true }),
    { income: [] },
  ],
  // goal
  [
    'a new goal while none are held stands alone',
    goalSlice.reducer,
    { savings: null },
    done(addMySavingPlan, plan('s1')),
    { savings: [plan('s1')], ...idle },
  ],
  [
    'removing a goal drops the id that was sent, whatever the server answers',
    goalSlice.reducer,
    { savings: [plan('s1'), plan('s2')] },
    done(removeMySavingPlan, { saving_plan_id: 's2' }, { saving_plan_id: 's2' }),
    { savings: [plan('s1')] },
  ],
  [
    'updateSavingPlan replaces the plan whole, without a copied route parameter',
    goalSlice.reducer,
    { savings: [plan('s1', { note: 'gone' }), plan('s2')] },
    updateSavingPlan({ ...plan('s1', { title: 'Bike' }), savingPlanId: 's1' } as never),
    { savings: [plan('s1', { title: 'Bike' }), plan('s2')] },
  ],
  [
    'updateSavingPlan for an unknown id leaves the plans',
    goalSlice.reducer,
    { savings: [plan('s1')] },
    updateSavingPlan(plan('s9') as never),
    { savings: [plan('s1')] },
  ],
  [
    'updateSavingPlan on a list not held leaves it empty',
    goalSlice.reducer,
    { savings: null },
    updateSavingPlan(plan('s1') as never),
    { savings: [] },
  ],
  [
    'setSavingPlans replaces the list',
    goalSlice.reducer,
    { savings: null },
    setSavingPlans([plan('s3')] as never),
    { savings: [plan('s3')] },
  ],
  // category
  [
    'setCategory with type expense replaces expense',
    categorySlice.reducer,
    { income: null, expense: null },
    setCategory({ type: 'expense', data: [group('g1')] }),
    { income: null, expense: [group('g1')] },
  ],
  [
    'setCategory with type income replaces income',
    categorySlice.reducer,
    { income: null, expense: null },
    setCategory({ type: 'income', data: [group('g1')] }),
    { income: [group('g1')], expense: null },
  ],
  [
    'setCategory with any other type replaces income',
    categorySlice.reducer,
    { income: null, expense: [] },
    setCategory({ type: 'saving', data: [group('g2')] }),
    { income: [group('g2')], expense: [] },
  ],
  [
    'a created category is appended inside its group only',
    categorySlice.reducer,
    { income: [group('g1'), group('g2')], expense: [group('g1')] },
    done(createMyIncomeCategory, { entry_category_group_id: 'g2', entry_category: category('c9', 'Gift') }),
    {
      income: [group('g1'), group('g2', [category('c1'), category('c9', 'Gift')])],
      expense: [group('g1')],
      ...idle,
    },
  ],
  [
    'a created category whose group is not listed changes nothing',
    categorySlice.reducer,
    { income: null, expense: [group('g1')] },
    done(createMyExpenseCategory, { entry_category_group_id: 'g7', entry_category: category('c9') }),
    { income: null, expense: [group('g1')] },
  ],
  [
    'an edited category replaces its namesake whole inside its group',
    categorySlice.reducer,
    { income: null, expense: [group('g1', [{ ...category('c1'), extra: 1 } as never, category('c2')])] },
    done(editMyExpenseCategory, { entry_category_group_id: 'g1', entry_category: category('c1', 'Meals') }),
    { expense: [group('g1', [category('c1', 'Meals'), category('c2')])] },
  ],
  [
    'an edited income category acts on income while none are loaded',
    categorySlice.reducer,
    { income: null, expense: [group('g1')] },
    done(editMyIncomeCategory, { entry_category_group_id: 'g1', entry_category: category('c1', 'Pay') }),
    { income: [], expense: [group('g1')] },
  ],
  // township and home
  [
    'setTownships replaces the regions',
    townshipSlice.reducer,
    { regions: null },
    setTownships([{ region_id: 1, region_name: 'Yangon', townships: [] }]),
    { regions: [{ region_id: 1, region_name: 'Yangon', townships: [] }] },
  ],
  [
    'setHomeData replaces the summary',
    homeSlice.reducer,
    { data: { total_saved_amount: 1 } },
    setHomeData({ total_saved_amount: 2 } as never),
    { data: { total_saved_amount: 2 } },
  ],
];

/**
 * A reducer called with undefined returns its initial state, and no slice has a case for this
 * action type, so nothing else changes.
 */
const initial = (reducer: Reducer) => reducer(undefined as never, { type: '@@init' }) as object;

test.each(rows)('%s', (_name, reducer, start, action, expected) => {
  // Start fields win over the initial ones, so a row names only what it needs, such as { books:
  // null }, and status and error are filled in.
  const before = { ...initial(reducer), ...start };
  const after = reducer(before as never, action) as Record<string, unknown>;
  // Compares only the keys that a row lists, so { expense: [] } says nothing about income. Arrays
  // still have to agree in length and order.
  expect(after).toMatchObject(expected);
});

// Each row names a fulfilled action and the list it folds into. For tracker and category nothing
// can match, because the list is empty; the other rows add an element.
test.each([
  ['book', bookSlice.reducer, 'books', done(createMyBook, book('b1'))],
  ['planner', plannerSlice.reducer, 'planners', done(addMyPlanners, planner('p1'))],
  ['goal', goalSlice.reducer, 'savings', done(addMySavingPlan, plan('s1'))],
  ['tracker', trackerSlice.reducer, 'expense', done(removeMyExpense, { entry_id: 'none' })],
  [
    'category',
    categorySlice.reducer,
    'income',
    done(createMyIncomeCategory, { entry_category_group_id: 'x', entry_category: category('c') }),
  ],
] as const)(
  'every %s fold stores a new list, even when no element matched',
  (_slice, reducer, key, action) => {
    const list: unknown[] = [];
    const before = { ...initial(reducer as Reducer), [key]: list };
    const after = (reducer as Reducer)(before as never, action) as Record<string, unknown>;
    // toBe compares references, so a new empty array passes and the same one fails. Code that
    // compares lists by reference thus sees a change after each of these actions.
    expect(after[key]).not.toBe(list);
  },
);

describe('status and error', () => {
  const failure = {
    error_code: 'BOOK_LIMIT',
    default_error_message: 'Too many books',
    i18n_error_messages: null,
  };
  // Built as rejectWithValue would leave it: the fourth argument is the payload, here the failure
  // record. The null error is only a placeholder, since trackStatus prefers the payload and turns
  // to the error when there is none.
  const rejected = createMyBook.rejected(null, 'req', book('b1'), failure);

  test('a rejection keeps the lists, stores the RequestError and sets "error"', () => {
    const before = { books: [book('b0')], status: 'loading' as const, error: null };
    const after = bookSlice.reducer(before as never, rejected);
    // toEqual covers the whole state, so the book list must come through a rejection unchanged.
    expect(after).toEqual({ books: [book('b0')], status: 'error', error: failure });
  });

  test('the next action of the slice sets "loading" and clears the error when it is sent', () => {
    const failed = { books: [book('b0')], status: 'error' as const, error: failure };
    // The error was left by one thunk and is cleared by the pending action of another, because
    // both share the slice's status and error.
    const after = bookSlice.reducer(failed as never, editMyBook.pending('req2', book('b0')));
    expect(after).toEqual({ books: [book('b0')], status: 'loading', error: null });
  });

  // One thunk per slice is enough here, as the slices hand their thunks to the same kind of status
  // handling.
  test.each([
    [
      'tracker',
      trackerSlice.reducer,
      moveMyEntry.rejected(null, 'r', { entry_id: 'e', journal_date: 1 }, failure),
    ],
    ['goal', goalSlice.reducer, removeMySavingPlan.rejected(null, 'r', { saving_plan_id: 's' }, failure)],
    ['planner', plannerSlice.reducer, addMyPlanners.rejected(null, 'r', {} as never, failure)],
    ['category', categorySlice.reducer, editMyIncomeCategory.rejected(null, 'r', {} as never, failure)],
  ] as const)('the %s slice stores the failure the same way', (_slice, reducer, action) => {
    // Starts from undefined, so the reducer first takes its own initial state and the row needs
    // none.
    const after = (reducer as Reducer)(undefined as never, action) as Record<string, unknown>;
    // The list keys differ from slice to slice, so only the two shared fields are compared.
    expect(after).toMatchObject({ status: 'error', error: failure });
  });
});
