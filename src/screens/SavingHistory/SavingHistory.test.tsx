/*
 * Checks the saving history, first the pure grouping of deposits by year and then the whole screen
 * running against a test server. Most screen tests share a helper that creates a goal with three
 * deposits over two years, opens the screen and waits for the list. Removals are then followed
 * through the alert to the card's total and the number of rows. Faults set on the server make a
 * chosen request fail once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Deposit } from '@/types';
import { yangon } from '../../../server/test/moneyHelpers';
import { openRoute, renderGoalApp, startGoalServer, wait, until, appear } from '../../../test/goalApp';

import { depositSections } from './depositSections';

const api = startGoalServer();
/**
 * These are functions so that each call looks at the screen as it is now; a stored result would be
 * out of date after a removal. queryAll gives an empty list instead of throwing, which the checks
 * for no trash buttons need.
 */
const card = () => within(screen.getByTestId('saving-goal-card'));
const rows = () => screen.queryAllByTestId('remove-deposit');

test('deposits fall into years, the latest year first and the latest deposit first within it', () => {
  const deposit = (id: string, saving_date: number): Deposit => ({ deposit_id: id, amount: 1, saving_date });
  const sections = depositSections([
    deposit('a', yangon(2029, 12, 20)),
    deposit('b', yangon(2030, 1, 5)),
    deposit('c', yangon(2029, 12, 28)),
    // the first minutes of a year in Yangon are still the year before in UTC
    deposit('d', yangon(2031, 1, 1, 0, 10)),
  ]);
  // The input is out of order on purpose. Deposit d falls at 00:10 on 1 January 2031 in Yangon,
  // which is 17:40 on 31 December 2030 in UTC, so it lands under 2031 only when the local zone is
  // used.
  expect(sections.map((s) => [s.title, s.data.map((d) => d.deposit_id)])).toEqual([
    ['2031', ['d']],
    ['2030', ['b']],
    ['2029', ['c', 'a']],
  ]);
  expect(depositSections(undefined)).toEqual([]);
});

// A goal started in December with deposits in that year and the next; the server's clock stays in
// January, so the goal is ongoing.
async function openHistoryOverTwoYears() {
  // the user signs up then too, so that the session is still valid in January
  api.setServerTime(yangon(2029, 12, 15, 9));
  const user = await api.newUser();
  const goal = await api.createGoal(user, {
    title: 'Laptop',
    goal_amount: 10000,
    saved_amount: '500',
    deadline: yangon(2030, 3, 1, 12),
  });
  // With the 500 saved at the start, the total becomes 500 + 1000 + 1500.5 + 2000 = 5000.5, the
  // figure the tests expect on the card.
  await api.deposit(user, goal, 1000, yangon(2029, 12, 20, 10));
  await api.deposit(user, goal, 1500.5, yangon(2029, 12, 28, 10));
  await api.deposit(user, goal, 2000, yangon(2030, 1, 5, 10));
  // The clock moves only after the deposits are made, and stops before the 1 March deadline. The
  // detail is read after that, so the goal handed to the screen already carries the full total.
  api.setServerTime(yangon(2030, 1, 10, 9));
  const saving = await api.detail(user, goal);
  await renderGoalApp(user);
  await openRoute('SavingHistory', { saving });
  await appear(() => screen.getByText('+2,000 Ks.'));
  return { user, goal: saving };
}

test('the goal card heads the deposits, by year, each with its amount, day and a trash button', async () => {
  await openHistoryOverTwoYears();
  expect(card().getByText('Laptop')).toBeTruthy();
  expect(card().getByText('Mar 01, 2030')).toBeTruthy();
  expect(card().getByText('+5,000.5 Ks.')).toBeTruthy();
  expect(card().getByText('10,000 Ks.')).toBeTruthy();
  const list = screen.getByTestId('saving-history');
  const order = [
    '+5,000.5 Ks.',
    '2030',
    '+2,000 Ks.',
    'Jan 05',
    '2029',
    '+1,500.5 Ks.',
    'Dec 28',
    '+1,000 Ks.',
    'Dec 20',
  ];
  // The anchored pattern keeps years, amounts with a plus sign and short days. The goal amount
  // '10,000 Ks.' has no plus and 'Mar 01, 2030' is longer than a day, so neither enters the order;
  // the first entry is the card's saved amount.
  const texts = within(list)
    .getAllByText(/^(20\d\d|\+[\d,.]+ Ks\.|[A-Z][a-z]{2} \d\d)$/)
    .map((node) => node.props.children);
  expect(texts).toEqual(order);
  expect(rows()).toHaveLength(3);
});

