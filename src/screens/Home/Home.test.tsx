/*
 * Runs the whole app against a local copy of the server and checks the home tab from its figures
 * to its navigation. Before each test a new user with 340 points is made; a test then prepares
 * server data, faults or a stored summary, and only after that renders the app, because the first
 * requests go out as it starts. The request log shows which calls the app made and how often. The
 * pure helpers for amounts, greeting and carousel size are checked first, without the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/routing/navigationRef';
import { UserActions } from '@/store';
import type { HomeScreenData } from '@/types';
import { revokeSessions } from '../../../server/src/auth';
import { requestDeletion } from '../../../server/src/domains/account/deletion';
import { signed } from '../../../server/test/helpers';
import { learner } from '../../../server/test/learningHelpers';
import { addEntry, categoryId, firstBookId } from '../../../server/test/moneyHelpers';
import { newLocalUser, serveLocalApi, type LocalUser } from '../../../test/localApi';
import { pause, renderAppAs } from '../../../test/localApp';
import { rootRoutes } from '../../../test/navigationState';

import { greetingName } from './components/HomeHeader';
import { carouselLayout } from './components/LectureCarousel';
import { summaryFigures } from './components/summaryFigures';

/**
 * These match the entries api.calls returns: the method, a space and the path. A changed route
 * must be changed here too, or the counts stay at 0.
 */
const SUMMARY = 'GET /secured/get_home_screen_data';
const PROFILE = 'GET /secured/get_my_profile';
const DEVICE = 'POST /secured/add_my_device';
const CANCEL = 'POST /secured/cancel_account_deletion_request';
const ENROL = 'POST /secured/create_my_enrollment';

const api = serveLocalApi();
let user: LocalUser;

/**
 * Counts exact matches from a position in the log onwards. With a value taken from api.mark(),
 * calls made before that point are left out.
 */
const count = (call: string, since = 0) => api.calls(since).filter((c) => c === call).length;
/**
 * Built the same way as currentMonthName, so that it equals the month in the status cards.
 */
const month = () => dayjs().format('MMMM');

beforeEach(async () => {
  user = await newLocalUser(api, { points: 340 });
});

describe('what the summary block shows', () => {
  // The double cast lets a test leave out amounts that the type demands, to stand for an
  // incomplete answer.
  const summary = (income?: number, expense?: number, net?: number) =>
    ({
      budget_tracking_summary: { income_amount: income, expense_amount: expense, net_amount: net },
      lectures: [],
    }) as unknown as HomeScreenData;

  // A ring is a share of the income: 500 earned and 200 spent leave 300, so the rings are 300 /
  // 500 = 0.6 and 200 / 500 = 0.4. Spending 2234 of 1000 would be 2.234 and is held at 1, while a
  // negative net amount gives 0. With an income of 0 both rings are 0 instead of a division by
  // zero.
  test.each([
    [summary(500, 200, 300), { income: '500', net: '300', expense: '200', netRing: 0.6, expenseRing: 0.4 }],
    [summary(1234567, 2000, 1232567), { income: '1,234,567', net: '1,232,567', expense: '2,000' }],
    [summary(1000, 2234, -1234), { net: '-1,234', netRing: 0, expenseRing: 1 }],
    [summary(0, 300, -300), { income: '0', net: '-300', netRing: 0, expenseRing: 0 }],
    [summary(100, 0, 100), { expense: '0', netRing: 1, expenseRing: 0 }],
    [
      summary(undefined, undefined, undefined),
      { income: '0', net: '0', expense: '0', netRing: 0, expenseRing: 0 },
    ],
    [null, { income: '0', net: '0', expense: '0', netRing: 0, expenseRing: 0 }],
    [summary(100, -50, 150), { netRing: 1, expenseRing: 0 }],
  ])('%j shows %j', (given, shown) => {
    // A partial match, so a row lists just the fields it is about and can leave the rings out.
    expect(summaryFigures(given)).toMatchObject(shown);
  });

  test.each([
    ['Voru Zede Vez', 'Voru'],
    ['Thandar', 'Thandar'],
    [null, ''],
    [undefined, ''],
  ])('the profile name %p is greeted as %p', (name, first) => {
    expect(greetingName(name)).toBe(first);
  });

  // The limit itself counts as wide: 980 loses 320 and gives 660, while 979 keeps its full width.
  // An undefined md is replaced below by the same comparison the function uses as its default.
  test.each([
    [1024, undefined, { width: 704, scale: 0.94 }],
    [980, undefined, { width: 660, scale: 0.94 }],
    [979, undefined, { width: 979, scale: 0.9 }],
    [400, false, { width: 400, scale: 0.9 }],
  ])('a window %d wide (md %p) gives the carousel %j', (width, md, layout) => {
    expect(carouselLayout(width, md ?? width >= 980)).toEqual(layout);
  });
});

