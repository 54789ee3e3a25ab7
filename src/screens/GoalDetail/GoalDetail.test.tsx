/*
 * Follows one saving goal through its detail screen: reading it, depositing, adjusting, deleting
 * and leaving with the back key. Most cases start with `openDetail`, which seeds a goal and opens
 * the screen on it; expired and achieved goals are first brought to that status on the server and
 * read back. Results are checked on three sides: the screen, the focused route, and the server's
 * own data through `depositsOf` or `api.detail`. Faults set on a request path stand in for refused
 * or slow answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { events } from '@/platform/fakes/analytics';
import { hardwareBackFake } from '@/platform/fakes/hardwareBack';
import { softInputState } from '@/platform/fakes/softInput';
import { colors } from '@/theme';
import type { SavingPlan } from '@/types';
import {
  DAY,
  nowSeconds,
  openRoute,
  renderGoalApp,
  startGoalServer,
  wait,
  until,
  appear,
} from '../../../test/goalApp';
import { currentParams, focusedPath } from '../../../test/navigationState';

const api = startGoalServer();
const HOUR = 3600;
const shown = (seconds: number) => dayjs.unix(seconds).format('MMM DD, YYYY');
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the table directly, past the app and its requests, so it shows what was really stored. An
 * amount given as `saved_amount` at creation makes no row here; only deposits do. The query sets
 * no order, which is harmless while a case expects one row at most.
 */
const depositsOf = (goal: SavingPlan) =>
  api.server.ctx.db
    .prepare('SELECT amount, saving_date FROM deposits WHERE saving_plan_id = ?')
    .all(goal.saving_plan_id) as { amount: number; saving_date: number }[];

/**
 * The goal is passed as the route parameter just as the server returned it. Cases that give no
 * fields rely on the defaults, among them the title "Laptop" and a goal of 5,000.
 */
async function openDetail(fields: Parameters<typeof api.createGoal>[1] = {}) {
  const user = await api.newUser();
  const goal = await api.createGoal(user, fields);
  await renderGoalApp(user);
  await openRoute('GoalDetail', { saving: goal });
  // the sheets are mounted 300 ms after the detail
  await wait(350);
  return { user, goal };
}

/**
 * A function rather than a stored element, so each use finds the field as it is drawn at that
 * moment.
 */
const amountField = () => screen.getByTestId('deposit-amount');
const insert = () => screen.getByText('Insert');
async function typeDeposit(amount: string) {
  await act(async () => fireEvent.changeText(amountField(), amount));
}
/**
 * Returns only once the amount field is there, so callers may type at once.
 */
async function openDepositSheet() {
  fireEvent.press(screen.getByLabelText('Add Saving'));
  await appear(() => screen.getByPlaceholderText('Enter your amount..'));
}

test('an ongoing goal: total, percent, what is left, its rows and days, and its three buttons', async () => {
  // 1,000 of 5,000 gives the 20% and the 4,000 left. Thirty hours are one full day and six hours,
  // shown as 1 day; the spare hours keep a slow run from slipping below a day.
  const { goal } = await openDetail({
    saved_amount: '1000',
    goal_amount: 5000,
    deadline: nowSeconds() + 30 * HOUR,
  });
  expect(text('goal-total')).toHaveTextContent('+1,000 Ks.');
  expect(screen.getByText('Total saved amount')).toBeTruthy();
  expect(text('goal-percent')).toHaveTextContent('20%');
  expect(text('goal-left')).toHaveTextContent('You have 4,000.00 Ks left to reach goal! 🎉');
  for (const label of ['Your Goal', 'Deadline', 'Status', 'Goal Amount', 'Saved Amount'])
    expect(screen.getByText(label)).toBeTruthy();
  // `getByText` needs exactly one full match. The total above reads "+1,000 Ks.", so "1,000 Ks."
  // finds only the row.
  for (const value of ['Laptop', shown(goal.deadline), 'Ongoing', '5,000 Ks.', '1,000 Ks.'])
    expect(screen.getByText(value)).toBeTruthy();
  expect(text('goal-day-sentence')).toHaveTextContent('You left 1 days. Keep it up!');
  expect(text('progress-bar-fill')).toHaveStyle({ backgroundColor: colors.green500 });
  for (const label of ['Add Saving', 'History', 'More']) expect(screen.getByLabelText(label)).toBeTruthy();
});

