/*
 * Drives the goal tab inside the whole rendered app while a test server answers its requests. Each
 * case makes a new user, seeds goals through `api`, renders the app for that user and opens the
 * tab, so what the cards show comes from what the server returned. Read failures, slow answers and
 * expired goals are produced by setting `faults` on a request path or by moving the server clock.
 * Fixed waits stand where nothing on the screen would mark the end of a step; elsewhere `until`
 * and `appear` wait for the expected state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { events } from '@/platform/fakes/analytics';
import { navigationRef } from '@/routing/navigationRef';
import { mm } from '@/translations';
import {
  DAY,
  nowSeconds,
  openGoalTab,
  openRoute,
  renderGoalApp,
  startGoalServer,
  wait,
  until,
  appear,
} from '../../../test/goalApp';
import { currentParams, focusedPath } from '../../../test/navigationState';

/**
 * One server serves all the cases, so each case creates its own user; goals seeded for one user
 * then stay out of the lists of the others.
 */
const api = startGoalServer();
/**
 * Formats unix seconds, not milliseconds, in the pattern the cards are expected to use. Expected
 * dates are built from the server's own values, so no calendar date is fixed here.
 */
const shown = (seconds: number) => dayjs.unix(seconds).format('MMM DD, YYYY');
/**
 * The `queryAll` form returns an empty array when no card is drawn, so a length check fails on the
 * count rather than on a missing element.
 */
const cards = () => screen.queryAllByTestId('saving-goal-card');

/**
 * Goes the way a user does: the title opens the sheet, and the option is pressed once it is there.
 * `getByText` refuses two matches, so `label` should be a status the title does not already show.
 * The short wait lets the new status be drawn and its read begin.
 */
async function chooseStatus(label: string) {
  fireEvent.press(screen.getByTestId('goal-status-title'));
  fireEvent.press(await appear(() => screen.getByText(label)));
  await wait(50);
}

