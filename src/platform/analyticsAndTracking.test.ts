/*
 * Checks the phone adapters for tracking permission and analytics over mocked libraries: the first
 * test maps the library's availability and permission to one status, the second checks the
 * arguments that reach the analytics service.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getTrackingPermissionsAsync, isAvailable } from 'expo-tracking-transparency';

// The phone's own adapters, not the fakes that the other tests use.
const { tracking } = jest.requireActual<typeof import('@/platform/tracking')>('@/platform/tracking');
const { analytics } = jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics');

// The last row shows that availability outranks the permission: even granted reads as unavailable
// when tracking is not available.
test.each([
  [true, 'granted', 'authorized'],
  [true, 'denied', 'denied'],
  [true, 'undetermined', 'not-determined'],
  [false, 'granted', 'unavailable'],
] as const)(
  'available %s with the permission "%s" reads as "%s"',
  async (available, permission, expected) => {
    jest.mocked(isAvailable).mockReturnValue(available);
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({
      status: permission,
      granted: permission === 'granted',
      canAskAgain: true,
      expires: 'never',
    } as never);
    await expect(tracking.getStatus()).resolves.toBe(expected);
  },
);

test('events and screen views go to the analytics service', async () => {
  await analytics.logEvent('login', { method: 'pin' });
  await analytics.logScreenView('Home');
  const service = getAnalytics();
  expect(logEvent).toHaveBeenCalledWith(service, 'login', { method: 'pin' });
  // The single name given to logScreenView is expected in both fields.
  expect(logScreenView).toHaveBeenCalledWith(service, { screen_name: 'Home', screen_class: 'Home' });
});
