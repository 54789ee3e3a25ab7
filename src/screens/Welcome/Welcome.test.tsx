/*
 * Drives the Welcome screen in a sign-in stack against a recording server, with fake timers so
 * that the delay before the app opens can be measured to the millisecond. Each test starts from
 * three successful replies and overrides just the one it is about. The checks look at the texts on
 * screen, the store and the route names, and so follow the load from request to navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Configs } from '@/configs';
import { serveRecordingServer } from '../../../test/recordingServer';
import { renderSignInStack } from '../../../test/signInStack';

import { Welcome } from '.';

const BOOKS = 'GET /secured/get_my_books';
const CATEGORIES = 'GET /secured/get_my_entry_categories';
const PROFILE = 'GET /secured/get_my_profile';

const books = [{ book_id: 1, title: 'Daily', text_color: '#fff', background_color: '#673AB7' }];
const groups = [{ entry_category_group_id: 3, title: 'Food', color_code: '#f00', entry_categories: [] }];
const profile = {
  id: 42,
  name: 'Aung Kyaw Min Thu',
  mobile: '+959123456789',
  image: false,
  dfl_data: { achievement_points: 1250, dfl_level: 12 },
};
const failure = { status: 500, json: { error_code: 'SERVER_ERROR', default_error_message: 'Down' } };

const server = serveRecordingServer();
// The reset comes first so that replies overridden by an earlier test do not leak into the next.
// nextTick and setImmediate stay real: work queued through them still runs while timeouts wait for
// the test to move the clock.
beforeEach(() => {
  server.reset();
  server.reply(BOOKS, { json: { books } });
  server.reply(CATEGORIES, { json: { entry_category_groups: groups } });
  server.reply(PROFILE, { json: profile });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Without a from the route gets no params at all, not an object holding undefined, so the screen's
 * handling of absent params is exercised too.
 */
function render(from?: string) {
  return renderSignInStack({
    screens: { Welcome },
    initialRoute: 'Welcome',
    initialParams: from === undefined ? undefined : { from },
    preloadedState: {
      user: { auth: { access_key: 'a', secret_key: 's' }, data: null, status: 'idle', error: null },
    },
  });
}

// An unknown origin and an absent one both end in the same neutral texts as ForgotPassword.
test.each([
  ['EnterPassword', 'Welcome Back', "We're happy to see you again!"],
  ['SignUp', 'Welcome to Kivo', "Let's start a new journey with Kivo!"],
  ['ForgotPassword', 'Welcome to Kivo', 'Glad to see you again!'],
  ['Elsewhere', 'Welcome to Kivo', 'Glad to see you again!'],
  [undefined, 'Welcome to Kivo', 'Glad to see you again!'],
])('opened from %s it reads "%s"', async (from, heading, line) => {
  render(from);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  // Waits for the load to settle, so that its state updates happen inside the test that caused
  // them.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
});

test('loads books, expense categories and profile together, then opens the app 400 ms later', async () => {
  const view = render('EnterPassword');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByText('...')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

  // The three requests start together and may arrive in either order, hence the sort; the expected
  // names are already alphabetical.
  expect(server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([BOOKS, CATEGORIES, PROFILE]);
  expect(server.requests.find((r) => r.path.endsWith('categories'))?.query).toEqual({
    entryCategoryType: 'EXPENSE',
  });
  const state = view.store.getState();
  expect(state.book.books).toEqual(books);
  expect(state.category.expense).toEqual(groups);
  expect(state.user.data).toEqual(profile);
  expect(screen.getByText('Aung Kyaw')).toBeTruthy();
  expect(screen.getByText('1,250')).toBeTruthy();
  expect(screen.getByTestId('glyph-person-outline')).toBeTruthy();

  // 399 ms must leave the screen in place and one more must replace it, which pins the delay at
  // exactly 400.
  act(() => jest.advanceTimersByTime(399));
  expect(view.routeNames()).toEqual(['Welcome']);
  act(() => jest.advanceTimersByTime(1));
  expect(view.routeNames()).toEqual(['Drawer']);
});

test('a failed request shows Retry and keeps what arrived; a Retry that succeeds opens the app', async () => {
  server.reply(CATEGORIES, failure);
  const view = render('SignUp');
  await screen.findByText('Retry');
  // The books are stored as soon as their own request answers, so the failure of the categories
  // does not take them away.
  expect(view.store.getState().book.books).toEqual(books);
  expect(view.store.getState().category.expense).toBeNull();
  expect(screen.queryByText('Loading...')).toBeNull();
  // Well past the 400 ms, to show that a failed load starts no countdown.
  act(() => jest.advanceTimersByTime(1000));
  expect(view.routeNames()).toEqual(['Welcome']);

  server.reply(CATEGORIES, { json: { entry_category_groups: groups } });
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.queryByText('Retry')).toBeNull());
  expect(view.store.getState().category.expense).toEqual(groups);
  act(() => jest.advanceTimersByTime(400));
  expect(view.routeNames()).toEqual(['Drawer']);
});

test('a profile that is refused leaves Retry, without an alert', async () => {
  // Here the request that fails is the one made through the profile hook rather than a direct api
  // call; it has to end in the same Retry.
  server.reply(PROFILE, { status: 401, json: { error_code: 'INVALID_ACCESS_KEY' } });
  const view = render('SignUp');
  await screen.findByText('Retry');
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(view.store.getState().user.data).toBeNull();
});

test('a profile with a photo shows it from an address that changes with the minute', async () => {
  // The clock is fixed before rendering because the address carries the hour and minute: 09:07:30
  // becomes 09-07, with the seconds dropped.
  jest.setSystemTime(dayjs('2026-03-04T09:07:30').toDate());
  server.reply(PROFILE, { json: { ...profile, image: true } });
  render('EnterPassword');
  const photo = await screen.findByTestId('welcome-photo');
  expect(photo.props.source).toEqual({
    uri: `${Configs.getInstance().AWS_S3_BASE_URL}/user/42/images/profile.jpg?invalidate-cache=09-07-true`,
    cache: 'reload',
    headers: { Pragma: 'no-cache' },
  });
});

test('a Welcome that has gone before its 400 ms resets nothing', async () => {
  const view = render('EnterPassword');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  // Half of the delay has passed when the stack is replaced; the 1000 ms that follow go beyond the
  // moment the reset would have run.
  act(() => jest.advanceTimersByTime(200));
  act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  expect(view.routeNames()).toEqual(['Login']);
  act(() => jest.advanceTimersByTime(1000));
  expect(view.routeNames()).toEqual(['Login']);
});
