import type { MobileCheckResult } from '@/types';

import { publicCall } from './request';

export function verifyMobileNumber(mobile: string): Promise<MobileCheckResult> {
  return publicCall<MobileCheckResult>('verifyMobile', { payload: { mobile } });
}

// The server texts the sign-up code to the number.
export function verifyMobileForRegistration(body: { mobile: string }): Promise<Record<string, unknown>> {
  return publicCall('verifyMobileForRegistration', { payload: body });
}
