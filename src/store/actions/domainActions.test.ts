/** @jest-environment node */
import { PlannerActions, store, UserActions } from '@/store';
import { recordApiCalls } from '../../../test/recordedApi';

import { createMyBook, editMyBook } from './book';
import {
  createMyExpenseCategory,
  createMyIncomeCategory,
  editMyExpenseCategory,
  editMyIncomeCategory,
} from './category';
import { addMySavingPlan, removeMySavingPlan } from './goal';
import { addMyPlanners } from './planner';
import {
  addMyExpense,
  addMyIncome,
  editMyExpense,
  editMyIncome,
  moveMyEntry,
  removeMyExpense,
  removeMyIncome,
} from './tracker';

/**
 * Answers the calls and records them; the tests expect exactly one request each, so the record has
 * to start empty for every test.
 */
const server = recordApiCalls();

// The store is one object shared by the whole file, and the last test leaves another session in
// it, so the session is set anew each time.
beforeEach(() => {
  store.dispatch(UserActions.updateAuth({ access_key: 'access-1', secret_key: 'test-secret' }));
});

/**
 * The amount goes out as text while the answer below carries the number 1200: the action converts
 * neither. The Burmese note takes the body comparison beyond ASCII.
 */
const entryInput = {
  amount: '1200',
  journal_date: 1767225600,
  entry_category_id: 'c1',
  book_id: 'b1',
  note: 'ထမင်း',
  image_edited: false,
};
const entry = { entry_id: 'e1', amount: 1200, journal_date: 1767225600, note: 'ထမင်း', image: false };
const categoryInput = { title: 'Gift', icon_code: 'Donation', entry_category_group_id: 'g1' };
/**
 * The category comes nested beside the identifier of its group; c9 is also the identifier the edit
 * rows send.
 */
const categoryAnswer = {
  entry_category_group_id: 'g1',
  entry_category: { entry_category_id: 'c9', title: 'Gift', icon_code: 'Donation' },
};
const planInput = {
  icon_code: 'Bike',
  title: 'Bike',
  goal_amount: 100000,
  saved_amount: '0',
  deadline: 1769904000,
  saving_frequency: 'WEEKLY',
};

/**
 * One action with the call it should make and the result it should give.
 */
type Row = {
  type: string;
  /**
   * The rows take payloads of different types, so the parameter is loosened to any; typePrefix is
   * the type string that createAsyncThunk puts on the action creator.
   */
  action: ((payload: any) => any) & { typePrefix: string };
  payload: object;
  method: string;
  path: string;
  /**
   * What the server replies, which need not be what the action is fulfilled with.
   */
  answer: object;
  /**
   * What the dispatched action is fulfilled with.
   */
  value: unknown;
};

/**
 * Answer and value differ in two rows. removeMySavingPlan gets { ignored: true } and gives back
 * the identifier it sent, and moveMyEntry gets an empty object and gives back its whole payload.
 * In the other rows the answer is passed on as it came. The three removals go out as DELETE and
 * still carry a JSON body. The path for addMyPlanners ends in the singular, add_my_planner.
 */
const rows: Row[] = [
  {
    type: 'book/create',
    action: createMyBook,
    payload: { title: 'Daily', text_color: '#000000', background_color: '#FFFFFF' },
    method: 'POST',
    path: '/secured/create_my_book',
    answer: { book_id: 'b1', title: 'Daily' },
    value: { book_id: 'b1', title: 'Daily' },
  },
  {
    type: 'book/edit',
    action: editMyBook,
    payload: { book_id: 'b1', title: 'Weekly', text_color: '#000000', background_color: '#FFFFFF' },
    method: 'POST',
    path: '/secured/edit_my_book',
    answer: { book_id: 'b1', title: 'Weekly' },
    value: { book_id: 'b1', title: 'Weekly' },
  },
  {
    type: 'category/createIncomeCategory',
    action: createMyIncomeCategory,
    payload: categoryInput,
    method: 'POST',
    path: '/secured/create_my_income_category',
    answer: categoryAnswer,
    value: categoryAnswer,
  },
  {
    type: 'category/createExpenseCategory',
    action: createMyExpenseCategory,
    payload: categoryInput,
    method: 'POST',
    path: '/secured/create_my_expense_category',
    answer: categoryAnswer,
    value: categoryAnswer,
  },
  {
    type: 'category/editIncomeCategory',
    action: editMyIncomeCategory,
    payload: { ...categoryInput, entry_category_id: 'c9' },
    method: 'POST',
    path: '/secured/edit_my_income_category',
    answer: categoryAnswer,
    value: categoryAnswer,
  },
  {
    type: 'category/editExpenseCategory',
    action: editMyExpenseCategory,
    payload: { ...categoryInput, entry_category_id: 'c9' },
    method: 'POST',
    path: '/secured/edit_my_expense_category',
    answer: categoryAnswer,
    value: categoryAnswer,
  },
  {
    type: 'goal/addMySavingPlan',
    action: addMySavingPlan,
    payload: planInput,
    method: 'POST',
    path: '/secured/add_my_saving_plan',
    answer: { saving_plan_id: 's1', title: 'Bike' },
    value: { saving_plan_id: 's1', title: 'Bike' },
  },
  {
    type: 'goal/removeMySavingPlan',
    action: removeMySavingPlan,
    payload: { saving_plan_id: 's1' },
    method: 'DELETE',
    path: '/secured/remove_my_saving_plan',
    answer: { ignored: true },
    value: { saving_plan_id: 's1' },
  },
  {
    type: 'tracker/addMyIncome',
    action: addMyIncome,
    payload: entryInput,
    method: 'POST',
    path: '/secured/add_my_income',
    answer: { ...entry, image_upload_uri: 'http://upload' },
    value: { ...entry, image_upload_uri: 'http://upload' },
  },
  {
    type: 'tracker/editMyIncome',
    action: editMyIncome,
    payload: { ...entryInput, entry_id: 'e1' },
    method: 'POST',
    path: '/secured/edit_my_income',
    answer: entry,
    value: entry,
  },
  {
    type: 'tracker/removeMyIncome',
    action: removeMyIncome,
    payload: { entry_id: 'e1' },
    method: 'DELETE',
    path: '/secured/remove_my_income',
    answer: { entry_id: 'e1' },
    value: { entry_id: 'e1' },
  },
  {
    type: 'tracker/addMyExpense',
    action: addMyExpense,
    payload: entryInput,
    method: 'POST',
    path: '/secured/add_my_expense',
    answer: entry,
    value: entry,
  },
  {
    type: 'tracker/editMyExpense',
    action: editMyExpense,
    payload: { ...entryInput, entry_id: 'e1' },
    method: 'POST',
    path: '/secured/edit_my_expense',
    answer: entry,
    value: entry,
  },
  {
    type: 'tracker/removeMyExpense',
    action: removeMyExpense,
    payload: { entry_id: 'e1' },
    method: 'DELETE',
    path: '/secured/remove_my_expense',
    answer: { entry_id: 'e1' },
    value: { entry_id: 'e1' },
  },
  {
    type: 'tracker/moveMyEntry',
    action: moveMyEntry,
    payload: { entry_id: 'e1', journal_date: 1767312000, type: 'expense' },
    method: 'POST',
    path: '/secured/move_my_entry',
    answer: {},
    value: { entry_id: 'e1', journal_date: 1767312000, type: 'expense' },
  },
  {
    type: 'planner/addMyPlanners',
    action: addMyPlanners,
    payload: { book_id: 'b1', journal_date: 1767225600, budget: 50000, entry_category_id: 'c1' },
    method: 'POST',
    path: '/secured/add_my_planner',
    answer: { planner_id: 'p1', budget: 50000 },
    value: { planner_id: 'p1', budget: 50000 },
  },
];

