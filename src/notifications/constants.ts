import { NotificationImportance, NotificationVisibility } from '@/platform/localNotifications';

export const NOTIFICATION_CHANNEL_ID = 'kivo-notification-channel';
export const NOTIFICATION_CHANNEL_NAME = 'Kivo';
export const NOTIFICATION_CHANNEL_DESCRIPTION = 'Kivo notification channel for receiving push notifications.';
export const NOTIFICATION_ICON_COLOR = '#3D0D3E';

// What every pushed notification is shown with unless its description brings its own `android` part.
export const NotificationDisplayDefaults = {
  android: {
    channelId: NOTIFICATION_CHANNEL_ID,
    importance: NotificationImportance.HIGH,
    // the content stays hidden on a locked screen
    visibility: NotificationVisibility.PRIVATE,
    smallIcon: 'ic_small_icon',
    color: NOTIFICATION_ICON_COLOR,
  },
} as const;
