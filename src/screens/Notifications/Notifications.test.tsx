/*
 * Tests the letters screen against a local server and, in the last case, the card by itself.
 * Letters are written straight into the server's database, open signs the user in and renders the
 * screen, and the cases then press cards and read the result from the request log, the fake badge
 * and the screen. The log helpers filter by currentUser, which open sets, so they may be used only
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { notificationsFake } from '@/platform/fakes/localNotifications';
import { type Registered, startLocalApi } from '../../../test/accountApi';
import { renderSignInStack } from '../../../test/signInStack';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { Notifications } from '.';
import { NotificationCard } from './components/NotificationCard';

const api = startLocalApi();
// The fake badge is shared by the whole file, so it is cleared before each test.
beforeEach(() => notificationsFake.reset());

/**
 * In seconds, to match the created dates, which are taken from Date.now() / 1000.
 */
const DAY = 24 * 3600;
/**
 * Keeps the ids apart when two letters are added within the same millisecond.
 */
let counter = 0;

/**
 * Inserts the row without a request and returns its id, which the card carries in its testID.
 */
function addLetter(
  userId: string,
  letter: { title: string; body: string; createdDate: number; seen?: boolean },
) {
  const id = `letter-${Date.now()}-${counter++}`;
  api.server.ctx.db
    .prepare(
      'INSERT INTO letters (letter_id, user_id, title, body, status_type, created_date) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(id, userId, letter.title, letter.body, letter.seen ? 'SEEN' : 'UNSEEN', letter.createdDate);
  return id;
}
/**
 * Set by open. Since the tests that use the server sign up their own user, filtering the log by
 * this id leaves out the requests of earlier tests.
 */
let currentUser = '';
// this test's own requests
const logged = (path: string) =>
  api.server.ctx.requestLog.all().filter((r) => r.path === path && r.userId === currentUser);
const opens = () => logged('/secured/open_my_letter');
const reads = () => logged('/secured/get_all_letters');

// A user with the welcome letter (unread), one read letter and one unread letter of yesterday.
async function userWithLetters() {
  // Signing up already brings the welcome letter, so only two letters are inserted below.
  const user = await api.signUp();
  const now = Math.floor(Date.now() / 1000);
  const read = addLetter(user.userId, {
    title: 'Read one',
    body: 'Seen already',
    createdDate: now - 3 * DAY,
    seen: true,
  });
  const unread = addLetter(user.userId, {
    title: 'Plan this month',
    body: 'Set a budget.',
    createdDate: now - DAY,
  });
  return { user, read, unread };
}

async function open(user: Registered) {
  currentUser = user.userId;
  const view = renderSignInStack({
    screens: { Notifications },
    initialRoute: 'Notifications',
    preloadedState: await api.signedInState(user),
  });
  // Waits until the first list is on screen, so a test that counts reads afterwards starts from a
  // settled number.
  await screen.findByText('Plan this month');
  return view;
}
const card = (id: string) => within(screen.getByTestId(`letter-${id}`));
/**
 * The search stays inside one card, so another letter's dot cannot satisfy it, and it gives null
 * for a missing dot where a getBy query would throw.
 */
const dotOf = (id: string) => card(id).queryByTestId('unread-dot');

test('every letter whole, newest first, the unread ones with a dot and their dates', async () => {
  const { user, read, unread } = await userWithLetters();
  await open(user);
  // The matches come in the order of the rendered tree, so comparing the array also checks the
  // sorting: today, one day ago, three days ago.
  const titles = screen
    .getAllByText(/Welcome to Kivo|Plan this month|Read one/)
    .map((node) => node.props.children);
  expect(titles).toEqual(['Welcome to Kivo! · Kivo မှ ကြိုဆိုပါတယ်', 'Plan this month', 'Read one']);
  expect(dotOf(unread)).toBeTruthy();
  expect(dotOf(read)).toBeNull();
  expect(card(unread).getByText('Yesterday')).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();
  // The expected text is worked out from the current day, so the test does not depend on when it
  // runs.
  expect(card(read).getByText(dayjs().subtract(3, 'day').format('MMM DD'))).toBeTruthy();
});

test('opening an unread letter: it goes read on the server, the badge drops by one, the dot goes', async () => {
  const { user, unread } = await userWithLetters();
  notificationsFake.setBadge(3);
  await open(user);
  // Counted after the first load, so the one extra read expected below is the refetch that follows
  // the opening.
  const readsBefore = reads().length;
  fireEvent.press(screen.getByTestId(`letter-${unread}`));
  await waitFor(() => expect(reads().length).toBe(readsBefore + 1));
  await waitFor(() => expect(dotOf(unread)).toBeNull());
  expect(notificationsFake.badge()).toBe(2);
  expect(opens()).toHaveLength(1);
  // Checked again at the end, because waitFor stops at its first success and would not notice a
  // further read.
  expect(reads().length).toBe(readsBefore + 1);
});

test('a quick double tap opens the letter once and lowers the badge once', async () => {
  const { user, unread } = await userWithLetters();
  notificationsFake.setBadge(3);
  await open(user);
  const readsBefore = reads().length;
  // Nothing is awaited between the two presses, so the second arrives while the first opening is
  // still under way and is dropped for that letter id.
  fireEvent.press(screen.getByTestId(`letter-${unread}`));
  fireEvent.press(screen.getByTestId(`letter-${unread}`));
  await waitFor(() => expect(reads().length).toBe(readsBefore + 1));
  await waitFor(() => expect(dotOf(unread)).toBeNull());
  expect(opens()).toHaveLength(1);
  expect(notificationsFake.badge()).toBe(2);
});

test('opening a read letter sends the same request and leaves the badge', async () => {
  const { user, read } = await userWithLetters();
  notificationsFake.setBadge(3);
  await open(user);
  const readsBefore = reads().length;
  // The letter was already read, so useOpenLetter sends the request and refetches but skips the
  // badge.
  fireEvent.press(screen.getByTestId(`letter-${read}`));
  await waitFor(() => expect(reads().length).toBe(readsBefore + 1));
  expect(opens()).toHaveLength(1);
  expect(notificationsFake.badge()).toBe(3);
});

test('a failed opening shows nothing and leaves the badge, and the list is read again', async () => {
  const { user, unread } = await userWithLetters();
  notificationsFake.setBadge(3);
  const view = await open(user);
  const readsBefore = reads().length;
  // One request is made to fail. The error leaves the try block before the badge is touched, and
  // the refetch after the catch still runs.
  api.server.ctx.faults.set('/secured/open_my_letter', { status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`letter-${unread}`));
  await waitFor(() => expect(reads().length).toBe(readsBefore + 1));
  expect(notificationsFake.badge()).toBe(3);
  expect(dotOf(unread)).toBeTruthy();
  expect(view.stub.alerts).toEqual([]);
});

test('a pull reads the list again and shows a letter read elsewhere as read', async () => {
  const { user, unread } = await userWithLetters();
  await open(user);
  // Changes the row behind the screen's back, so the dot can go only through a new read.
  api.server.ctx.db.prepare("UPDATE letters SET status_type = 'SEEN' WHERE letter_id = ?").run(unread);
  const readsBefore = reads().length;
  // Calls the refresh handler directly in place of a pull gesture; act lets the resulting updates
  // settle.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await waitFor(() => expect(reads().length).toBe(readsBefore + 1));
  await waitFor(() => expect(dotOf(unread)).toBeNull());
});

test('a failed first load shows "No notifications yet."; an empty list shows an empty list', async () => {
  const user = await api.signUp();
  // Has to be set before the screen is rendered, since the first read starts with it.
  api.server.ctx.faults.set('/secured/get_all_letters', { status: 500, times: 1 });
  const state = await api.signedInState(user);
  const first = renderSignInStack({
    screens: { Notifications },
    initialRoute: 'Notifications',
    preloadedState: state,
  });
  // While the answer is still pending the text must be absent: loading is not treated as a
  // failure.
  expect(screen.queryByText('No notifications yet.')).toBeNull();
  await screen.findByText('No notifications yet.');
  // Removed so that the queries below see the second screen only. The fault covered a single
  // request, so the next read succeeds and, with the rows deleted, returns an empty list.
  first.unmount();

  api.server.ctx.db.prepare('DELETE FROM letters WHERE user_id = ?').run(user.userId);
  renderSignInStack({ screens: { Notifications }, initialRoute: 'Notifications', preloadedState: state });
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).toBeTruthy());
  expect(screen.queryByText('No notifications yet.')).toBeNull();
});

test('the card: a text date unchanged, the whole text, a one-line title, a held press', () => {
  const onLongPress = jest.fn();
  // 13 characters repeated 40 times make 520, enough to show that the message has no line limit.
  const body = 'A long text. '.repeat(40);
  renderWithProviders(
    <NotificationCard
      id="9"
      title="Title"
      message={body}
      read
      createdAt="Last Tuesday"
      onLongPress={onLongPress}
    />,
  );
  expect(screen.getByText('Last Tuesday')).toBeTruthy();
  expect(screen.getByText(body).props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Title').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('letter-9').props.delayLongPress ?? 200).toBe(200);
  fireEvent(screen.getByTestId('letter-9'), 'longPress');
  // The handler receives the letter's id, not the press event.
  expect(onLongPress).toHaveBeenCalledWith('9');
});
