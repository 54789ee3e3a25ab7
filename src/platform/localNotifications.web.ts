import type {
  ChannelSpec,
  NotificationAuthorization,
  NotificationDescription,
} from './localNotificationTypes';

export type { ChannelSpec, NotificationAuthorization, NotificationDescription };
export { NotificationImportance, NotificationVisibility } from './localNotificationTypes';

// The web build shows no notifications and has no app badge; the settings screen reads
// notifications as switched off.
export const localNotifications = {
  channelExists: async (_id: string): Promise<boolean> => true,
  createChannel: async (_channel: ChannelSpec): Promise<void> => undefined,
  display: async (_description: NotificationDescription): Promise<void> => undefined,
  incrementBadge: async (): Promise<void> => undefined,
  decrementBadge: async (): Promise<void> => undefined,
  setBadge: async (_count: number): Promise<void> => undefined,
  getAuthorizationStatus: async (): Promise<NotificationAuthorization> => 'denied',
  openChannelSettings: async (_channelId: string): Promise<void> => undefined,
};
