import notifee, { AuthorizationStatus, type Notification } from '@notifee/react-native';

import type { ChannelSpec, NotificationDescription } from './localNotificationTypes';

export type { ChannelSpec, NotificationDescription };
export { NotificationImportance, NotificationVisibility } from './localNotificationTypes';

// Local notifications: the Android channel, showing a notification, and the app badge count.
export const localNotifications = {
  channelExists: (id: string): Promise<boolean> => notifee.isChannelCreated(id),
  createChannel: async (channel: ChannelSpec): Promise<void> => {
    await notifee.createChannel(channel as Parameters<typeof notifee.createChannel>[0]);
  },
  // rejects when the service refuses the description
  display: async (description: NotificationDescription): Promise<void> => {
    await notifee.displayNotification(description as Notification);
  },
  incrementBadge: (): Promise<void> => notifee.incrementBadgeCount(),
  decrementBadge: (): Promise<void> => notifee.decrementBadgeCount(),
  setBadge: (count: number): Promise<void> => notifee.setBadgeCount(count),
  areNotificationsAuthorized: async (): Promise<boolean> =>
    (await notifee.getNotificationSettings()).authorizationStatus >= AuthorizationStatus.AUTHORIZED,
  // the system settings page of one channel (Android)
  openChannelSettings: (channelId: string): Promise<void> => notifee.openNotificationSettings(channelId),
};