test('removing a deposit asks first, lowers the saved amount by it and reads the list again', async () => {
  await openHistoryOverTwoYears();
  // Rows follow the drawn order, so index 1 is the 28 December deposit of 1500.5, and 5000.5 -
  // 1500.5 leaves 3500.
  fireEvent.press(rows()[1]);
  expect(await appear(() => screen.getByText('Remove Deposit'))).toBeTruthy();
  expect(
    screen.getByText('Are you sure do you want to delete your deposit? This action cannot be undone.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  await until(() => expect(card().getByText('+3,500 Ks.')).toBeTruthy());
  await until(() => expect(rows()).toHaveLength(2));
  expect(screen.queryByText('+1,500.5 Ks.')).toBeNull();
});

test('the same deposit confirmed twice is removed, and counted, once', async () => {
  await openHistoryOverTwoYears();
  // Both presses come before any confirmation, so two alerts are raised for the 2000 deposit. The
  // first takes the card to 3000.5; counting the second as well would show 1,000.5.
  fireEvent.press(rows()[0]);
  fireEvent.press(rows()[0]);
  fireEvent.press(await appear(() => screen.getByText('Ok')));
  await until(() => expect(card().getByText('+3,000.5 Ks.')).toBeTruthy());
  // the second alert for the same deposit
  fireEvent.press(await appear(() => screen.getByText('Ok')));
  // Nothing visible marks the end of an ignored confirmation, so the test waits a fixed time
  // before checking that the total has held.
  await wait(300);
  expect(card().getByText('+3,000.5 Ks.')).toBeTruthy();
});

test('a refused removal changes nothing and shows nothing', async () => {
  await openHistoryOverTwoYears();
  // The fault is set after the screen has loaded and hits the removal request once.
  api.server.ctx.faults.set('/secured/remove_my_deposit', { status: 500, times: 1 });
  fireEvent.press(rows()[0]);
  fireEvent.press(await appear(() => screen.getByText('Ok')));
  await wait(400);
  expect(card().getByText('+5,000.5 Ks.')).toBeTruthy();
  expect(rows()).toHaveLength(3);
  expect(screen.queryByText('Injected failure')).toBeNull();
});

test('an achieved goal lists its deposits without trash buttons', async () => {
  const user = await api.newUser();
  // The single deposit equals the goal amount, so the goal is no longer ongoing and the rows get
  // no onRemove.
  const goal = await api.createGoal(user, { goal_amount: 2000 });
  await api.deposit(user, goal, 2000);
  await renderGoalApp(user);
  await openRoute('SavingHistory', { saving: await api.detail(user, goal) });
  // the home tab below may draw the same amount once its summary is in
  expect((await appear(() => screen.getAllByText('+2,000 Ks.'))).length).toBeGreaterThan(0);
  expect(rows()).toHaveLength(0);
});

test('without deposits, or when they cannot be read, only the card and the divider show', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { title: 'Bicycle' });
  await api.deposit(user, goal, 700);
  // Set before the screen opens, the single failure is used up by the fetch on mount, so the later
  // refresh gets a real answer.
  api.server.ctx.faults.set('/secured/get_my_deposits', { status: 500, times: 1 });
  await renderGoalApp(user);
  await openRoute('SavingHistory', { saving: goal });
  await wait(300);
  expect(card().getByText('Bicycle')).toBeTruthy();
  expect(screen.queryByText('+700 Ks.')).toBeNull();
  expect(screen.queryByTestId('alert')).toBeNull();
  // pulled to refresh, it reads them again
  const list = screen.getByTestId('saving-history');
  // The handler is called directly in place of a pull gesture, and act lets the resulting state
  // changes be applied before the next check.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(await appear(() => screen.getByText('+700 Ks.'))).toBeTruthy();
});
