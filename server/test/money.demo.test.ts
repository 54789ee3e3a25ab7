/** @jest-environment node */
import type { KivoServer } from '../src/app';
import { createSession, type AuthSession } from '../src/auth';
import { createClock } from '../src/clock';
import { DEFAULT_DEMO_ACCOUNT } from '../src/domains/account/demo';
import { moneyDomain } from '../src/domains/money';
import { createTestUser, signed, startTestServer } from './helpers';
import { firstBookId, yangon, type Entry } from './moneyHelpers';

/**
 * The server's clock is built from this moment, so "this month" is March 2026 and the three months
 * before it are complete.
 */
const NOW = yangon(2026, 3, 20, 18);

let server: KivoServer;
// The server is shared, but the first two tests each create their own user, so their demo records
// stay apart.
beforeAll(async () => {
  server = await startTestServer({ clock: createClock(NOW) });
});
afterAll(() => server.app.close());

/**
 * Serves entry lists and planners alike: start and end bound the month, journalDate names a moment
 * in it. For February 2026 the end is the start of March minus one. For December the end is asked
 * for as month 13, so yangon has to carry over into the next year.
 */
const monthQuery = (bookId: string, year: number, month: number) => ({
  bookId,
  journalStartDate: String(yangon(year, month, 1)),
  journalEndDate: String(yangon(year, month + 1, 1) - 1),
  journalDate: String(yangon(year, month, 1)),
});

async function entriesOf(session: AuthSession, type: 'income' | 'expense', query: Record<string, string>) {
  const response = await signed(server, session, {
    method: 'GET',
    path: `/secured/get_my_${type}_entries`,
    query,
  });
  return response.json().entries as Entry[];
}

describe('demo records', () => {
  test('a few months of entries that earn more than they spend, none in the future', async () => {
    const { userId, session } = createTestUser(server);
    // demo is optional on a domain, hence the assertion. It is called directly because a test user
    // is not the demo account.
    moneyDomain.demo!(server.ctx, userId);
    const bookId = await firstBookId(server, session);
    // Full months only; March is left out because it is still running at NOW.
    for (const [year, month] of [
      [2025, 12],
      [2026, 1],
      [2026, 2],
    ]) {
      const sum = (list: Entry[]) => list.reduce((total, e) => total + e.amount, 0);
      const income = await entriesOf(session, 'income', monthQuery(bookId, year, month));
      const expense = await entriesOf(session, 'expense', monthQuery(bookId, year, month));
      expect(expense.length).toBeGreaterThan(20);
      expect(sum(income)).toBeGreaterThan(sum(expense));
    }
    // No date range here, so entries of the current month, and any dated too late, are included.
    const all = await entriesOf(session, 'expense', { bookId });
    expect(Math.max(...all.map((e) => e.journal_date))).toBeLessThanOrEqual(NOW);
    expect(new Set(all.map((e) => e.entry_category_data.entry_category_title)).size).toBeGreaterThan(5);
  });

  test("this month's budgets with money spent, and two goals with deposits", async () => {
    const { userId, session } = createTestUser(server);
    moneyDomain.demo!(server.ctx, userId);
    const bookId = await firstBookId(server, session);
    const planners = (
      await signed(server, session, {
        method: 'GET',
        path: '/secured/get_my_planners',
        query: monthQuery(bookId, 2026, 3),
      })
    ).json().planners;
    expect(planners.length).toBeGreaterThanOrEqual(2);
    // every is true for an empty list, so the length check before it is needed.
    expect(planners.every((p: { spent: number }) => p.spent > 0)).toBe(true);

    // Filled in loop order: goals[0] is the ongoing goal and goals[1] the achieved one, which the
    // amount checks at the end rely on.
    const goals = [];
    for (const status of ['ONGOING', 'ACHIEVED']) {
      const list = (
        await signed(server, session, {
          method: 'GET',
          path: '/secured/get_my_saving_plans',
          query: { status },
        })
      ).json();
      expect(list.saving_plans).toHaveLength(1);
      goals.push(list.saving_plans[0]);
    }
    for (const goal of goals) {
      const { deposits } = (
        await signed(server, session, {
          method: 'GET',
          path: '/secured/get_my_deposits',
          query: { savingPlanId: goal.saving_plan_id },
        })
      ).json();
      expect(deposits.length).toBeGreaterThan(1);
    }
    expect(goals[1].saved_amount).toBeGreaterThanOrEqual(goals[1].goal_amount);
    expect(goals[0].saved_amount).toBeLessThan(goals[0].goal_amount);
  });

  test('the documented demo account gets them on a fresh server', async () => {
    // This test never calls demo itself: the account and its entries must already exist once
    // startTestServer returns.
    const row = server.ctx.db
      .prepare('SELECT id FROM users WHERE mobile = ?')
      .get(DEFAULT_DEMO_ACCOUNT.mobile) as { id: string };
    const session = createSession(server.ctx, row.id);
    const bookId = await firstBookId(server, session);
    expect((await entriesOf(session, 'expense', monthQuery(bookId, 2026, 2))).length).toBeGreaterThan(0);
  });
});
