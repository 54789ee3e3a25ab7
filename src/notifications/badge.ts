import { localNotifications } from '@/platform/localNotifications';

// The app badge is a count kept by the notification service: set to 0 at every start with a
// screen, raised per push message, lowered per unread letter opened. It is never recomputed.
export function resetBadge(): Promise<void> {
  return localNotifications.setBadge(0);
}

export function lowerBadge(): Promise<void> {
  return localNotifications.decrementBadge();
}
