import { publicCall } from './request';

// The server texts a reset code to the number.
export function requestResetPassword(body: { mobile: string }): Promise<Record<string, unknown>> {
  return publicCall('requestResetPassword', { payload: body });
}

export function verifyOTPForPasswordReset(body: {
  mobile: string;
  otp: string;
}): Promise<Record<string, unknown>> {
  return publicCall('verifyOTPForPasswordReset', { payload: body });
}
