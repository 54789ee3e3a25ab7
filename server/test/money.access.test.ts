/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer, T0 } from './helpers';
import { categoryId, firstBookId, seedRecords } from './moneyHelpers';

/**
 * One server and one set of records serve the whole file. The attempts run against the same data
 * in turn, and the last test checks what they left behind.
 */
let server: KivoServer;
let owner: AuthSession;
let intruder: AuthSession;
/**
 * Filled in beforeAll. The my* keys belong to the intruder; the others are the owner's records.
 */
const ids: Record<string, string> = {};

/**
 * Taken from the third parameter of signed, so the table below stops compiling if the request
 * shape changes.
 */
type Call = Parameters<typeof signed>[2];

/** Everything the owner can see, to compare before and after the intruder's attempts. */
async function ownerView() {
  // Signs as the owner, so the snapshot shows the records through the same endpoints the app would
  // read.
  const get = async (path: string, query?: Record<string, string>) =>
    (await signed(server, owner, { method: 'GET', path, query })).json();
  return {
    books: await get('/secured/get_my_books'),
    expenses: await get('/secured/get_my_expense_entries', { bookId: ids.book }),
    categories: await get('/secured/get_my_entry_categories', { entryCategoryType: 'EXPENSE' }),
    goal: await get('/secured/get_my_saving_plan_detail', { savingPlanId: ids.goal }),
    deposits: await get('/secured/get_my_deposits', { savingPlanId: ids.goal }),
    planners: await get('/secured/get_my_planners', { bookId: ids.book, journalDate: String(T0) }),
  };
}
/**
 * Set once at the end of beforeAll and only read afterwards.
 */
let before: Awaited<ReturnType<typeof ownerView>>;

beforeAll(async () => {
  server = await startTestServer();
  owner = createTestUser(server).session;
  intruder = createTestUser(server).session;
  // Supplies the owner's ids, among them book, entry, food, group and goal, which the next
  // requests already use.
  Object.assign(ids, await seedRecords(server, owner, { amount: '5000', groupType: 'EXPENSE' }));
  ids.deposit = (
    await signed(server, owner, {
      method: 'POST',
      path: '/secured/add_my_deposit',
      body: { saving_plan_id: ids.goal, saving_date: T0, amount: 1000 },
    })
  ).json().deposit_id;
  // Budgets the same category as the seeded expense, which is why the plan later reports 5000
  // spent out of 50000.
  ids.plan = (
    await signed(server, owner, {
      method: 'POST',
      path: '/secured/add_my_planner',
      body: { book_id: ids.book, journal_date: T0, budget: 50000, entry_category_id: ids.food },
    })
  ).json().planner_id;
  // The intruder needs a book and a category of their own, so that an attempt can be valid in
  // every part except the one under test.
  ids.myBook = await firstBookId(server, intruder);
  ids.myFood = await categoryId(server, intruder, 'EXPENSE', 'Food');
  // Must come after the deposit and the plan: a snapshot taken earlier would differ from the final
  // one even if no attempt had any effect.
  before = await ownerView();
});
afterAll(() => server.app.close());

/**
 * A complete entry body whose book and category are chosen separately, so an attempt can mix the
 * intruder's ids with the owner's.
 */
const entryBody = (bookId: string, categoryId: string) => ({
  amount: '100',
  journal_date: T0,
  entry_category_id: categoryId,
  book_id: bookId,
  note: 'mine now',
  image_edited: false,
});

/**
 * Each row is a test name, the expected error code and a function that builds the request. It has
 * to be a function because test.each reads the table while tests are being collected, before
 * beforeAll has filled ids; a plain object would hold undefined ids. Where a request names several
 * records, the mix decides which code is expected: the owner's book with the intruder's category
 * gives BOOK_NOT_FOUND, the intruder's book with the owner's category gives CATEGORY_NOT_FOUND.
 * Editing a category names the owner's group and category together, and the category is the one
 * reported.
 */
