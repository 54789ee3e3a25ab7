import type {
  AccountDeletionCancelResult,
  AccountDeletionResult,
  DeviceAddedResult,
  DeviceRegistration,
} from '@/types';
import { hashPin } from '@/utils/hashPin';

import { requireSession } from './operations';
import { securedCall } from './request';

// Fails with "Current user is not authenticated" before sending when nobody is signed in.
export async function addMyDevice(registration: DeviceRegistration): Promise<boolean | undefined> {
  requireSession();
  const answer = await securedCall<DeviceAddedResult>('addMyDevice', { payload: registration });
  return answer?.device_added;
}

// Only the hash of the PIN is sent; any other field of the argument is dropped.
export async function requestAccountDeletion({ pin }: { pin: string }): Promise<boolean | undefined> {
  const answer = await securedCall<AccountDeletionResult>('requestAccountDeletion', {
    payload: { pin: hashPin(pin) },
  });
  return answer?.request_accepted;
}

// Posted without a body.
export async function cancelAccountDeletion(): Promise<boolean | undefined> {
  const answer = await securedCall<AccountDeletionCancelResult>('cancelAccountDeletionRequest');
  return answer?.account_deletion_cancelled;
}
