import { onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { createChannel, requestUserPermission, resetBadge } from '@/notifications';
import { subscribeToConnectivity } from '@/platform/netInfo';
import { softInput } from '@/platform/softInput';
import { tracking } from '@/platform/tracking';
import { hasMigratedFromAsyncStorage, keyValueStoreFailure, migrateFromAsyncStorage } from '@/store';
import { sendAnalytics } from '@/utils/analytics';
import '@/utils/dateTexts';
import { enableSoftInput } from '@/utils/softInput';

import { afterInteractions } from './afterInteractions';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A task that fails is reported and the start goes on with the next one.
function reportFailure(task: string, error: unknown): void {
  void sendAnalytics('startup_task_failed', { task, error: messageOf(error) });
}

function guardedNow(task: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportFailure(task, error);
  }
}

async function guarded(task: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportFailure(task, error);
  }
}

function followConnectivity(): void {
  // kept for the whole run
  onlineManager.setEventListener((setOnline) =>
    subscribeToConnectivity(({ isConnected }) => setOnline(isConnected === true)),
  );
}

function setUpKeyboardAvoidance(): void {
  enableSoftInput(true);
  softInput.setAdjustPan();
  softInput.setAvoidOffset(40);
}

// The store on the phone was kept unopened for the next start; this run is in memory, so it
// must not take the legacy store's entries (the migration removes them there).
function reportUnopenedStorage(): void {
  if (keyValueStoreFailure) void sendAnalytics('storage_unavailable', { error: keyValueStoreFailure });
}

function scheduleStorageMigration(): void {
  if (hasMigratedFromAsyncStorage || keyValueStoreFailure) return;
  afterInteractions(() => {
    migrateFromAsyncStorage().then(
      () => sendAnalytics('storage_migration', { migrated: true }),
      (error: unknown) => sendAnalytics('storage_migration', { migrated: false, error: messageOf(error) }),
    );
  });
}

// The start-up work of a start with a screen, in order. The two permission prompts are waited
// for, so the first screen stays usable while they are open; the rest is started and left.
export async function runStartupTasks(): Promise<void> {
  guardedNow('connectivity', followConnectivity);
  guardedNow('keyboard', setUpKeyboardAvoidance);
  guardedNow('storage', reportUnopenedStorage);
  guardedNow('storage_migration', scheduleStorageMigration);
  await guarded('push_permission', requestUserPermission);
  await guarded('tracking_permission', () => tracking.requestPermission());
  if (Platform.OS === 'android') void guarded('notification_channel', () => createChannel());
  void guarded('badge', resetBadge);
}
