/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer, T0 } from './helpers';
import { postGoal, yangon } from './moneyHelpers';

/**
 * Seconds in a day, because the server's clock and the dates in these requests count seconds and
 * not milliseconds.
 */
const DAY = 86400;
// T0 is 1 Jan 2026, 06:30 in Yangon; the goal ends on 10 Jan at noon, as the goal form stores it.
const DEADLINE = yangon(2026, 1, 10, 12);

let server: KivoServer;
let session: AuthSession;

// Each test gets a new server whose clock the tests treat as standing at T0. Tests that advance or
// set the clock therefore do not affect the ones after them.
beforeEach(async () => {
  server = await startTestServer();
  session = createTestUser(server).session;
});
afterEach(() => server.app.close());

type Plan = { saving_plan_id: string; saved_amount: number; status: string; achieved_date: number | null };

/**
 * A valid request that tests spread and override. saved_amount is text while goal_amount is a
 * number; the server refuses a number for saved_amount. The 2000 already saved counts towards the
 * goal, so 8000 is left to deposit.
 */
const GOAL = {
  title: 'New phone',
  goal_amount: 10000,
  saved_amount: '2000',
  deadline: DEADLINE,
  saving_frequency: 'WEEKLY',
};

/**
 * For goals that must be accepted: the 200 is checked here, so tests of refused goals call
 * postGoal directly instead.
 */
const createGoal = async (fields: Record<string, unknown> = {}): Promise<Plan> => {
  const response = await postGoal(server, session, { ...GOAL, ...fields });
  expect(response.statusCode).toBe(200);
  return response.json();
};

/**
 * The default date is one hour after T0, within the goal's first day. The raw response is returned
 * without a status check, because several tests expect a refusal.
 */
const deposit = (saving_plan_id: string, amount: number, saving_date = T0 + 3600) =>
  signed(server, session, {
    method: 'POST',
    path: '/secured/add_my_deposit',
    body: { saving_plan_id, saving_date, amount },
  });

/**
 * Reads the goal afresh through the API, so the tests see the status that the server gives at its
 * current clock time and not the one in an earlier reply.
 */
const detail = async (id: string): Promise<Plan> =>
  (
    await signed(server, session, {
      method: 'GET',
      path: '/secured/get_my_saving_plan_detail',
      query: { savingPlanId: id },
    })
  ).json();

/**
 * Only the ids are kept, so a test can check in one line which goals are filed under a status.
 */
const ids = async (status: string) =>
  (await signed(server, session, { method: 'GET', path: '/secured/get_my_saving_plans', query: { status } }))
    .json()
    .saving_plans.map((p: Plan) => p.saving_plan_id);