test('"Add Saving" pressed as the detail opens, before its sheets are drawn, still opens the deposit sheet', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { goal_amount: 5000, deadline: nowSeconds() + 30 * HOUR });
  await renderGoalApp(user);
  // The usual 350 ms wait is left out on purpose: the button is pressed while the sheets are not
  // yet mounted, so the press has to be remembered until they are.
  await openRoute('GoalDetail', { saving: goal });
  await openDepositSheet();
});

test('nothing saved: no plus sign, 0%, the whole goal left with two decimals', async () => {
  await openDetail({ saved_amount: '0', goal_amount: 5000 });
  expect(text('goal-total')).toHaveTextContent('0 Ks.');
  expect(text('goal-total')).not.toHaveTextContent('+');
  expect(text('goal-percent')).toHaveTextContent('0%');
  expect(text('goal-left')).toHaveTextContent('You have 5,000.00 Ks left to reach goal! 🎉');
  // the total and the "Saved Amount" row
  expect(screen.getAllByText('0 Ks.')).toHaveLength(2);
});

test('a deposit that reaches the goal: the result screen with its rows, "Back" leads to the goal tab', async () => {
  // The 4,000 typed below brings 1,000 to exactly 5,000, the smallest deposit that reaches the
  // goal.
  const { goal } = await openDetail({ saved_amount: '1000', goal_amount: 5000 });
  await openDepositSheet();
  expect(events).toContainEqual({ name: 'add_saving_transaction' });
  // The soft input mode is switched off while the deposit sheet is open; the back key case checks
  // that it comes back on.
  expect(softInputState.enabled).toBe(false);
  expect(insert()).toBeDisabled();
  await typeDeposit('4000');
  // The field groups the digits it shows, while the stored amount below is the plain number 4000.
  expect(amountField().props.value).toBe('4,000');
  expect(insert()).not.toBeDisabled();
  fireEvent.press(insert());

  await appear(() => screen.getByTestId('mascot-status'));
  expect(screen.getByText("Congratulation Khin Myat Noe, you've achieved your saving goal!")).toBeTruthy();
  const rows = within(screen.getByTestId('mascot-status'));
  expect(rows.getByText('Laptop')).toBeTruthy();
  expect(rows.getByText('5,000 Ks.')).toBeTruthy();
  // Created and achieved within the same run, the goal took 0 days.
  expect(rows.getByText('0 days')).toBeTruthy();
  // The label is matched letter for letter as the screen spells it.
  expect(rows.getByText('Achived within deadline')).toBeTruthy();
  expect(rows.getByText('Yes')).toBeTruthy();
  expect(depositsOf(goal)).toEqual([{ amount: 4000, saving_date: expect.any(Number) }]);
  // The date is stored in unix seconds. A margin of a minute allows for a slow run and would still
  // catch milliseconds.
  expect(Math.abs(depositsOf(goal)[0].saving_date - nowSeconds())).toBeLessThan(60);

  fireEvent.press(rows.getByText('Back'));
  await until(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Goal']));
});

test('two deposits in one visit: the result shows the total read back after the second', async () => {
  await openDetail({ saved_amount: '1000', goal_amount: 5000 });
  await openDepositSheet();
  await typeDeposit('1000');
  fireEvent.press(insert());
  // The second deposit may start only after the new total has been read back: 1,000 + 1,000. At
  // 2,000 of 5,000 no result screen is due yet.
  await until(() => expect(text('goal-total')).toHaveTextContent('+2,000 Ks.'));
  expect(screen.queryByTestId('mascot-status')).toBeNull();

  await openDepositSheet();
  await typeDeposit('3000');
  fireEvent.press(insert());
  await appear(() => screen.getByTestId('mascot-status'));
  // 2,000 + 3,000 makes 5,000. Counting from the 1,000 the screen was opened with would give 4,000
  // and miss the goal.
  expect(within(screen.getByTestId('mascot-status')).getByText('5,000 Ks.')).toBeTruthy();
});

// Zero, a negative amount, a number with two points and a point without digits: none of them is an
// amount above zero.
test.each(['0', '-500', '1.2.3', '.'])(
  'a deposit of "%s" keeps "Insert" disabled and sends nothing',
  async (amount) => {
    const { goal } = await openDetail();
    await openDepositSheet();
    await typeDeposit(amount);
    expect(insert()).toBeDisabled();
    // Pressed although it is disabled, so the case covers what a press does and not only how the
    // button looks. Nothing is expected to appear, hence the fixed wait before the table is read.
    fireEvent.press(insert());
    await wait(100);
    expect(depositsOf(goal)).toEqual([]);
  },
);

test('a refused deposit shows its error and brings the typed amount back in the sheet', async () => {
  const { goal } = await openDetail();
  // `times: 1` uses the fault up on the first attempt, so the second press further down reaches
  // the server normally.
  api.server.ctx.faults.set('/secured/add_my_deposit', { status: 500, times: 1 });
  await openDepositSheet();
  await typeDeposit('2500');
  fireEvent.press(insert());
  expect(await appear(() => screen.getByText('Injected failure'))).toBeTruthy();
  expect(screen.getByText('Fault')).toBeTruthy();
  expect(amountField().props.value).toBe('2,500');
  expect(insert()).not.toBeDisabled();
  fireEvent.press(screen.getByText('Ok'));
  // Gives the closed message time to go away before the sheet is used again.
  await wait(500);
  // sent again, it lands
  fireEvent.press(insert());
  // The exact list also shows that the refused attempt stored nothing: one row, not two.
  await until(() => expect(depositsOf(goal)).toEqual([{ amount: 2500, saving_date: expect.any(Number) }]));
});

test('the back key lets go of the deposit sheet first, then leaves the detail', async () => {
  await openDetail();
  await openDepositSheet();
  // `act` does not hand back the callback's result, so the answer of the press is carried out in a
  // variable. True means a handler took the key and the screen is not left.
  let consumed = false;
  act(() => {
    consumed = hardwareBackFake.press();
  });
  expect(consumed).toBe(true);
  expect(softInputState.enabled).toBe(true);
  expect(screen.queryByText('Insert')).toBeNull();
  expect(focusedPath()).toEqual(['GoalDetail']);

  // "Insert" closed the sheet: the next press only clears the flag
  await openDepositSheet();
  // 100 stays far below the goal, so no result screen comes between the deposit and the two
  // presses that follow.
  await typeDeposit('100');
  fireEvent.press(insert());
  await wait(200);
  act(() => void hardwareBackFake.press());
  expect(focusedPath()).toEqual(['GoalDetail']);
  act(() => void hardwareBackFake.press());
  // The detail was opened over the app's start, so leaving it ends on the home tab.
  await until(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Home']));
});

test('the back key is the detail\'s only while it is shown; "History" opens the saving history', async () => {
  const { goal } = await openDetail();
  fireEvent.press(screen.getByLabelText('History'));
  await until(() => expect(focusedPath()).toEqual(['SavingHistory']));
  expect(currentParams()).toEqual({ saving: goal });
  // False means that no handler took the key: the detail's own one must not answer while the
  // history is in front.
  expect(hardwareBackFake.press()).toBe(false);
  expect(focusedPath()).toEqual(['SavingHistory']);
});

test('an expired goal: rose bar, "Adjust" and "Adjust Now!" both report "adjust_goal" and open the deadline change', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { deadline: nowSeconds() + DAY });
  api.setServerTime(nowSeconds() + 3 * DAY);
  // Read after the clock has moved, so the plan handed to the screen already carries its expired
  // status; `goal` still holds the earlier one.
  const expired = await api.detail(user, goal);
  await renderGoalApp(user);
  await openRoute('GoalDetail', { saving: expired });
  await wait(350);
  expect(text('goal-day-sentence')).toHaveTextContent(
    "Your Goal is expired and you didn't achieve the saving goal. Adjust Now!",
  );
  expect(screen.getByText('Expired')).toBeTruthy();
  expect(text('progress-bar-fill')).toHaveStyle({ backgroundColor: colors.rose500 });
  expect(screen.queryByText('Insert')).toBeNull();

  // The lookups are wrapped in functions because the detail is left and reopened between the
  // rounds; an element found beforehand could belong to a screen that is gone.
  for (const press of [() => screen.getByLabelText('Adjust'), () => screen.getByText('Adjust Now!')]) {
    fireEvent.press(press());
    await until(() => expect(focusedPath()).toEqual(['EditGoal']));
    expect(currentParams()).toEqual({ saving: expired });
    await act(async () => hardwareBackFake.press() || undefined);
    await openRoute('GoalDetail', { saving: expired });
    await until(() => expect(focusedPath()).toEqual(['GoalDetail']));
  }
  // Two events for two rounds, so each of the buttons has reported once.
  expect(events.filter((event) => event.name === 'adjust_goal')).toHaveLength(2);
});