/**
 * Adds one entry through the API as the current user. The date is now, in whole seconds, so the
 * entry belongs to the running month that the summary covers; the category is looked up by its
 * title within the group of the given type.
 */
async function record(type: 'income' | 'expense', title: string, amount: string) {
  await addEntry(api, user.session, type, {
    amount,
    journal_date: Math.floor(Date.now() / 1000),
    entry_category_id: await categoryId(api, user.session, type === 'income' ? 'INCOME' : 'EXPENSE', title),
    book_id: await firstBookId(api, user.session),
  });
}

// The expected texts follow from the three entries: 500,000 earned less 150,000 and 50,000 spent
// leaves 300,000, which makes the rings 60% and 40%. The goal's opening amount of 2000 comes back
// as the total on the saving card.
test("the month's entries, goals and points from the server, with the greeting and the lectures", async () => {
  await record('income', 'Salary', '500000');
  await record('expense', 'Food', '150000');
  await record('expense', 'Housing', '50000');
  await signed(api, user.session, {
    method: 'POST',
    path: '/secured/add_my_saving_plan',
    body: {
      icon_code: 'Saving',
      title: 'Phone',
      goal_amount: 100000,
      saved_amount: '2000',
      deadline: Math.floor(Date.now() / 1000) + 90 * 24 * 3600,
      saving_frequency: 'WEEKLY',
    },
  });
  // Drops the calls made while preparing the data, so that the count at the end covers the app's
  // own requests.
  api.ctx.requestLog.clear();
  await renderAppAs(user);

  expect(await screen.findByText('Hi, Voru!')).toBeTruthy();
  // The currency is a text nested inside the amount's text, and the matcher joins both into one
  // string.
  await waitFor(() => expect(screen.getByTestId('home-income')).toHaveTextContent('500,000 Ks.'));
  expect(screen.getByText('300,000 Ks.')).toBeTruthy();
  expect(screen.getByText('200,000 Ks.')).toBeTruthy();
  // the rings count up over two seconds
  await waitFor(() => expect(screen.getByText('60%')).toBeTruthy(), { timeout: 4000 });
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByText('340')).toBeTruthy();

  const warning = within(screen.getByTestId('spending-warning'));
  expect(warning.getByText('Food, Housing')).toBeTruthy();
  expect(warning.getByText(month())).toBeTruthy();
  const saving = within(screen.getByTestId('saving-card'));
  expect(saving.getByText('2,000')).toBeTruthy();
  expect(saving.getByText(/^Congratulations! You were able to save/)).toBeTruthy();

  expect(screen.getByText('Budgeting Basics')).toBeTruthy();
  expect(screen.getByText('Plan where every kyat goes')).toBeTruthy();
  expect(count(SUMMARY)).toBe(1);
});

