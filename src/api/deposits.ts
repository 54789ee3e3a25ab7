import type { Deposit, DepositInput, DepositResult, Id } from '@/types';

import { withDisplayText } from './operations';
import { useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

export type DepositsAnswer = { deposits: Deposit[] };

// Fails with an Error whose message is the display text.
export function addMyDeposit(input: DepositInput): Promise<DepositResult> {
  return withDisplayText(() => securedCall<DepositResult>('addMyDeposit', { payload: input }));
}

// Fails with an Error whose message is the display text.
export function deleteMyDeposit(depositId: Id): Promise<Record<string, unknown>> {
  return withDisplayText(() => securedCall('removeMyDeposit', { payload: { deposit_id: depositId } }));
}

function getMyDeposits(savingPlanId: Id): Promise<DepositsAnswer> {
  return securedCall<DepositsAnswer>('getMyDeposits', { params: { savingPlanId } });
}

// A run takes a `saving_plan_id` and holds the whole answer; readers take its `deposits`.
export function useDeposits() {
  return useFetchOnDemand<DepositsAnswer, Id>(getMyDeposits);
}