test('an achieved goal: the status button and "Delete" are disabled, no deposit sheet', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { saved_amount: '1000', goal_amount: 2000 });
  // 1,000 saved plus 1,000 makes the goal of 2,000. The plan is then read again, because `goal`
  // dates from before the deposit.
  await api.deposit(user, goal, 1000);
  const achieved = await api.detail(user, goal);
  await renderGoalApp(user);
  await openRoute('GoalDetail', { saving: achieved });
  await wait(350);
  expect(text('goal-percent')).toHaveTextContent('100%');
  expect(text('goal-left')).toHaveTextContent(
    'You have successfully saved 2,000 Ks for your saving goal. 🎉',
  );
  expect(text('goal-day-sentence')).toHaveTextContent('You achieved your goal in a day.');
  // The date is only part of a longer text, so a partial match is allowed.
  expect(screen.getByText(shown(achieved.achieved_date!), { exact: false })).toBeTruthy();
  expect(screen.getByLabelText('Achieved')).toBeDisabled();
  expect(screen.queryByText('Insert')).toBeNull();

  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(screen.getByText('Delete'));
  // Long enough for a confirmation to have appeared if the press had got through; its absence
  // means something only after such a wait.
  await wait(500);
  expect(
    screen.queryByText('Are you sure do you want to delete your saving plan', { exact: false }),
  ).toBeNull();
});