// The new user has no entries, so the server answers with zeros and no categories. That makes 777
// and "Old" signs of the stored summary, and the disappearance of "Old" the sign that the answer
// has arrived.
test('a stored summary shows at once, the answer replaces it and is stored 100 ms later', async () => {
  const stored = {
    budget_tracking_summary: { income_amount: 777, expense_amount: 0, net_amount: 777 },
    lectures: [],
    most_spent_expense_category_list: ['Old'],
    total_saved_amount: 0,
  };
  // The delay keeps the answer back long enough for the stored figures to be seen first.
  api.ctx.faults.set('/secured/get_home_screen_data', { delayMs: 300 });
  const { store } = await renderAppAs(user, { summary: stored });
  expect(await screen.findByTestId('home-income')).toHaveTextContent('777 Ks.');
  expect(screen.getByText('Old')).toBeTruthy();

  await waitFor(() => expect(screen.queryByText('Old')).toBeNull(), { timeout: 3000 });
  expect(screen.getByTestId('home-income')).toHaveTextContent('0 Ks.');
  expect(screen.queryByTestId('spending-warning')).toBeNull();
  // The screen shows the answer before the store holds it, since the write is put off by 100 ms,
  // so this has to wait as well.
  await waitFor(() => expect(store.getState().home.data?.budget_tracking_summary.income_amount).toBe(0));
  expect(count(SUMMARY)).toBe(1);
});

test('with no summary at all (a failed first fetch) the block shows zeros and the "danger" saving card', async () => {
  api.ctx.faults.set('/secured/get_home_screen_data', { status: 500 });
  const { store } = await renderAppAs(user);
  await waitFor(() => expect(count(SUMMARY)).toBe(1));
  // Longer than the delay of the store write, so that a summary wrongly kept after the failure
  // would be found by the last check.
  await pause(150);
  expect(screen.getByTestId('home-income')).toHaveTextContent('0 Ks.');
  expect(screen.getAllByText('0%')).toHaveLength(2);
  expect(screen.queryByTestId('spending-warning')).toBeNull();
  expect(
    within(screen.getByTestId('saving-card')).getByText(
      "You haven't saved money for this month yet. Let's create a saving goal for a better future.",
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Budgeting Basics')).toBeNull();
  expect(store.getState().home.data).toBeNull();
});

test('an answer that lands as the user signs out is not stored for the next one', async () => {
  api.ctx.faults.set('/secured/get_home_screen_data', { delayMs: 300 });
  const { store, queryClient } = await renderAppAs(user);
  // Signing out from the query cache's success event puts the logout between the arrival of an
  // answer and the delayed store write, which is the gap this test is about.
  const stop = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success') store.dispatch(UserActions.Logout());
  });
  await waitFor(() => expect(rootRoutes()).toEqual(['Landing']));
  stop();
  // Lets the 100 ms of the delayed write run out; checking at once would pass even if the write
  // still came.
  await pause(150);
  expect(store.getState().home.data).toBeNull();
});

test('a pending deletion is cancelled once, without a word', async () => {
  // Requested on the server before the app starts, so the first profile the app reads already
  // carries the pending flag.
  requestDeletion(api.ctx, user.userId);
  const { store } = await renderAppAs(user);
  await waitFor(() => expect(count(CANCEL)).toBe(1));
  await waitFor(() => expect(store.getState().user.data?.delete_pending).toBe(false));
  // The store alone could have been changed locally; the row shows that the server dropped the
  // request too.
  const row = api.ctx.db.prepare('SELECT delete_pending FROM users WHERE id = ?').get(user.userId);
  expect(row).toEqual({ delete_pending: 0 });

  // A second profile read must not send another cancellation, so the count of CANCEL below covers
  // the whole test and not just the time after the mark.
  const since = api.mark();
  await act(async () => pull());
  await waitFor(() => expect(count(PROFILE, since)).toBe(1));
  await pause(50);
  expect(count(CANCEL)).toBe(1);
  expect(screen.queryByText('Session Expired')).toBeNull();
});

