import type { PushMessage, PushMessageHandler, PushPermission } from './pushMessagingTypes';

export type { PushMessage, PushMessageHandler, PushPermission };

// The web build receives no push messages: no permission, no token, no handlers called.
export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> => 'denied',
  getToken: async (): Promise<string> => {
    throw new Error('Push messages are not available in the web build');
  },
  onMessage:
    (_handler: PushMessageHandler): (() => void) =>
    () =>
      undefined,
  setBackgroundMessageHandler: (_handler: PushMessageHandler): void => undefined,
};
