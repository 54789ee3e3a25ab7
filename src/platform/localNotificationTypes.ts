// A notification description in the local-notification service's own format (title, body, data,
// an `android` part...); the app passes it on as received.
export type NotificationDescription = Record<string, unknown>;

// The service's Android importance and visibility levels that the app uses (same values as the
// service's own enumerations).
export const NotificationImportance = { HIGH: 4 } as const;
export const NotificationVisibility = { PRIVATE: 0 } as const;

export type ChannelSpec = {
  id: string;
  name: string;
  description: string;
  importance: number;
  visibility: number;
};

// What the notification service says about the app's permission to notify.
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';