// Each row becomes a pair, so that %s prints the action type in the test's name; `as const` keeps
// the pair typed as a tuple.
test.each(rows.map((row) => [row.type, row] as const))(
  '%s sends its payload unchanged as one signed call',
  async (type, row) => {
    // The reply has to be in place before the dispatch, which starts the call.
    server.reply(`${row.method} ${row.path}`, { json: row.answer });
    // This only builds the thunk; no request is made until it is dispatched.
    const thunk = row.action(row.payload);
    expect(row.action.typePrefix).toBe(type);

    // unwrap throws when the action was rejected, so a failed call ends the test here instead of
    // giving an odd value below.
    const value = await store.dispatch(thunk).unwrap();

    expect(value).toEqual(row.value);
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect([req.method, req.path]).toEqual([row.method, row.path]);
    // Compared as raw text, so the order of the keys and the type of each value count too: '1200'
    // must stay a string, and no field may be added or dropped.
    expect(req.raw).toBe(JSON.stringify(row.payload));
    expect(req.headers['x-access-key']).toBe('access-1');
    // Checks only the form of the signature, 64 upper-case hexadecimal digits, not its value.
    expect(req.headers['x-auth-header']).toMatch(/^[0-9A-F]{64}$/);
  },
);

test('a failure rejects with the RequestError, which the slice keeps too', async () => {
  const record = {
    error_code: 'PLAN_TOO_BIG',
    default_error_message: 'Too big',
    i18n_error_messages: { en: 'Too big' },
  };
  server.reply('POST /secured/add_my_planner', { status: 422, json: record });
  // A planner already in the slice lets the test see that a failure leaves the list as it was. The
  // cast lets an item with nothing but its identifier through.
  store.dispatch(PlannerActions.setPlanners([{ planner_id: 'p0' }] as never));

  // unwrap throws the value the action was rejected with, and the catch turns it back into a plain
  // result. Had the call succeeded, the answer would land here and the comparison below would
  // fail.
  const failure = await store
    .dispatch(addMyPlanners({ book_id: 'b1', journal_date: 1, budget: 5000, entry_category_id: 'c1' }))
    .unwrap()
    .catch((error: unknown) => error);

  expect(failure).toEqual(record);
  // The slice holds the same record as the caller got, so a screen can read the failure from
  // either.
  expect(store.getState().planner).toMatchObject({
    status: 'error',
    error: record,
    planners: [{ planner_id: 'p0' }],
  });
  // The refused call was not sent a second time.
  expect(server.requests).toHaveLength(1);
});

test('the signed DELETE of an entry removal was made with the session held when it started', async () => {
  // The 50 ms delay leaves time to change the session while the call is still unanswered.
  server.reply('DELETE /secured/remove_my_expense', { json: { entry_id: 'e1' }, delayMs: 50 });

  const running = store.dispatch(removeMyExpense({ entry_id: 'e1' }));
  // The pending action is dispatched before dispatch returns, so the status is already set without
  // waiting.
  expect(store.getState().tracker.status).toBe('loading');
  store.dispatch(UserActions.updateAuth({ access_key: 'access-2', secret_key: 'other' }));
  await running;

  // The key is the one held at dispatch, access-1, although the store had access-2 before the
  // answer came.
  expect(server.requests[0].headers['x-access-key']).toBe('access-1');
  // The change of session does not keep the removal from completing: the slice leaves its loading
  // state.
  expect(store.getState().tracker.status).toBe('idle');
});
