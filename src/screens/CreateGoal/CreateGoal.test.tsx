/*
 * Drives the two steps of creating a goal through the rendered app against a test server, and
 * checks both what the screen shows and the rows left in saving_plans. Apart from the plain check
 * of deadlineOf, the tests begin with toSecondStep, which makes a new user, fills in the first
 * step and waits for the form. Stored plans are read by user id, so a test sees just its own
 * user's rows. Faults set on the server delay or refuse a single request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/routing/navigationRef';
import { deadlineOf } from './components/frequencies';
import { openRoute, renderGoalApp, startGoalServer, wait, until, appear } from '../../../test/goalApp';
import { currentParams, focusedPath } from '../../../test/navigationState';

const api = startGoalServer();
const field = (id: string) => screen.getByTestId(id);
/**
 * The async act lets the validation, which settles in a promise, and the renders it causes finish
 * before the next line reads the screen.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
const confirm = () => screen.getByText('Confirm');
const tomorrowNoon = () => dayjs().add(1, 'day').startOf('day').hour(12);

async function plansOf(user: Awaited<ReturnType<typeof api.newUser>>) {
  const answer = await api.server.app.inject({
    method: 'GET',
    url: '/secured/get_my_saving_plans?status=ONGOING',
  });
  void answer;
  // Rows come straight from the table, so the assertions see stored values: amounts as numbers,
  // the deadline in unix seconds, the frequency as a code such as 'MONTHLY'.
  return api.server.ctx.db
    .prepare(
      'SELECT title, icon_code, goal_amount, initial_saved_amount, deadline, saving_frequency FROM saving_plans WHERE user_id = ?',
    )
    .all(user.userId) as Record<string, unknown>[];
}

// The numbers are the picked day and the kept day, both counted from now. With now on 10 March,
// picking 3 March or 10 March gives 11 March at noon, while forty days on stays 19 April at noon.
test.each([
  ['today', 0, 1],
  ['a week ago', -7, 1],
  ['tomorrow', 1, 1],
  ['in forty days', 40, 40],
])('a deadline picked for %s is kept at noon, never before tomorrow', (_, offset, kept) => {
  // The late hour matters: tomorrow at 03:00 is only 8 hours 15 minutes after 18:45, so the rule
  // has to compare calendar days and not spans of 24 hours. Picking at 03:00 also shows that the
  // hour is replaced by noon.
  const now = dayjs('2026-03-10T18:45:00');
  expect(deadlineOf(now.add(offset, 'day').hour(3).toDate(), now)).toBe(
    now.add(kept, 'day').startOf('day').hour(12).unix(),
  );
});

// The first step, filled, up to the second.
async function toSecondStep(title = 'Laptop', icon = 'Food') {
  const user = await api.newUser();
  await renderGoalApp(user);
  await openRoute('IconChoosing');
  await appear(() => screen.getByText('What are you saving for?'));
  await wait(50);
  // Checked before any typing: an icon is already selected, so the missing title alone keeps
  // "Next" disabled.
  expect(screen.getByText('Next')).toBeDisabled();
  expect(screen.getByLabelText('Donation')).toBeSelected();
  await type('goal-title', title);
  expect(screen.getByText('Next')).not.toBeDisabled();
  fireEvent.press(screen.getByLabelText(icon));
  fireEvent.press(screen.getByText('Next'));
  await until(() => expect(focusedPath()).toEqual(['CreateGoal']));
  // The whole params object is compared, so one more defined param would fail each test that comes
  // through here.
  expect(currentParams()).toEqual({ data: { icon_code: icon, title } });
  return user;
}

test('the first step needs a title; "Next" hands the icon and title to the second, which keeps the first as left', async () => {
  await toSecondStep('Laptop', 'Food');
  expect(field('goal-form-title').props.value).toBe('Laptop');
  expect(screen.getAllByTestId('icon-Food').length).toBeGreaterThan(0);
  await act(async () => navigationRef.goBack());
  await wait(50);
  expect(field('goal-title').props.value).toBe('Laptop');
  expect(screen.getByLabelText('Food')).toBeSelected();
  await type('goal-title', '');
  expect(screen.getByText('Next')).toBeDisabled();
});

// On arrival the goal amount is the only thing missing: the title and icon came from the first
// step, the deadline and frequency have defaults, and an empty saved amount passes.
test('on arrival "Confirm" waits for a goal amount and no error line shows', async () => {
  await toSecondStep();
  expect(confirm()).toBeDisabled();
  for (const message of ['Required', 'Must be a digit', 'Must be less than goal amount'])
    expect(screen.queryByText(message)).toBeNull();
  expect(field('goal-form-deadline')).toHaveTextContent(tomorrowNoon().format('DD / MM / YYYY'));
  expect(field('goal-form-frequency')).toHaveTextContent('Weekly');
  await type('goal-form-goal-amount', '5000');
  expect(confirm()).not.toBeDisabled();
});

// Each row holds a name, the typing steps in order, and the lines expected under the goal and
// under the savings, where null means no line. The order counts: savings typed last validate only
// themselves, so 5000 against 5000 marks one field, while a goal typed last also validates the
// savings and marks both. That is why an erased goal brings a line under savings nobody typed. A
// goal of 500 under savings of 600 breaks two goal rules, and the minimum is the one shown.
test.each<[string, [string, string][], string | null, string | null]>([
  ['a goal of 999', [['goal-form-goal-amount', '999']], 'Set a goal with at least 1000 kyats.', null],
  ['a goal above 100 million', [['goal-form-goal-amount', '100000001']], 'Maximum 100 million kyats.', null],
  [
    'savings equal to the goal, typed after it',
    [
      ['goal-form-goal-amount', '5000'],
      ['goal-form-saved-amount', '5000'],
    ],
    null,
    'Must be less than goal amount',
  ],
  [
    'the goal changed to the savings',
    [
      ['goal-form-saved-amount', '5000'],
      ['goal-form-goal-amount', '5000'],
    ],
    'Must be greater than saved amount',
    'Must be less than goal amount',
  ],
  [
    'a goal typed and erased',
    [
      ['goal-form-goal-amount', '5000'],
      ['goal-form-goal-amount', ''],
    ],
    'Must be a digit',
    'Must be less than goal amount',
  ],
  [
    'a goal of 500 under savings of 600',
    [
      ['goal-form-saved-amount', '600'],
      ['goal-form-goal-amount', '500'],
    ],
    'Set a goal with at least 1000 kyats.',
    'Must be less than goal amount',
  ],
  [
    'negative savings',
    [
      ['goal-form-goal-amount', '5000'],
      ['goal-form-saved-amount', '-500'],
    ],
    null,
    'Must be a digit',
  ],
])('%s: the lines under the goal and the saved amount', async (_, steps, goalLine, savedLine) => {
  await toSecondStep();
  for (const [id, text] of steps) await type(id, text);
  for (const [name, line] of [
    ['goal-amount', goalLine],
    ['saved-amount', savedLine],
  ] as const) {
    // The search stays within one field's wrapper, because a message such as 'Must be a digit' can
    // belong to either field.
    const group = within(field(`goal-form-${name}-field`));
    // Looking for the warning glyph proves there is no line at all, whatever its wording would be.
    if (line === null) expect(group.queryByTestId('glyph-warning')).toBeNull();
    else expect(group.getByText(line)).toBeTruthy();
  }
  // Each row leaves at least one rule broken, so the button stays disabled even where one of the
  // two lines is null.
  expect(confirm()).toBeDisabled();
});

test('the amounts show grouped; a leading 0 of the goal is never seen, the savings show it', async () => {
  await toSecondStep();
  await type('goal-form-goal-amount', '1234567');
  expect(field('goal-form-goal-amount').props.value).toBe('1,234,567');
  // fireEvent.changeText hands its text straight to the handler and ignores the length limit, so
  // the limit can only be checked as a prop.
  expect(field('goal-form-goal-amount').props.maxLength).toBe(11);
  await type('goal-form-goal-amount', '0');
  expect(field('goal-form-goal-amount').props.value).toBe('');
  await type('goal-form-saved-amount', '0');
  expect(field('goal-form-saved-amount').props.value).toBe('0');
  await type('goal-form-saved-amount', '1,500.257');
  expect(field('goal-form-saved-amount').props.value).toBe('1,500.25');
});

test('the deadline sheet offers no day before tomorrow; a chosen day is kept at noon', async () => {
  const user = await toSecondStep();
  await type('goal-form-goal-amount', '5000');
  fireEvent.press(field('goal-form-deadline'));
  const dateField = await appear(() => screen.getByTestId('date-field'));
  expect(dateField.props.minimumDate).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
  expect(dateField.props.maximumDate).toBeUndefined();
  // today is not offered: the picker stays at tomorrow
  fireEvent.changeText(dateField, dayjs().format('YYYY-MM-DD'));
  expect(screen.getByTestId('date-field').props.value).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
  // Forty days ahead differs from the default of tomorrow, so the later checks cannot pass on an
  // untouched deadline.
  const chosen = dayjs().add(40, 'day');
  fireEvent.changeText(screen.getByTestId('date-field'), chosen.format('YYYY-MM-DD'));
  fireEvent.press(screen.getByText('Done'));
  await wait(50);
  expect(field('goal-form-deadline')).toHaveTextContent(chosen.format('DD / MM / YYYY'));

  fireEvent.press(field('goal-form-frequency'));
  fireEvent.press(await appear(() => screen.getByText('Monthly')));
  expect(field('goal-form-frequency')).toHaveTextContent('Monthly');

  fireEvent.press(confirm());
  await appear(() => screen.getByTestId('mascot-status'));
  // Comparing the whole array also proves that one press made exactly one plan. The savings were
  // never typed and are stored as 0.
  expect(await plansOf(user)).toEqual([
    {
      title: 'Laptop',
      icon_code: 'Food',
      goal_amount: 5000,
      initial_saved_amount: 0,
      deadline: chosen.startOf('day').hour(12).unix(),
      saving_frequency: 'MONTHLY',
    },
  ]);
});

test('"Confirm" creates the goal under "Creating..." and shows the result; "Back" leads to the goal tab', async () => {
  const user = await toSecondStep('Laptop', 'Food');
  await type('goal-form-goal-amount', '5000');
  await type('goal-form-saved-amount', '1000');
  // The delay of 300 ms holds the request open so that "Creating..." can be seen; without it the
  // overlay might come and go between two looks at the screen.
  api.server.ctx.faults.set('/secured/add_my_saving_plan', { delayMs: 300, times: 1 });
  fireEvent.press(confirm());
  expect(await appear(() => screen.getByText('Creating...'))).toBeTruthy();
  // Scoped to the result, since words such as 'Deadline' are also labels of the form.
  const result = within(await appear(() => screen.getByTestId('mascot-status')));
  expect(result.getByText("Congratulation Khin Myat Noe, you've created a saving goal!")).toBeTruthy();
  for (const text of [
    'Your Goal',
    'Laptop',
    'Amount',
    '5,000',
    'Deadline',
    tomorrowNoon().format('MMM DD, YYYY'),
  ])
    expect(result.getByText(text)).toBeTruthy();
  // No deadline was picked here, so the stored one is the form's default, tomorrow at noon.
  expect(await plansOf(user)).toEqual([
    expect.objectContaining({
      goal_amount: 5000,
      initial_saved_amount: 1000,
      deadline: tomorrowNoon().unix(),
    }),
  ]);
  fireEvent.press(result.getByText('Back'));
  await until(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Goal']));
  expect(await appear(() => screen.getByText('Laptop'))).toBeTruthy();
});

test('a refused creation closes the overlay, shows its error, and the form keeps its values', async () => {
  const user = await toSecondStep();
  await type('goal-form-goal-amount', '5000');
  // The fault is spent after one request, so the second "Confirm" below reaches a working server.
  api.server.ctx.faults.set('/secured/add_my_saving_plan', { status: 500, times: 1 });
  fireEvent.press(confirm());
  expect(await appear(() => screen.getByText('Injected failure'))).toBeTruthy();
  expect(screen.getByText('Fault')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  // Leaves time for the alert and the overlay to go, and for an unwanted navigation to show
  // itself, before the path is read.
  await wait(500);
  expect(focusedPath()).toEqual(['CreateGoal']);
  expect(field('goal-form-goal-amount').props.value).toBe('5,000');
  // With no row left by the refused request, the single row found at the end can only come from
  // the second press.
  expect(await plansOf(user)).toEqual([]);
  // a saved amount left empty goes out as "0"
  fireEvent.press(confirm());
  await appear(() => screen.getByTestId('mascot-status'));
  expect(await plansOf(user)).toEqual([expect.objectContaining({ initial_saved_amount: 0 })]);
});