describe('saving goals', () => {
  test('a new goal is ongoing, started now, with the amount saved so far', async () => {
    const goal = await createGoal();
    // starting_date equals T0 without being sent: the server takes it from its clock. The text
    // '2000' comes back as the number 2000.
    expect(goal).toEqual({
      saving_plan_id: expect.any(String),
      title: 'New phone',
      icon_code: 'Saving',
      goal_amount: 10000,
      saved_amount: 2000,
      status: 'ONGOING',
      starting_date: T0,
      deadline: DEADLINE,
      achieved_date: null,
      saving_frequency: 'WEEKLY',
    });
    expect(await ids('ONGOING')).toEqual([goal.saving_plan_id]);
  });

  test('deposits add up; the one that reaches the goal achieves it', async () => {
    const goal = await createGoal();
    const first = await deposit(goal.saving_plan_id, 5000);
    expect(first.json()).toMatchObject({ is_plan_achieved: false });
    // 2000 saved at the start plus 5000 makes 7000, which is below 10000, so the goal stays open.
    expect(await detail(goal.saving_plan_id)).toMatchObject({ saved_amount: 7000, status: 'ONGOING' });

    // The clock moves while the next deposit keeps its default date of T0 + 3600. That separates
    // the two times, and achieved_date below turns out to follow the clock and not the deposit's
    // date.
    server.ctx.clock.advance(2 * DAY);
    const second = await deposit(goal.saving_plan_id, 3000);
    expect(second.json()).toMatchObject({ is_plan_achieved: true });
    // 7000 plus 3000 is exactly 10000, so reaching the amount is enough and it need not be
    // exceeded.
    expect(await detail(goal.saving_plan_id)).toMatchObject({
      saved_amount: 10000,
      status: 'ACHIEVED',
      achieved_date: T0 + 2 * DAY,
    });
    expect(await ids('ACHIEVED')).toEqual([goal.saving_plan_id]);
    expect(await ids('ONGOING')).toEqual([]);

    // Achieved goals take no more deposits and keep their history, even past the deadline.
    expect((await deposit(goal.saving_plan_id, 100)).json().error_code).toBe('GOAL_NOT_ONGOING');
    // 15 Jan at noon, five days beyond the deadline. An ongoing goal would be expired by now, but
    // an achieved one keeps its status.
    server.ctx.clock.set(DEADLINE + 5 * DAY);
    expect((await detail(goal.saving_plan_id)).status).toBe('ACHIEVED');
  });

  test('a goal expires once its deadline day is over, and a new deadline revives it', async () => {
    const goal = await createGoal();
    // The deadline is stored as noon, yet the goal lasts to the end of that day in Yangon. This is
    // the last second of it, and two lines on, one second later, the goal has expired.
    server.ctx.clock.set(yangon(2026, 1, 10, 23, 59, 59));
    expect((await detail(goal.saving_plan_id)).status).toBe('ONGOING');
    server.ctx.clock.set(yangon(2026, 1, 11));
    expect((await detail(goal.saving_plan_id)).status).toBe('EXPIRED');
    expect(await ids('EXPIRED')).toEqual([goal.saving_plan_id]);
    // The deposit is dated 10 Jan, a day that the goal covers, so it is the expired status and not
    // the date that refuses it.
    expect((await deposit(goal.saving_plan_id, 100, yangon(2026, 1, 10))).json().error_code).toBe(
      'GOAL_NOT_ONGOING',
    );

    // This route takes the new deadline under the name journal_date. Nothing sets the status back
    // explicitly; a deadline ahead of the clock is enough to make the goal ONGOING again.
    const moved = await signed(server, session, {
      method: 'POST',
      path: '/secured/edit_my_saving_plan',
      body: { saving_plan_id: goal.saving_plan_id, journal_date: yangon(2026, 2, 1, 12) },
    });
    expect(moved.statusCode).toBe(200);
    expect(await detail(goal.saving_plan_id)).toMatchObject({
      status: 'ONGOING',
      deadline: yangon(2026, 2, 1, 12),
    });
  });

  test('deposits are listed newest first, and removing one lowers the saved amount', async () => {
    // A large goal with nothing saved keeps the two deposits, 3500.5 together, far from achieving
    // it, so the saved amount at the end comes from the deposits alone.
    const goal = await createGoal({ goal_amount: 50000, saved_amount: '0' });
    await deposit(goal.saving_plan_id, 1000, yangon(2026, 1, 2));
    const later = (await deposit(goal.saving_plan_id, 2500.5, yangon(2026, 1, 5))).json();
    const list = await signed(server, session, {
      method: 'GET',
      path: '/secured/get_my_deposits',
      query: { savingPlanId: goal.saving_plan_id },
    });
    expect(list.json().deposits).toEqual([
      { deposit_id: later.deposit_id, amount: 2500.5, saving_date: yangon(2026, 1, 5) },
      { deposit_id: expect.any(String), amount: 1000, saving_date: yangon(2026, 1, 2) },
    ]);
    const removed = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_deposit',
      body: { deposit_id: later.deposit_id },
    });
    expect(removed.statusCode).toBe(200);
    // 3500.5 less the removed 2500.5 leaves 1000.
    expect((await detail(goal.saving_plan_id)).saved_amount).toBe(1000);
  });

  // Each date lies one second outside the accepted days: the last second of 31 Dec and the first
  // second of 11 Jan. The clock has not moved, so the goal is still ongoing and the date is what
  // gets refused.
  test.each([
    ['before the goal started', yangon(2025, 12, 31, 23, 59, 59)],
    ['after the deadline day', yangon(2026, 1, 11)],
  ])('a deposit dated %s is refused', async (_name, saving_date) => {
    const goal = await createGoal();
    const response = await deposit(goal.saving_plan_id, 1000, saving_date);
    expect(response.statusCode).toBe(400);
    expect((await detail(goal.saving_plan_id)).saved_amount).toBe(2000);
  });

  // Whole days count, not the exact times. Midnight on 1 Jan is six and a half hours before the
  // goal's starting_date, and 23:59:59 on 10 Jan is almost twelve hours after the noon deadline,
  // yet both are accepted.
  test('the first and the last day of the goal take deposits', async () => {
    const goal = await createGoal();
    expect((await deposit(goal.saving_plan_id, 1, yangon(2026, 1, 1))).statusCode).toBe(200);
    expect((await deposit(goal.saving_plan_id, 1, yangon(2026, 1, 10, 23, 59, 59))).statusCode).toBe(200);
  });

  // A new goal's deadline is compared with the clock to the second: T0 - 1 falls on the current
  // day and is still refused, whereas an existing goal lasts until its deadline day ends. Zero
  // saved is a valid amount, but only as the text '0'.
  test.each([
    ['a saved amount equal to the goal', { saved_amount: '10000' }],
    ['a goal below 1000', { goal_amount: 999 }],
    ['a goal above 100 million', { goal_amount: 100000001 }],
    ['a deadline already past', { deadline: T0 - 1 }],
    ['a saved amount as a number', { saved_amount: 0 }],
    ['an unknown frequency', { saving_frequency: 'DAILY' }],
  ])('%s is refused', async (_name, fields) => {
    const response = await postGoal(server, session, { ...GOAL, ...fields });
    expect(response.statusCode).toBe(400);
    // Checks that a refused request left no goal behind.
    expect(await ids('ONGOING')).toEqual([]);
  });

  test('removing a goal takes its deposits with it', async () => {
    const goal = await createGoal();
    // The deposit's id is taken before the goal goes, as it is the only handle left for asking
    // about the deposit afterwards.
    const { deposit_id } = (await deposit(goal.saving_plan_id, 1000)).json();
    const removed = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_saving_plan',
      body: { saving_plan_id: goal.saving_plan_id },
    });
    expect(removed.json()).toEqual({ saving_plan_id: goal.saving_plan_id });
    expect(await ids('ONGOING')).toEqual([]);
    const gone = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_deposit',
      body: { deposit_id },
    });
    // The deposit can no longer be found by its own id, so it was removed along with the goal and
    // not merely hidden from the goal's list.
    expect(gone.json().error_code).toBe('DEPOSIT_NOT_FOUND');
  });
});
