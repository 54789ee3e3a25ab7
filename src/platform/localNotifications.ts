/*
 * Passes the app's notification calls on to the notifee library and translates its permission
 * status into the app's own words. Channels and descriptions go through unchanged, with casts
 * where the app's looser types meet the library's. Nothing is kept between calls, so a caller
 * creates a channel before displaying a notification that names it.
 */
import notifee, { AuthorizationStatus, type Notification } from '@notifee/react-native';

import type {
  ChannelSpec,
  NotificationAuthorization,
  NotificationDescription,
} from './localNotificationTypes';

export type { ChannelSpec, NotificationAuthorization, NotificationDescription };
export { NotificationImportance, NotificationVisibility } from './localNotificationTypes';

function toAuthorization(status: AuthorizationStatus): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status without a case of its own also ends here, so callers get one of the four words.
    default:
      return 'not-determined';
  }
}

// Local notifications: the Android channel, showing a notification, and the app badge count.
export const localNotifications = {
  channelExists: (id: string): Promise<boolean> => notifee.isChannelCreated(id),
  createChannel: async (channel: ChannelSpec): Promise<void> => {
    // The cast changes only the type: `importance` and `visibility` are plain numbers in
    // `ChannelSpec` and arrive as given.
    await notifee.createChannel(channel as Parameters<typeof notifee.createChannel>[0]);
  },
  // rejects when the service refuses the description
  display: async (description: NotificationDescription): Promise<void> => {
    await notifee.displayNotification(description as Notification);
  },
  incrementBadge: (): Promise<void> => notifee.incrementBadgeCount(),
  decrementBadge: (): Promise<void> => notifee.decrementBadgeCount(),
  setBadge: (count: number): Promise<void> => notifee.setBadgeCount(count),
  getAuthorizationStatus: async (): Promise<NotificationAuthorization> =>
    toAuthorization((await notifee.getNotificationSettings()).authorizationStatus),
  // the system settings page of one channel (Android)
  openChannelSettings: (channelId: string): Promise<void> => notifee.openNotificationSettings(channelId),
};