/**
 * Calls the handler of the home tab's refresh control directly. Other mounted screens can have
 * such controls too, so it is picked by its testID; if none matches, nothing is called and
 * undefined is returned.
 */
function pull() {
  const control = screen
    .UNSAFE_getAllByType(RefreshControl)
    .find((element) => element.props.testID === 'home-refresh');
  return control?.props.onRefresh();
}

test('a pull reads the profile and registers the device, but does not fetch the summary', async () => {
  await renderAppAs(user);
  // Both start-up calls have to be in the log before the mark is taken, otherwise a late one would
  // be counted as an effect of the pull.
  await waitFor(() => expect(count(PROFILE)).toBe(1));
  await waitFor(() => expect(count(DEVICE)).toBe(1));
  await pause(50);
  const since = api.mark();
  await act(async () => pull());
  // the other tabs' first reads may still come in; only the home tab's own calls count here
  const homeCalls = () => api.calls(since).filter((call) => [PROFILE, DEVICE, SUMMARY].includes(call));
  // Sorting makes the order of arrival irrelevant: "GET" sorts before "POST", so the profile comes
  // first in the expected list.
  await waitFor(() => expect(homeCalls().sort()).toEqual([PROFILE, DEVICE]));
  await pause(100);
  expect(count(SUMMARY, since)).toBe(0);
});

test('an expired session: "Session Expired" closes only through "Ok", which signs the user out', async () => {
  // The app still holds its session and starts as signed in, but the server no longer accepts it.
  revokeSessions(api.ctx, user.userId);
  const { store } = await renderAppAs(user);
  expect(await screen.findByText('Session Expired')).toBeTruthy();
  expect(screen.getByText('Your session has expired. Please try again')).toBeTruthy();

  // Tries both ways around the button, a press beside the alert and the system's close request,
  // then waits long enough for a closing alert to be gone.
  fireEvent.press(screen.getByTestId('alert-outside'));
  fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
  await pause(500);
  expect(screen.getByText('Session Expired')).toBeTruthy();
  expect(rootRoutes()).toEqual(['Drawer']);

  fireEvent.press(screen.getByText('Ok'));
  await waitFor(() => expect(rootRoutes()).toEqual(['Landing']));
  expect(store.getState().user).toMatchObject({ auth: null, data: null });
});

test('hero cards open their lecture: an enrolled one at once, another after enrolling under "Loading..."', async () => {
  const enrolled = await learner(api, user.session).enroll('saving-for-goals');
  // The enrolment made above went through the same API and would otherwise count as one sent by
  // the app.
  api.ctx.requestLog.clear();
  await renderAppAs(user);
  await screen.findByText('Saving for Your Goals');

  fireEvent.press(screen.getByText('Saving for Your Goals'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Modules'));
  // The enrollmentId is the one created before the start, so the card used the existing enrolment.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    lectureId: 'saving-for-goals',
    lectureType: 'FREE',
    type: 'content',
    enrollmentId: enrolled,
    data: { id: 'saving-for-goals', title: 'Saving for Your Goals' },
  });
  expect(count(ENROL)).toBe(0);

  // Returns to the home tab, where the second card can be pressed.
  act(() => navigationRef.goBack());
  await pause(50);
  fireEvent.press(screen.getByText('Budgeting Basics'));
  // Checked without waiting, because the loading view goes away once the enrolment is done.
  expect(screen.getByText('Loading...')).toBeTruthy();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Modules'));
  expect(count(ENROL)).toBe(1);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ lectureId: 'budgeting-basics' });
});

// The first word of the name is "A&B<i>", and it must reach the screen without being escaped or
// read as a tag.
test('the bell opens the letters inbox; the greeting shows a name with markup as typed', async () => {
  const named = await newLocalUser(api, { name: 'A&B<i> Htun' });
  await renderAppAs(named);
  expect(await screen.findByText('Hi, A&B<i>!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-bell'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
});
