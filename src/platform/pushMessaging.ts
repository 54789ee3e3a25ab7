import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessageHandler, PushPermission } from './pushMessagingTypes';

export type { PushMessage, PushMessageHandler, PushPermission };

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// Firebase Cloud Messaging: the notification permission, the device token and the message handlers.
export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> =>
    toPermission(await requestPermission(getMessaging())),
  getToken: (): Promise<string> => getToken(getMessaging()),
  // Messages that arrive while the app is in the foreground; returns the unsubscribe.
  onMessage: (handler: PushMessageHandler): (() => void) => onMessage(getMessaging(), handler),
  // Messages that arrive while no screen is shown; installed once when the bundle loads.
  setBackgroundMessageHandler: (handler: PushMessageHandler): void =>
    setBackgroundMessageHandler(getMessaging(), handler),
};
