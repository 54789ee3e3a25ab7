/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer } from './helpers';
import { learner } from './learningHelpers';
import { addEntry, categoryId, firstBookId, yangon } from './moneyHelpers';

/**
 * Checks the home screen summary through signed calls to a server running inside the test process.
 * Before each test a new server starts with its clock at 00:05 on 1 March 2026 in Yangon, and a
 * new user gets a session. Tests add entries or deposits through the API, may move the clock, and
 * then read the summary back with `home`. The clock decides which month is summed, so it has to be
 * set before the summary is read.
 */
type Home = {
  budget_tracking_summary: { income_amount: number; expense_amount: number; net_amount: number };
  lectures: { lecture_id: string; enrollment_id: string; title: { en: string; mm: string } }[];
  /**
   * Null, not an empty list, when the month has no expenses; otherwise category titles, largest
   * total first.
   */
  most_spent_expense_category_list: string[] | null;
  total_saved_amount: number;
};

let server: KivoServer;
let session: AuthSession;

beforeEach(async () => {
  // Sessions outlive the months these tests move through.
  server = await startTestServer({ demo: false, sessionTtl: 365 * 24 * 3600 });
  // 00:05 on 1 March in Yangon is 17:35 on 28 February in UTC, so a month taken from UTC would
  // give February's figures.
  server.ctx.clock.set(yangon(2026, 3, 1, 0, 5));
  session = createTestUser(server).session;
});
afterEach(() => server.app.close());

/**
 * The default is evaluated at each call, so it picks up the session made for the current test.
 */
async function home(who = session): Promise<Home> {
  const response = await signed(server, who, { method: 'GET', path: '/secured/get_home_screen_data' });
  expect(response.statusCode).toBe(200);
  return response.json() as Home;
}

/**
 * Adds an income or an expense, despite the name. The category is looked up by kind and title, and
 * the entry goes into the first book of `who`.
 */
async function spend(
  who: AuthSession,
  type: 'income' | 'expense',
  title: string,
  amount: string,
  at: number,
) {
  const kind = type === 'income' ? 'INCOME' : 'EXPENSE';
  await addEntry(server, who, type, {
    amount,
    journal_date: at,
    entry_category_id: await categoryId(server, who, kind, title),
    book_id: await firstBookId(server, who),
  });
}

test('a new user sees nothing earned, spent or saved, and every lecture not yet enrolled', async () => {
  const summary = await home();
  expect(summary.budget_tracking_summary).toEqual({ income_amount: 0, expense_amount: 0, net_amount: 0 });
  expect(summary.most_spent_expense_category_list).toBeNull();
  expect(summary.total_saved_amount).toBe(0);
  const lectures = await signed(server, session, { method: 'GET', path: '/secured/get_all_lectures' });
  // The home list must equal the full catalogue, in the same order, with only an empty
  // `enrollment_id` added to each lecture.
  expect(summary.lectures).toEqual(
    (lectures.json() as { lectures: object[] }).lectures.map((l) => ({ ...l, enrollment_id: '' })),
  );
});

test('a lecture the user enrolled in carries the enrolment', async () => {
  const enrollment = await learner(server, session).enroll('saving-for-goals');
  const summary = await home();
  expect(summary.lectures.map((l) => [l.lecture_id, l.enrollment_id])).toEqual([
    ['budgeting-basics', ''],
    ['saving-for-goals', enrollment],
    ['managing-debt', ''],
  ]);
});

