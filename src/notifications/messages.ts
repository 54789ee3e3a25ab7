import { localNotifications, type NotificationDescription } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

import { NotificationDisplayDefaults } from './constants';

function isRecord(value: unknown): value is NotificationDescription {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The description carried as JSON text under the data key "notifee", or nothing when there is
// none or it is not a record.
function descriptionOf(message: PushMessage | undefined): NotificationDescription | null {
  const text = message?.data?.notifee;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Handles one push message, in the foreground and in the background alike: shows its description
// over the app's defaults (a description's own `android` part replaces the default one whole),
// drops one that cannot be shown, and raises the badge by one for every message. It never rejects,
// since neither the push service nor the foreground subscription has anyone to report to.
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const description = descriptionOf(message);
  if (description) {
    try {
      await localNotifications.display({ ...NotificationDisplayDefaults, ...description });
    } catch {
      // refused by the notification service: dropped
    }
  }
  try {
    await localNotifications.incrementBadge();
  } catch {
    // the count is kept by the service; nothing to do when it refuses
  }
}
