/*
 * Both exported objects work on one module-level record: code under test acts on it through
 * `localNotifications`, and a test presets or inspects it through `notificationsFake`. The record
 * lives as long as the module, so what one test leaves is seen by the next until `reset` runs.
 * `channels`, `shown` and `openedSettings` hand out the live collections, not copies, so a result
 * kept across `reset` is emptied too.
 */
import type {
  ChannelSpec,
  NotificationAuthorization,
  NotificationDescription,
} from '../localNotificationTypes';

export type { ChannelSpec, NotificationAuthorization, NotificationDescription };
export { NotificationImportance, NotificationVisibility } from '../localNotificationTypes';

// Local notifications for tests: channels, shown notifications and the badge are kept in memory.
// Like the real service on Android, it refuses a description that is not a record or whose
// `android` part names no channel.
const state = {
  channels: new Map<string, ChannelSpec>(),
  shown: [] as NotificationDescription[],
  badge: 0,
  authorization: 'authorized' as NotificationAuthorization | Error,
  openedSettings: [] as string[],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` answers 'object' for null and for arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const localNotifications = {
  channelExists: async (id: string): Promise<boolean> => state.channels.has(id),
  createChannel: async (channel: ChannelSpec): Promise<void> => {
    state.channels.set(channel.id, channel);
  },
  display: async (description: NotificationDescription): Promise<void> => {
    if (!isRecord(description)) throw new Error('notification must be an object');
    const android = description.android;
    // Both checks come before the push, so a refused description rejects and leaves `shown`
    // unchanged. The channel id need only be a string; it is not looked up among the created
    // channels.
    if (!isRecord(android) || typeof android.channelId !== 'string')
      throw new Error('notification.android.channelId is required');
    state.shown.push(description);
  },
  incrementBadge: async (): Promise<void> => {
    state.badge += 1;
  },
  decrementBadge: async (): Promise<void> => {
    // Stops at zero: a badge of 1 becomes 0, and another call gives max(0, -1) = 0.
    state.badge = Math.max(0, state.badge - 1);
  },
  setBadge: async (count: number): Promise<void> => {
    state.badge = count;
  },
  getAuthorizationStatus: async (): Promise<NotificationAuthorization> => {
    if (state.authorization instanceof Error) throw state.authorization;
    return state.authorization;
  },
  openChannelSettings: async (channelId: string): Promise<void> => {
    state.openedSettings.push(channelId);
  },
};

export const notificationsFake = {
  channels: () => state.channels,
  shown: () => state.shown,
  badge: () => state.badge,
  openedSettings: () => state.openedSettings,
  setBadge: (count: number) => {
    state.badge = count;
  },
  // a status, or an error for a read that fails
  setAuthorization: (authorization: NotificationAuthorization | Error) => {
    state.authorization = authorization;
  },
  reset: () => {
    state.channels.clear();
    state.shown.length = 0;
    state.badge = 0;
    state.authorization = 'authorized';
    state.openedSettings.length = 0;
  },
};
