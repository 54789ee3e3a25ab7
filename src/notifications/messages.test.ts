/*
 * Runs push messages through onMessageReceived against a fake notification service and checks what
 * was shown and where the badge stands. The two results are checked separately because the badge
 * must rise even when nothing can be shown. The fake's state is shared by the tests and reset
 * before each one. The channel test uses the same fake to show that a second creation changes
 * nothing.
 */
import { notificationsFake } from '@/platform/fakes/localNotifications';

import { NotificationImportance, NotificationVisibility } from '@/platform/localNotifications';

import { createChannel, NOTIFICATION_CHANNEL_ID, onMessageReceived, resetBadge } from '.';

beforeEach(() => notificationsFake.reset());

/**
 * The description travels as JSON text under one data key. The campaign entry sits beside it to
 * show that other keys have no effect on what is displayed.
 */
const withDescription = (description: unknown) => ({
  data: { notifee: JSON.stringify(description), campaign: 'ignored' },
});

test('a description without an android part is shown on the app channel with its defaults', async () => {
  await onMessageReceived(withDescription({ title: 'Budget', body: 'You spent 80%', data: { a: '1' } }));

  expect(notificationsFake.shown()).toEqual([
    {
      title: 'Budget',
      body: 'You spent 80%',
      data: { a: '1' },
      android: {
        channelId: 'kivo-notification-channel',
        importance: NotificationImportance.HIGH,
        visibility: NotificationVisibility.PRIVATE,
        smallIcon: 'ic_small_icon',
        color: '#3D0D3E',
      },
    },
  ]);
  expect(notificationsFake.badge()).toBe(1);
});

// The defaults are merged with a shallow spread, so the message's android object takes the place
// of the default one. Importance, icon and colour are therefore absent here, not filled in.
test('a description with its own android part replaces the defaults whole', async () => {
  await onMessageReceived(withDescription({ title: 'Hi', android: { channelId: 'promotions' } }));

  expect(notificationsFake.shown()).toEqual([{ title: 'Hi', android: { channelId: 'promotions' } }]);
  expect(notificationsFake.badge()).toBe(1);
});

// All rows but the last yield no description, so display is never called. The last one is a valid
// record that display rejects, which covers the catch around that call.
test.each([
  ['no data at all', {}],
  ['no "notifee" key', { data: { title: 'Hello' } }],
  ['text that is not JSON', { data: { notifee: '{"title": "Hi"' } }],
  ['JSON that is not a record', { data: { notifee: '"Hello"' } }],
  ['a JSON list', { data: { notifee: '[{"title": "Hi"}]' } }],
  ['JSON null', { data: { notifee: 'null' } }],
  ['a description the service refuses', withDescription({ title: 'Hi', android: { color: 'red' } })],
])('%s: nothing is shown, no failure, and the badge still rises', async (_case, message) => {
  await expect(onMessageReceived(message)).resolves.toBeUndefined();
  expect(notificationsFake.shown()).toEqual([]);
  expect(notificationsFake.badge()).toBe(1);
});

// One message that is shown and two that are not count alike, giving 1 + 1 + 1 = 3.
test('every message raises the badge by one; a start with a screen sets it back to 0', async () => {
  await onMessageReceived(withDescription({ title: 'One' }));
  await onMessageReceived({ data: {} });
  await onMessageReceived({ data: { notifee: 'not json' } });
  expect(notificationsFake.badge()).toBe(3);

  await resetBadge();
  expect(notificationsFake.badge()).toBe(0);
});

test('the channel is created once with the app settings; an existing one is left as the user set it', async () => {
  await createChannel();
  expect(notificationsFake.channels().get(NOTIFICATION_CHANNEL_ID)).toEqual({
    id: 'kivo-notification-channel',
    name: 'Kivo',
    description: 'Kivo notification channel for receiving push notifications.',
    importance: NotificationImportance.HIGH,
    visibility: NotificationVisibility.PRIVATE,
  });

  // The edited copy stands for a change made in the system settings. Had the second createChannel
  // call written the channel again, the name would be back to Kivo.
  const changedByUser = { ...notificationsFake.channels().get(NOTIFICATION_CHANNEL_ID)!, name: 'Mine' };
  notificationsFake.channels().set(NOTIFICATION_CHANNEL_ID, changedByUser);
  await createChannel();
  expect(notificationsFake.channels().get(NOTIFICATION_CHANNEL_ID)?.name).toBe('Mine');
});
