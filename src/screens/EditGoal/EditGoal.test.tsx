/*
 * Runs the deadline change through the rendered app against a goal server whose clock and failures
 * the tests control. Each test starts with openEditGoal, which leaves an expired goal open on the
 * form, and those that change it go through chooseDeadline. Results are checked on both sides: the
 * focused route in the app and the goal's status on the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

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
import { focusedPath } from '../../../test/navigationState';

const api = startGoalServer();
const field = (id: string) => screen.getByTestId(id);
const confirm = () => screen.getByText('Confirm');

// An expired goal of a new user, its deadline change open.
async function openEditGoal() {
  // The goal is created with a deadline one DAY ahead, then the server's clock moves three DAYs
  // ahead, so the deadline has passed. The detail must be read after that move, because the form
  // gets the goal as the server then reports it.
  const user = await api.newUser();
  const goal = await api.createGoal(user, {
    title: 'Trip',
    deadline: nowSeconds() + DAY,
    saving_frequency: 'BIWEEKLY',
  });
  api.setServerTime(nowSeconds() + 3 * DAY);
  const expired = await api.detail(user, goal);
  await renderGoalApp(user);
  await openRoute('EditGoal', { saving: expired });
  await appear(() => screen.getByTestId('goal-form-deadline'));
  return { user, goal: expired };
}

/**
 * Expects the form to be open already. The app's own clock is not moved, so "tomorrow" is counted
 * from the real today; the short wait at the end lets the form take in the date before a caller
 * looks at the button.
 */
async function chooseDeadline(day: dayjs.Dayjs) {
  fireEvent.press(field('goal-form-deadline'));
  const dateField = await appear(() => screen.getByTestId('date-field'));
  // the shown date is the expired deadline, yet nothing before tomorrow is offered
  expect(dateField.props.minimumDate).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
  fireEvent.changeText(dateField, day.format('YYYY-MM-DD'));
  fireEvent.press(screen.getByText('Done'));
  await wait(50);
}

test('only the deadline can change; "Confirm" waits for a new one', async () => {
  const { goal } = await openEditGoal();
  expect(confirm()).toBeDisabled();
  expect(field('goal-form-title').props.value).toBe('Trip');
  expect(field('goal-form-title').props.editable).toBe(false);
  expect(field('goal-form-goal-amount').props.value).toBe('5,000');
  expect(field('goal-form-goal-amount').props.editable).toBe(false);
  expect(field('goal-form-saved-amount').props.value).toBe('0');
  expect(field('goal-form-deadline')).toHaveTextContent(dayjs.unix(goal.deadline).format('DD / MM / YYYY'));
  // the frequency shows the goal's and does not open
  expect(field('goal-form-frequency')).toHaveTextContent('Bi-weekly');
  // "Monthly" is not this goal's frequency, so finding it would mean that the list of choices had
  // opened.
  fireEvent.press(field('goal-form-frequency'));
  expect(screen.queryByText('Monthly')).toBeNull();
  // no required marks while editing
  expect(screen.queryByText('*')).toBeNull();
});

test('a new deadline next month: "Processing...", the goal tab, and the goal is ongoing again', async () => {
  const { user, goal } = await openEditGoal();
  const nextMonth = dayjs().add(1, 'month');
  await chooseDeadline(nextMonth);
  expect(confirm()).not.toBeDisabled();
  // The 300 ms delay keeps the request running long enough for the loading text to be seen.
  api.server.ctx.faults.set('/secured/edit_my_saving_plan', { delayMs: 300, times: 1 });
  fireEvent.press(confirm());
  expect(await appear(() => screen.getByText('Processing...'))).toBeTruthy();
  await until(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Goal']));
  // The picker passes on a day without a time, and the form stores local noon: a day picked at
  // 15:42 is expected back as 12:00:00 of that day.
  expect(await api.detail(user, goal)).toMatchObject({
    status: 'ONGOING',
    deadline: nextMonth.startOf('day').hour(12).unix(),
  });
  expect(await appear(() => screen.getByText('Trip'))).toBeTruthy();
});

test('a refused deadline change shows its error and stays on the form, which can be sent again', async () => {
  const { user, goal } = await openEditGoal();
  await chooseDeadline(dayjs().add(20, 'day'));
  // Only one request fails, so the second press further down succeeds without resetting anything.
  api.server.ctx.faults.set('/secured/edit_my_saving_plan', { status: 500, times: 1 });
  fireEvent.press(confirm());
  expect(await appear(() => screen.getByText('Injected failure'))).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  // Leaves time for a late navigation to show itself before the route is checked.
  await wait(500);
  expect(focusedPath()).toEqual(['EditGoal']);
  expect((await api.detail(user, goal)).status).toBe('EXPIRED');
  await act(async () => fireEvent.press(confirm()));
  await until(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Goal']));
  expect((await api.detail(user, goal)).status).toBe('ONGOING');
});