test('"Delete" asks first, then deletes the goal under "Deleting..." and ends on the goal tab', async () => {
  const { user, goal } = await openDetail({ title: 'Bicycle' });
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(screen.getByText('Delete'));
  expect(await appear(() => screen.getByTestId('delete-goal-message'))).toHaveTextContent(
    'Are you sure do you want to delete your saving plan "Bicycle"? This action cannot be undone.',
  );
  // The delay keeps the request running long enough for the "Deleting..." overlay to be seen.
  api.server.ctx.faults.set('/secured/remove_my_saving_plan', { delayMs: 300, times: 1 });
  // "Delete" now stands both in the menu and in the confirmation; the last match is the one that
  // confirms.
  fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  expect(await appear(() => screen.getByText('Deleting...'))).toBeTruthy();
  await until(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Goal']));
  // The 404 shows that the goal is gone from the server, not merely from the screen.
  await expect(api.detail(user, goal)).rejects.toThrow(/404/);
});

test('a refused deletion closes the overlay and leaves the detail as it was, without a message', async () => {
  const { user, goal } = await openDetail();
  api.server.ctx.faults.set('/secured/remove_my_saving_plan', { status: 500, times: 1 });
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(screen.getByText('Delete'));
  await appear(() => screen.getByTestId('delete-goal-message'));
  fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  await until(() => expect(focusedPath()).toEqual(['GoalDetail']));
  // A message could still arrive after the route has settled, so its absence is checked a little
  // later.
  await wait(300);
  expect(screen.queryByText('Injected failure')).toBeNull();
  // The refused request must have left the goal in place on the server as well.
  expect(await api.detail(user, goal)).toMatchObject({ title: 'Laptop' });
});

test('every focus reads the goal again', async () => {
  const { user, goal } = await openDetail({ saved_amount: '0' });
  // Deposited past the app, so the open screen knows nothing of it until it reads again.
  await api.deposit(user, goal, 1500);
  fireEvent.press(screen.getByLabelText('History'));
  await until(() => expect(focusedPath()).toEqual(['SavingHistory']));
  await act(async () => hardwareBackFake.press() || undefined);
  // The parameter is still the old plan with nothing saved, so the 1,500 below, 30% of 5,000, can
  // come only from a new read.
  await openRoute('GoalDetail', { saving: goal });
  await until(() => expect(text('goal-total')).toHaveTextContent('+1,500 Ks.'));
  expect(text('goal-percent')).toHaveTextContent('30%');
});
