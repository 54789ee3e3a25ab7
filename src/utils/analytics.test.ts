/*
 * Checks when sendAnalytics lets an event through, what it strips from the parameters, and that it
 * never rejects. Each test sets a tracking status on one fake, sends an event, then reads what
 * arrived in the other fake's `events` list. Both failure tests replace a platform method for a
 * single call.
 */
import { analytics } from '@/platform/analytics';
import * as fakeAnalytics from '@/platform/fakes/analytics';
import * as fakeTracking from '@/platform/fakes/tracking';
import { tracking, type TrackingStatus } from '@/platform/tracking';
import { sendAnalytics } from '@/utils/analytics';

// The fakes keep their state at module level, so events or a status from one test would otherwise
// leak into the next.
beforeEach(() => {
  fakeAnalytics.reset();
  fakeTracking.reset();
  jest.restoreAllMocks();
});

describe('sendAnalytics', () => {
  // "unavailable" counts as allowed because such a device offers no choice the user could have
  // refused.
  test.each<TrackingStatus>(['authorized', 'unavailable'])(
    'with the status "%s" sends exactly one event with its name and parameters',
    async (status) => {
      fakeTracking.setStatus(status);
      await sendAnalytics('expense_added', { amount: 1200, book: 'Daily', with_image: false });
      expect(fakeAnalytics.events).toEqual([
        { name: 'expense_added', params: { amount: 1200, book: 'Daily', with_image: false } },
      ]);
    },
  );

  test.each<TrackingStatus>(['denied', 'not-determined'])(
    'with the status "%s" sends nothing',
    async (status) => {
      fakeTracking.setStatus(status);
      await sendAnalytics('login', { method: 'pin' });
      expect(fakeAnalytics.events).toEqual([]);
    },
  );

  test('a call without parameters sends the event with none', async () => {
    fakeTracking.setStatus('authorized');
    await sendAnalytics('create_goal');
    expect(fakeAnalytics.events).toEqual([{ name: 'create_goal' }]);
  });

  // The mock rejects only once, so the second call gets through; finding just "login" proves that
  // the lost event was not queued.
  test('a failure of the logging is swallowed and nothing is kept for later', async () => {
    fakeTracking.setStatus('authorized');
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('service down'));
    await expect(sendAnalytics('quiz_complete')).resolves.toBeUndefined();
    await sendAnalytics('login');
    expect(fakeAnalytics.events).toEqual([{ name: 'login' }]);
  });

  // The status is read inside the same try block as the logging, so this rejection ends there too.
  test('a failure while reading the tracking status is swallowed and sends nothing', async () => {
    jest.spyOn(tracking, 'getStatus').mockRejectedValueOnce(new Error('no permission module'));
    await expect(sendAnalytics('login')).resolves.toBeUndefined();
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('parameters that would carry a number, PIN, hash or key are left out', async () => {
    fakeTracking.setStatus('unavailable');
    await sendAnalytics('storage_migration', {
      migrated: false,
      error: 'Disk full',
      mobile: '+959123456789',
      pin: '123456',
      newPin: '654321',
      access_key: 'ak-1',
      secretKey: 'sk-1',
      device_token: 'fcm',
      note: '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92',
      contact: '+95 9 123 456 789',
      shopping: 'kept',
      amount: '1234567',
    });
    // Names are matched by whole words: `newPin` splits into "new" and "pin" and goes, while
    // `shopping` stays although it contains those letters. `note` and `contact` have harmless
    // names and go by their values, a long hex text and a number starting with "+". The seven
    // digits of `amount` match neither pattern.
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'storage_migration',
        params: { migrated: false, error: 'Disk full', shopping: 'kept', amount: '1234567' },
      },
    ]);
  });
});
