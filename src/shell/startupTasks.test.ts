/*
 * Runs the start-up tasks over fakes of the platform services and checks their order, their
 * reports and what goes on after a failure. The run waits only for the two permission prompts; the
 * channel, the badge and the storage migration are started and left. Tests therefore await the run
 * first and then settle before they look at those results. The fakes and the online manager are
 * shared by the tests, so state is put back between them.
 */
import { onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { peek, reset as resetDisk } from '@/platform/fakes/keyValueStore';
import { legacyKeyValueStore } from '@/platform/fakes/legacyKeyValueStore';
import { notificationsFake } from '@/platform/fakes/localNotifications';
import { connectivityFake } from '@/platform/fakes/netInfo';
import { pushFake } from '@/platform/fakes/pushMessaging';
import { softInputState } from '@/platform/fakes/softInput';
import { setStatus } from '@/platform/fakes/tracking';
import { pushMessaging } from '@/platform/pushMessaging';
import { tracking } from '@/platform/tracking';

import { runStartupTasks } from './startupTasks';

const originalOS = Platform.OS;
/**
 * Gives the tasks that the run does not wait for 20 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * A promise settled from outside, used to hold a prompt open. The executor runs at once inside the
 * constructor, so both functions are set before they are returned, which is what the `!` relies
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let trackingPrompt: jest.SpyInstance;

beforeEach(() => {
  resetAnalytics();
  resetDisk();
  legacyKeyValueStore.reset();
  notificationsFake.reset();
  connectivityFake.reset();
  pushFake.reset();
  // events are sent only with the user's consent
  setStatus('authorized');
  // Only watches the call; the fake still answers unless a test replaces the result.
  trackingPrompt = jest.spyOn(tracking, 'requestPermission');
  // Android is the platform on which the channel is made, so most tests can use it as a sign that
  // the run got past the prompts.
  Platform.OS = 'android';
});

afterEach(() => {
  // Platform is one shared object, and restoring the mocks does not undo a plain assignment.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

test('the prompts come one after the other; channel and badge follow the tracking answer', async () => {
  const pushAnswer = deferred<'authorized'>();
  jest.spyOn(pushMessaging, 'requestPermission').mockReturnValue(pushAnswer.promise);
  notificationsFake.setBadge(4);

  // Not awaited: the run stops at the push prompt, which stays open until the test answers it.
  const done = runStartupTasks();
  // keyboard avoidance is set at once, while the push prompt is still open
  expect(softInputState).toEqual({ enabled: true, mode: 'pan', offset: 40 });
  await settle();
  // With the first prompt unanswered, neither the second prompt nor the channel may have been
  // started.
  expect(trackingPrompt).not.toHaveBeenCalled();
  expect(notificationsFake.channels().size).toBe(0);

  pushAnswer.resolve('authorized');
  await done;
  expect(trackingPrompt).toHaveBeenCalledTimes(1);
  await settle();
  expect(notificationsFake.channels().has('kivo-notification-channel')).toBe(true);
  // The badge was 4 before the run.
  expect(notificationsFake.badge()).toBe(0);
});

// A refusal is an answer like another: the tracking prompt and the channel still follow.
test('a refused push permission changes nothing in the order', async () => {
  pushFake.setPermission('denied');
  await runStartupTasks();
  await settle();
  expect(trackingPrompt).toHaveBeenCalledTimes(1);
  expect(notificationsFake.channels().size).toBe(1);
});

test('a prompt that fails is reported and the next tasks still run', async () => {
  pushFake.setPermission(new Error('prompt crashed'));
  // The failure is caught around its own task, so the run as a whole resolves.
  await expect(runStartupTasks()).resolves.toBeUndefined();
  await settle();
  expect(events).toContainEqual({
    name: 'startup_task_failed',
    params: { task: 'push_permission', error: 'prompt crashed' },
  });
  expect(trackingPrompt).toHaveBeenCalledTimes(1);
  expect(notificationsFake.channels().size).toBe(1);
  expect(notificationsFake.badge()).toBe(0);
});

test('a failing tracking prompt is reported too, and the badge is still reset', async () => {
  // Fails the second prompt, the last step waited for, so only the channel and the badge are left
  // to follow.
  trackingPrompt.mockRejectedValue(new Error('no prompt'));
  notificationsFake.setBadge(2);
  await runStartupTasks();
  await settle();
  expect(events.map((event) => event.name)).toContain('startup_task_failed');
  expect(notificationsFake.badge()).toBe(0);
});

// On iOS the run skips the channel and does the rest.
test('the notification channel is made on Android only', async () => {
  Platform.OS = 'ios';
  await runStartupTasks();
  await settle();
  expect(notificationsFake.channels().size).toBe(0);
});

test('the query cache follows connectivity; a missing answer counts as offline', async () => {
  await runStartupTasks();
  connectivityFake.report({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  connectivityFake.report({ isConnected: true });
  expect(onlineManager.isOnline()).toBe(true);
  // Only a plain true counts as online, so null gives offline just as false does.
  connectivityFake.report({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(false);
  // Leaves the shared online manager online for the tests after this one.
  connectivityFake.report({ isConnected: true });
});

test('the legacy store is migrated once the start has settled, and that is reported', async () => {
  await legacyKeyValueStore.setItem('seenTour', 'true');
  await runStartupTasks();
  await settle();
  // The legacy store held the text 'true'; the new one holds the boolean.
  expect(peek('kivo.user')).toMatchObject({ seenTour: true, hasMigratedFromAsyncStorage: true });
  expect(events).toContainEqual({ name: 'storage_migration', params: { migrated: true } });
});

test('a failed migration is reported with its failure and leaves the flag unset', async () => {
  // Fails the migration when it lists the legacy keys, before an entry can be read.
  jest.spyOn(legacyKeyValueStore, 'getAllKeys').mockRejectedValue(new Error('disk full'));
  await runStartupTasks();
  await settle();
  expect(events).toContainEqual({
    name: 'storage_migration',
    params: { migrated: false, error: 'disk full' },
  });
  // With the flag unset, the check at a later start does not skip the migration.
  expect(peek('kivo.user').hasMigratedFromAsyncStorage).toBeUndefined();
});

test('a store that did not open at start is reported, and the legacy store is left for the next start', async () => {
  await legacyKeyValueStore.setItem('seenTour', 'true');
  // The failure is a value exported by the storage module, so the tasks are loaded again in a
  // registry of their own to see the mocked one.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/store/storage', () => ({
      ...jest.requireActual('@/store/storage'),
      keyValueStoreFailure: 'key read failed: keystore locked',
    }));
    // Required only after doMock, which, unlike jest.mock, is not moved to the top and affects
    // only later loads.
    const { runStartupTasks: run } = require('./startupTasks') as typeof import('./startupTasks');
    await run();
  });
  await settle();
  expect(events).toContainEqual({
    name: 'storage_unavailable',
    params: { error: 'key read failed: keystore locked' },
  });
  // The entry is still in the legacy store and no migration event was sent, neither success nor
  // failure.
  expect(await legacyKeyValueStore.getItem('seenTour')).toBe('true');
  expect(events.map((event) => event.name)).not.toContain('storage_migration');
});