describe('the month is the Yangon month (UTC+06:30)', () => {
  // Runs after the outer `beforeEach`, so the session exists. The entries lie on both sides of
  // both edges of March. Some are dated later than the clock and still count towards their month.
  beforeEach(async () => {
    await spend(session, 'income', 'Salary', '500000', yangon(2026, 2, 28, 23, 59, 59));
    await spend(session, 'expense', 'Food', '800', yangon(2026, 2, 28, 23, 30));
    // 00:00 on 1 March in Yangon is still 28 February in UTC.
    await spend(session, 'income', 'Salary', '300000', yangon(2026, 3, 1));
    await spend(session, 'expense', 'Food', '1200.5', yangon(2026, 3, 1));
    await spend(session, 'expense', 'Food', '0.25', yangon(2026, 3, 15, 12));
    await spend(session, 'expense', 'Housing', '50000', yangon(2026, 3, 31, 23, 59, 59));
    await spend(session, 'expense', 'Transportation', '99999', yangon(2026, 4, 1));
  });

  test('the first minutes of March count only March', async () => {
    const summary = await home();
    // Expenses are 1200.5 + 0.25 + 50000 = 51200.75, and 300000 - 51200.75 = 248799.25.
    expect(summary.budget_tracking_summary).toEqual({
      income_amount: 300000,
      expense_amount: 51200.75,
      net_amount: 248799.25,
    });
    // Food has two entries but only 1200.75 in total, so Housing with 50000 leads: amounts decide,
    // not the number of entries.
    expect(summary.most_spent_expense_category_list).toEqual(['Housing', 'Food']);
  });

  test('the last second of February counts only February', async () => {
    server.ctx.clock.set(yangon(2026, 2, 28, 23, 59, 59));
    const summary = await home();
    expect(summary.budget_tracking_summary).toEqual({
      income_amount: 500000,
      expense_amount: 800,
      net_amount: 499200,
    });
    expect(summary.most_spent_expense_category_list).toEqual(['Food']);
  });

  test('spending above income gives a negative net amount', async () => {
    server.ctx.clock.set(yangon(2026, 4, 10));
    const summary = await home();
    expect(summary.budget_tracking_summary).toEqual({
      income_amount: 0,
      expense_amount: 99999,
      net_amount: -99999,
    });
  });

  test("another user's entries are not counted", async () => {
    const other = createTestUser(server).session;
    // 70000 is more than Housing's 50000, so Medical would lead the first user's list if entries
    // were mixed.
    await spend(other, 'expense', 'Medical', '70000', yangon(2026, 3, 2));
    expect((await home()).most_spent_expense_category_list).toEqual(['Housing', 'Food']);
    expect((await home(other)).budget_tracking_summary).toEqual({
      income_amount: 0,
      expense_amount: 70000,
      net_amount: -70000,
    });
  });
});

test('the saved total is what was saved towards goals this month', async () => {
  const goal = await signed(server, session, {
    method: 'POST',
    path: '/secured/add_my_saving_plan',
    body: {
      icon_code: 'Saving',
      title: 'New phone',
      goal_amount: 100000,
      saved_amount: '2000',
      deadline: yangon(2026, 6, 30),
      saving_frequency: 'WEEKLY',
    },
  });
  expect(goal.statusCode).toBe(200);
  const deposit = (saving_date: number, amount: number) =>
    signed(server, session, {
      method: 'POST',
      path: '/secured/add_my_deposit',
      body: { saving_plan_id: goal.json().saving_plan_id, saving_date, amount },
    });
  expect((await deposit(yangon(2026, 3, 2), 5000)).statusCode).toBe(200);
  expect((await deposit(yangon(2026, 4, 1), 3000)).statusCode).toBe(200);

  // The 2000 the plan started with counts as saved in March, so March gives 2000 + 5000 = 7000.
  // The April deposit is already stored but only counts once the clock reaches April.
  expect((await home()).total_saved_amount).toBe(7000);
  server.ctx.clock.set(yangon(2026, 4, 1, 8));
  expect((await home()).total_saved_amount).toBe(3000);
});

// Unknown parameters are refused, not ignored, so a caller cannot believe that the summary was
// filtered by them.
test.each([[{ month: '2026-03' }], [{ bookId: 'b1' }]])(
  'an unexpected query %j is refused',
  async (query) => {
    const response = await signed(server, session, {
      method: 'GET',
      path: '/secured/get_home_screen_data',
      query,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error_code: 'INVALID_REQUEST' });
  },
);

test('an unsigned call gets no summary', async () => {
  const response = await server.app.inject({ method: 'GET', url: '/secured/get_home_screen_data' });
  expect(response.statusCode).toBe(401);
  expect(response.json().error_code).toBe('INVALID_ACCESS_KEY');
});
