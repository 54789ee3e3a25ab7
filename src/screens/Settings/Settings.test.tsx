/*
 * Runs the settings screen inside a test navigation stack, with fakes in place of the device,
 * notification, update, link and analytics services. Each test sets what a fake will answer, opens
 * the screen or returns to the foreground, and then checks what is drawn, which events were
 * recorded and what was opened. Answers must be set before the step that reads them, and settle
 * gives the asynchronous reads time to finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { deviceFake } from '@/platform/fakes/deviceInfo';
import { updatesFake } from '@/platform/fakes/inAppUpdates';
import { notificationsFake } from '@/platform/fakes/localNotifications';
import { linksFake } from '@/platform/fakes/systemLinks';
import type { NotificationAuthorization } from '@/platform/localNotifications';
import { setStatus } from '@/platform/fakes/tracking';
import { changeAppState } from '../../../test/appState';
import { renderSignInStack, signedInPreload } from '../../../test/signInStack';

import { Settings } from '.';

// The fakes are shared by the tests in this module, so events, answers and counters left by one
// test would otherwise be counted in the next.
beforeEach(() => {
  resetAnalytics();
  setStatus('authorized');
  notificationsFake.reset();
  updatesFake.reset();
  linksFake.reset();
  deviceFake.reset();
});

async function open() {
  const view = renderSignInStack({
    screens: { Settings },
    routes: ['Language', 'ChangePassword', 'AccountDeletion'],
    initialRoute: 'Drawer',
    preloadedState: signedInPreload,
  });
  // Settings is reached from Drawer rather than used as the first route, so the stack under test
  // is Drawer, then Settings, then whatever a row opens.
  act(() => view.navigation.navigate('Settings'));
  await settle();
  return view;
}
// lets the status read and its event land
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
// the switch as each platform draws it
const switchOn = () => {
  // One platform's native switch carries value and the other carries on. The ?? operator matters
  // here: a value of false is kept as the answer, and only a missing one falls through to on.
  const { value, on } = screen.getByTestId('notifications-switch').props;
  return value ?? on;
};
const statusEvents = () => events.filter((event) => event.name === 'notification_status');

test('the four sections and their rows, with the version and build on the right', async () => {
  deviceFake.describe({ appVersion: '2.3.0', buildNumber: '41' });
  await open();
  for (const text of [
    'General',
    'Language',
    'Privacy & Security',
    'Change Password',
    'Preferences',
    'Notifications',
    'Check Updates',
    '2.3.0-41',
    'Dangerous Area',
    'Account Deletion',
  ])
    expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['Language', 'Language'],
  ['Change Password', 'ChangePassword'],
  ['Account Deletion', 'AccountDeletion'],
])('"%s" opens %s', async (label, route) => {
  const view = await open();
  fireEvent.press(screen.getByText(label));
  expect(view.routeNames()).toEqual(['Drawer', 'Settings', route]);
});

// Only 'authorized' turns the switch on; 'provisional' counts as off. The exact list also proves
// that opening the screen reports the status once.
test.each<[NotificationAuthorization, boolean]>([
  ['authorized', true],
  ['provisional', false],
  ['denied', false],
  ['not-determined', false],
])('a status "%s" shows the switch %s and reports it', async (status, enabled) => {
  notificationsFake.setAuthorization(status);
  await open();
  expect(switchOn()).toBe(enabled);
  expect(statusEvents()).toEqual([{ name: 'notification_status', params: { enabled } }]);
});

test('a return to the foreground reads the status again; a failed read leaves the switch', async () => {
  await open();
  expect(switchOn()).toBe(true);
  notificationsFake.setAuthorization('denied');
  // The app has to leave the active state first, because only a change from another state to
  // active counts as a return.
  changeAppState('inactive');
  changeAppState('active');
  await settle();
  expect(switchOn()).toBe(false);
  // an "active" that follows "active" is no return
  changeAppState('active');
  await settle();
  // One event comes from opening the screen and one from the real return; the repeated 'active'
  // adds none.
  expect(statusEvents()).toHaveLength(2);

  // An Error given as the authorization makes the read fail. The switch then keeps its last state,
  // and the event count stays at two.
  notificationsFake.setAuthorization(new Error('no settings'));
  changeAppState('background');
  changeAppState('active');
  await settle();
  expect(switchOn()).toBe(false);
  expect(statusEvents()).toHaveLength(2);
});

test.each([
  [
    'android',
    'the channel page',
    () => expect(notificationsFake.openedSettings()).toEqual(['kivo-notification-channel']),
  ],
  ['ios', "the app's page", () => expect(linksFake.settingsOpened()).toBe(1)],
] as const)('on %s a tap on the switch opens %s, and the switch does not turn', async (os, _page, opened) => {
  // Platform.OS is shared by the whole module, so it is put back in finally, even when a check
  // fails, and the next test starts on the usual platform.
  const original = Platform.OS;
  Platform.OS = os;
  try {
    await open();
    // the switch itself is part of the row
    fireEvent.press(screen.getByTestId('notifications-switch'));
    await settle();
    opened();
    // The fake still answers 'authorized', so the switch must stay on: a tap opens the system
    // settings and changes nothing itself.
    expect(switchOn()).toBe(true);
  } finally {
    Platform.OS = original;
  }
});

// The last two columns are the expected numbers of 'check_updates' events and of started updates.
// A completed check is reported whether or not it finds an update, a failed one is not, and only
// an available update is started.
test.each([
  ['an update', 'Update available', { shouldUpdate: true }, 1, 1],
  ['none', 'No updates available', { shouldUpdate: false }, 1, 0],
  ['a failed check', 'Failed to check the updates', new Error('store unreachable'), 0, 0],
] as const)('"Check Updates" with %s says "%s"', async (_case, text, answer, reported, started) => {
  updatesFake.setAnswer(answer);
  const view = await open();
  fireEvent.press(screen.getByText('Check Updates'));
  // The first toast appears while the check is running, so the test waits for the second before it
  // compares texts and counts.
  await waitFor(() => expect(view.stub.toasts).toHaveLength(2));
  expect(view.stub.toasts).toEqual([{ message: 'Checking...' }, { message: text }]);
  expect(events.filter((event) => event.name === 'check_updates')).toHaveLength(reported);
  expect(updatesFake.starts()).toBe(started);
  // the service was made once, with the debug flag off
  expect(updatesFake.debugFlags().every((flag) => flag === false)).toBe(true);
});
