import type { AuthSession, PinChangeRequest } from '@/types';
import { hashPin } from '@/utils/hashPin';

import { securedCall } from './request';

// Both PINs travel hashed; other fields of the argument are dropped. The store is left to the caller.
export function changeMyPassword({ old_pin, new_pin }: PinChangeRequest): Promise<AuthSession> {
  const body: PinChangeRequest = { old_pin: hashPin(old_pin), new_pin: hashPin(new_pin) };
  return securedCall<AuthSession>('changeMyPassword', { payload: body });
}
