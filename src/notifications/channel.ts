import {
  localNotifications,
  NotificationImportance,
  NotificationVisibility,
} from '@/platform/localNotifications';

import {
  NOTIFICATION_CHANNEL_DESCRIPTION,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
} from './constants';

// Creates the Android channel once; an existing one is left as the user has set it.
export async function createChannel(id: string = NOTIFICATION_CHANNEL_ID): Promise<void> {
  if (await localNotifications.channelExists(id)) return;
  await localNotifications.createChannel({
    id,
    name: NOTIFICATION_CHANNEL_NAME,
    description: NOTIFICATION_CHANNEL_DESCRIPTION,
    importance: NotificationImportance.HIGH,
    visibility: NotificationVisibility.PRIVATE,
  });
}
