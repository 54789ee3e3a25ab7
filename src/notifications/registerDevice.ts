import { addMyDevice } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';

import { generateFCMToken } from './permission';

// Tells the server this device's push token. Nothing is sent without a token, and neither a
// missing token nor a refused request is reported: the home screen calls this at every profile
// refresh and goes on either way.
export async function registerDevice(): Promise<void> {
  let token: string;
  try {
    token = await generateFCMToken();
  } catch {
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  addMyDevice({
    device_model: deviceInfo.getModel(),
    device_version: `${deviceInfo.getSystemName()}_${deviceInfo.getSystemVersion()}`,
    external_token: token,
  }).catch(() => undefined);
}