test('without goals every status shows the empty view with its four examples, and no message', async () => {
  const user = await api.newUser();
  await renderGoalApp(user);
  await openGoalTab();
  for (const status of ['Ongoing', 'Achieved', 'Expired']) {
    // The tab starts on "Ongoing", so that status is checked without opening the sheet.
    if (status !== 'Ongoing') await chooseStatus(status);
    // The view puts a no-break space before the colon; the default text matching collapses
    // whitespace, so the plain space written here still matches.
    expect(await appear(() => screen.getByText('Some people are saving for :'))).toBeTruthy();
    for (const label of ['Food', 'Car', 'Housing', 'Entertainment'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('dashed-line')).toBeTruthy();
  }
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('each status lists its goals with the date line of that status; the header names the status', async () => {
  const user = await api.newUser();
  const ongoing = await api.createGoal(user, { title: 'Laptop', goal_amount: 5000 });
  const achieved = await api.createGoal(user, { title: 'Phone', goal_amount: 2000, saved_amount: '500' });
  // 500 already saved plus 1,500 makes exactly the 2,000 of the goal, which turns it to achieved.
  await api.deposit(user, achieved, 1500);
  const expired = await api.createGoal(user, { title: 'Trip', deadline: nowSeconds() + DAY });
  // Three days on, the one-day deadline of "Trip" has passed while "Laptop" is still running. The
  // deposit above has to come before this, and the goals must all exist before the app makes its
  // first read.
  api.setServerTime(nowSeconds() + 3 * DAY);
  // `achieved` was returned before the deposit and knows no date of achievement, so the goal is
  // read again.
  const achievedAt = (await api.detail(user, achieved)).achieved_date!;

  await renderGoalApp(user);
  await openGoalTab();
  await until(() => expect(cards()).toHaveLength(1));
  // Searching within the card keeps a matching text elsewhere on the screen from satisfying the
  // checks.
  const card = within(cards()[0]);
  expect(card.getByText('Laptop')).toBeTruthy();
  expect(card.getByText(`Expires at ${shown(ongoing.deadline)}`)).toBeTruthy();
  expect(card.getByTestId('glyph-hourglass-outline')).toBeTruthy();
  expect(card.getByText('5,000 Ks.')).toBeTruthy();
  // nothing saved yet: a plus sign and 0
  expect(card.getByText('+0 Ks.')).toBeTruthy();

  await chooseStatus('Achieved');
  expect(screen.getByTestId('goal-status-title')).toHaveTextContent('Achieved');
  await until(() => expect(screen.getByText('Phone')).toBeTruthy());
  expect(screen.getByText(`Achieved at ${shown(achievedAt)}`)).toBeTruthy();
  expect(screen.getByTestId('glyph-checkmark-done-outline')).toBeTruthy();
  // The saved amount includes the deposit: 500 + 1,500, with the plus sign that any amount above
  // zero gets here.
  expect(screen.getByText('+2,000 Ks.')).toBeTruthy();

  await chooseStatus('Expired');
  await until(() => expect(screen.getByText('Trip')).toBeTruthy());
  expect(screen.getByText(`Expired at ${shown(expired.deadline)}`)).toBeTruthy();
  // A single card proves that the lists of the other two statuses are not left standing.
  expect(cards()).toHaveLength(1);
});

test('the list is read again on every focus and kept when a read fails', async () => {
  const user = await api.newUser();
  await renderGoalApp(user);
  await openGoalTab();
  await appear(() => screen.getByText('Some people are saving for :'));

  // The goal is made directly on the server while the app already holds an empty list, so only a
  // new read can bring it to the screen.
  await api.createGoal(user, { title: 'Bicycle' });
  // Going to another tab and back is what gives the goal tab a new focus.
  await act(async () => navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Home' } }));
  await openGoalTab();
  expect(await appear(() => screen.getByText('Bicycle'))).toBeTruthy();

  // Without `times` the failure is not limited to one request, so a repeated read cannot quietly
  // succeed and hide what is being tested.
  api.server.ctx.faults.set('/secured/get_my_saving_plans', { status: 500 });
  await act(async () => navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Home' } }));
  await openGoalTab();
  // A kept list gives no change to wait for, so the failed read simply gets time to end.
  await wait(200);
  expect(screen.getByText('Bicycle')).toBeTruthy();
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('while a status loads for the first time only the refresh indicator shows', async () => {
  const user = await api.newUser();
  await renderGoalApp(user);
  await openGoalTab();
  await appear(() => screen.getByText('Some people are saving for :'));
  // Set only after the ongoing list has loaded, so the single delayed answer falls to the
  // "Achieved" read. Its 400 ms outlast the 50 ms wait in `chooseStatus`, and the next two checks
  // run while the read is still under way.
  api.server.ctx.faults.set('/secured/get_my_saving_plans', { delayMs: 400, times: 1 });
  await chooseStatus('Achieved');
  expect(screen.queryByText('Some people are saving for :')).toBeNull();
  // The indicator is read from the element handed to the list as a prop; it has no text that could
  // be searched for.
  expect(screen.getByTestId('goal-list').props.refreshControl.props.refreshing).toBe(true);
  expect(await appear(() => screen.getByText('Some people are saving for :'))).toBeTruthy();
  expect(screen.getByTestId('goal-list').props.refreshControl.props.refreshing).toBe(false);
});

test('a failed first read of a status shows the empty view', async () => {
  const user = await api.newUser();
  await api.createGoal(user, { title: 'Bicycle' });
  // Set before the app is rendered, so no earlier list is in the cache. The goal does exist on the
  // server, which makes its absence below a result of the failed read.
  api.server.ctx.faults.set('/secured/get_my_saving_plans', { status: 500 });
  await renderGoalApp(user);
  await openGoalTab();
  expect(await appear(() => screen.getByText('Some people are saving for :'))).toBeTruthy();
  expect(screen.queryByText('Bicycle')).toBeNull();
});

test('the floating button reports "create_goal" and opens the first step; a card opens its goal', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { title: 'Laptop' });
  await renderGoalApp(user);
  await openGoalTab();
  fireEvent.press(await appear(() => screen.getByText('Laptop')));
  await until(() => expect(focusedPath()).toEqual(['GoalDetail']));
  // The whole plan travels as the route parameter, not just its id.
  expect(currentParams()).toEqual({ saving: goal });

  await act(async () => navigationRef.goBack());
  await wait(50);
  fireEvent.press(screen.getByTestId('fab'));
  // the icon grid fills in on a later turn
  await wait(100);
  expect(focusedPath()).toEqual(['IconChoosing']);
  // Other events may have been recorded as well, so the check asks only that this one is among
  // them.
  expect(events).toContainEqual({ name: 'create_goal' });
});

test('in Burmese the headings, status and date texts are translated; amounts and examples are not', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { title: 'Laptop', goal_amount: 5000 });
  await renderGoalApp(user, { language: 'mm' });
  await openGoalTab();
  expect(await appear(() => screen.getByText('Laptop'))).toBeTruthy();
  expect(screen.getByTestId('goal-status-title')).toHaveTextContent(mm.Ongoing);
  // The placeholder is filled by hand here, since the raw translation is compared with the text
  // the app has already interpolated.
  expect(screen.getByText(mm.ExpiresAtDate.replace('{{date}}', shown(goal.deadline)))).toBeTruthy();
  // Looked up inside the card, as the same word can also stand elsewhere on the tab.
  expect(within(cards()[0]).getByText(mm.Goal)).toBeTruthy();
  expect(screen.getByText('5,000 Ks.')).toBeTruthy();

  await chooseStatus(mm.Expired);
  expect(await appear(() => screen.getByText(mm.SomePeopleAreSavingFor))).toBeTruthy();
  expect(screen.getByText('Car')).toBeTruthy();
});

test('a language chosen while the tab is mounted reaches its heading, cards and date lines at once', async () => {
  const user = await api.newUser();
  const goal = await api.createGoal(user, { title: 'Laptop', goal_amount: 5000 });
  await renderGoalApp(user);
  await openGoalTab();
  // The cards must be drawn in English first; otherwise the later checks would only show a first
  // drawing in Burmese, not a change in mounted cards.
  await until(() => expect(cards()).toHaveLength(1));
  expect(screen.getByText(`Expires at ${shown(goal.deadline)}`)).toBeTruthy();

  // the language page over the tab, as the settings open it
  await openRoute('Language');
  fireEvent.press(await appear(() => screen.getByTestId('language-mm')));
  await act(async () => {
    navigationRef.goBack();
  });
  // The plans themselves do not change with the language, so memoized cards get no new props. They
  // follow only because each card reads the translation itself.
  await until(() => expect(screen.getByTestId('goal-status-title')).toHaveTextContent(mm.Ongoing));
  const card = within(cards()[0]);
  expect(card.getByText(mm.ExpiresAtDate.replace('{{date}}', shown(goal.deadline)))).toBeTruthy();
  expect(card.getByText(mm.Goal)).toBeTruthy();
  // The pattern searches the whole screen, so one card left in English would fail the case.
  expect(screen.queryByText(/Expires at/)).toBeNull();
});
