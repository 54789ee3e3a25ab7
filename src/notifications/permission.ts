import { pushMessaging } from '@/platform/pushMessaging';

// True when the user lets the app notify, fully or provisionally.
export async function requestUserPermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

// The device's push token as the push service gives it.
export function generateFCMToken(): Promise<string> {
  return pushMessaging.getToken();
}
