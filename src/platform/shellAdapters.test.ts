/*
 * Checks the push, local-notification and update adapters for what they translate, what they
 * forward and which options they choose per platform. The adapters are the real ones while the
 * libraries beneath them are mocked, so the assertions compare returned values and the calls the
 * mocks recorded.
 */
import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';
import {
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

type UpdateService = { debug: boolean; startUpdate: jest.Mock };
/**
 * Collects the services as they are constructed, since the checker keeps its own out of reach.
 * Jest moves `jest.mock` above the other code and lets its factory use outer variables whose names
 * begin with `mock`.
 */
const mockUpdateServices: UpdateService[] = [];
jest.mock('sp-react-native-in-app-updates', () => {
  class SpInAppUpdates {
    /**
     * The extra `other` field must not come through the adapter; the `toEqual` on the checker's
     * answer would fail if it did.
     */
    checkNeedsUpdate = jest.fn(async () => ({ shouldUpdate: true, storeVersion: '2.0.0', other: {} }));
    startUpdate = jest.fn(async () => undefined);
    debug: boolean;
    constructor(isDebug: boolean) {
      this.debug = isDebug;
      mockUpdateServices.push(this as unknown as UpdateService);
    }
  }
  return { __esModule: true, default: SpInAppUpdates, IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 } };
});

// The phone's own adapters, not the fakes that the other tests use.
const { pushMessaging } =
  jest.requireActual<typeof import('@/platform/pushMessaging')>('@/platform/pushMessaging');
const { localNotifications, NotificationImportance, NotificationVisibility } = jest.requireActual<
  typeof import('@/platform/localNotifications')
>('@/platform/localNotifications');
const { createUpdateChecker } =
  jest.requireActual<typeof import('@/platform/inAppUpdates')>('@/platform/inAppUpdates');

// The app writes these levels as its own numbers, so this comparison is what ties them to the
// library's enumerations.
test('the levels the app names are those of the notification service', () => {
  expect(NotificationImportance.HIGH).toBe(AndroidImportance.HIGH);
  expect(NotificationVisibility.PRIVATE).toBe(AndroidVisibility.PRIVATE);
});

test.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'ephemeral'],
  [0, 'denied'],
  [-1, 'not-determined'],
] as const)('push permission status %s reads as "%s"', async (status, expected) => {
  // The row's plain number stands for the library's status type, hence the cast; it answers one
  // request only.
  jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});

test('message handlers are installed on the messaging service', () => {
  const handler = async () => undefined;
  pushMessaging.setBackgroundMessageHandler(handler);
  const unsubscribe = pushMessaging.onMessage(handler);
  expect(setBackgroundMessageHandler).toHaveBeenCalledWith(getMessaging(), handler);
  expect(onMessage).toHaveBeenCalledWith(getMessaging(), handler);
  expect(typeof unsubscribe).toBe('function');
});

test('channel, display and badge calls reach the notification service unchanged', async () => {
  const channel = { id: 'c', name: 'n', description: 'd', importance: 4, visibility: 0 };
  await localNotifications.createChannel(channel);
  await localNotifications.display({ title: 't', android: { channelId: 'c' } });
  await localNotifications.incrementBadge();
  await localNotifications.setBadge(0);
  expect(notifee.createChannel).toHaveBeenCalledWith(channel);
  expect(notifee.displayNotification).toHaveBeenCalledWith({ title: 't', android: { channelId: 'c' } });
  expect(notifee.incrementBadgeCount).toHaveBeenCalled();
  expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
});

test.each([
  ['android', { updateType: 0 }],
  ['ios', {}],
] as const)('on %s an update starts with %j', async (os, options) => {
  // `Platform.OS` is shared state, so it is put back in `finally` even when an assertion fails.
  const original = Platform.OS;
  Platform.OS = os;
  try {
    const checker = createUpdateChecker(true);
    await expect(checker.checkNeedsUpdate()).resolves.toEqual({
      shouldUpdate: true,
      storeVersion: '2.0.0',
    });
    await checker.startUpdate();
    // Services from earlier rows stay in the array, so the last entry is the one this row created.
    const service = mockUpdateServices[mockUpdateServices.length - 1];
    expect(service.debug).toBe(true);
    // The options are compared as a whole: on iOS the expected `{}` would not match an object
    // carrying `updateType: 0`.
    expect(service.startUpdate).toHaveBeenCalledWith(options);
  } finally {
    Platform.OS = original;
  }
});
