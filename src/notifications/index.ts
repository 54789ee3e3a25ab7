// Push messages, the notification channel, the permission, the push token and device registration.
export { lowerBadge, resetBadge } from './badge';
export { createChannel } from './channel';
export {
  NOTIFICATION_CHANNEL_DESCRIPTION,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  NOTIFICATION_ICON_COLOR,
  NotificationDisplayDefaults,
} from './constants';
export { onMessageReceived } from './messages';
export { generateFCMToken, requestUserPermission } from './permission';
export { registerDevice } from './registerDevice';