const attempts: [string, string, () => Call][] = [
  [
    'read entries of a book',
    'BOOK_NOT_FOUND',
    () => ({ method: 'GET', path: '/secured/get_my_expense_entries', query: { bookId: ids.book } }),
  ],
  [
    'read grouped entries of a book',
    'BOOK_NOT_FOUND',
    () => ({
      method: 'GET',
      path: '/secured/get_my_expense_entries_with_groups',
      query: { bookId: ids.book },
    }),
  ],
  [
    'read the budget plans of a book',
    'BOOK_NOT_FOUND',
    () => ({
      method: 'GET',
      path: '/secured/get_my_planners',
      query: { bookId: ids.book, journalDate: String(T0) },
    }),
  ],
  [
    'read a goal',
    'SAVING_PLAN_NOT_FOUND',
    () => ({ method: 'GET', path: '/secured/get_my_saving_plan_detail', query: { savingPlanId: ids.goal } }),
  ],
  [
    'read the deposits of a goal',
    'SAVING_PLAN_NOT_FOUND',
    () => ({ method: 'GET', path: '/secured/get_my_deposits', query: { savingPlanId: ids.goal } }),
  ],
  [
    'edit a book',
    'BOOK_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/edit_my_book',
      body: { book_id: ids.book, title: 'Mine', text_color: '#000000', background_color: '#ffffff' },
    }),
  ],
  [
    'edit an entry',
    'ENTRY_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/edit_my_expense',
      body: { ...entryBody(ids.myBook, ids.myFood), entry_id: ids.entry },
    }),
  ],
  [
    'move an entry',
    'ENTRY_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/move_my_entry',
      body: { entry_id: ids.entry, journal_date: 1, type: 'expense' },
    }),
  ],
  [
    'add an entry to a book',
    'BOOK_NOT_FOUND',
    () => ({ method: 'POST', path: '/secured/add_my_expense', body: entryBody(ids.book, ids.myFood) }),
  ],
  [
    'add an entry in a category',
    'CATEGORY_NOT_FOUND',
    () => ({ method: 'POST', path: '/secured/add_my_expense', body: entryBody(ids.myBook, ids.food) }),
  ],
  [
    'edit a category',
    'CATEGORY_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/edit_my_expense_category',
      body: {
        title: 'x',
        icon_code: 'Food',
        entry_category_group_id: ids.group,
        entry_category_id: ids.food,
      },
    }),
  ],
  [
    'add a category to a group',
    'CATEGORY_GROUP_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/create_my_expense_category',
      body: { title: 'x', icon_code: 'Food', entry_category_group_id: ids.group },
    }),
  ],
  [
    'plan a budget in a book',
    'BOOK_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/add_my_planner',
      body: { book_id: ids.book, journal_date: T0, budget: 9000, entry_category_id: ids.myFood },
    }),
  ],
  [
    'deposit into a goal',
    'SAVING_PLAN_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/add_my_deposit',
      body: { saving_plan_id: ids.goal, saving_date: T0, amount: 5 },
    }),
  ],
  [
    'move the deadline of a goal',
    'SAVING_PLAN_NOT_FOUND',
    () => ({
      method: 'POST',
      path: '/secured/edit_my_saving_plan',
      body: { saving_plan_id: ids.goal, journal_date: T0 + 86400 * 90 },
    }),
  ],
  [
    'delete a book',
    'BOOK_NOT_FOUND',
    () => ({ method: 'DELETE', path: '/secured/remove_my_book', body: { book_id: ids.book } }),
  ],
  [
    'delete an entry',
    'ENTRY_NOT_FOUND',
    () => ({ method: 'DELETE', path: '/secured/remove_my_expense', body: { entry_id: ids.entry } }),
  ],
  [
    'delete a goal',
    'SAVING_PLAN_NOT_FOUND',
    () => ({ method: 'DELETE', path: '/secured/remove_my_saving_plan', body: { saving_plan_id: ids.goal } }),
  ],
  [
    'delete a deposit',
    'DEPOSIT_NOT_FOUND',
    () => ({ method: 'DELETE', path: '/secured/remove_my_deposit', body: { deposit_id: ids.deposit } }),
  ],
];

describe("another user's records", () => {
  test.each(attempts)('cannot %s', async (_name, code, call) => {
    const response = await signed(server, intruder, call());
    // The refusal is a 404 with a not-found code, so the answer does not confirm that the record
    // exists for someone else.
    expect(response.statusCode).toBe(404);
    // toEqual compares the whole body, so an additional field carrying any of the owner's data
    // would fail here.
    expect(response.json()).toEqual({
      error_code: code,
      default_error_message: expect.any(String),
      i18n_error_messages: { en: expect.any(String), mm: expect.any(String) },
    });
  });

  test("are not in the intruder's own lists", async () => {
    const get = async (path: string, query?: Record<string, string>) =>
      (await signed(server, intruder, { method: 'GET', path, query })).json();
    // An exact list: the owner's book must not appear, and the intruder's own must still be there.
    expect((await get('/secured/get_my_books')).books.map((b: { book_id: string }) => b.book_id)).toEqual([
      ids.myBook,
    ]);
    // Asked without a bookId. Empty also shows that the refused add and edit attempts, which named
    // the intruder's own book, stored nothing in it.
    expect((await get('/secured/get_my_expense_entries')).entries).toEqual([]);
    expect((await get('/secured/get_my_saving_plans', { status: 'ONGOING' })).saving_plans).toEqual([]);
    expect((await get('/secured/get_my_planners', { journalDate: String(T0) })).planners).toEqual([]);
  });

  // Has to stay after the attempts, since Jest runs the tests of a file in the order they are
  // written.
  test('are unchanged after every attempt', async () => {
    expect(await ownerView()).toEqual(before);
    // Two empty snapshots would be equal as well, so these checks prove that the first one held
    // real data: the seeded entry, the deposit of 1000 and the 5000 spent.
    expect(before.expenses.entries).toHaveLength(1);
    expect(before.goal.saved_amount).toBe(1000);
    expect(before.planners.planners[0].spent).toBe(5000);
  });
});
