import type { Id, SavingPlan, SavingPlanDeadlineChange } from '@/types';

import { withDisplayText } from './operations';
import { type QueryOptions, useCachedQuery, useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

// `status` as the screens name it ("ongoing", "achieved", "expired"); it travels in upper case.
export async function getMySavingPlans(status: string): Promise<SavingPlan[]> {
  const answer = await securedCall<{ saving_plans: SavingPlan[] }>('getMySavingPlans', {
    params: { status: String(status).toUpperCase() },
  });
  return answer?.saving_plans;
}

// The answer carries the identifier that was asked for, whatever the server put in it.
export async function getMySavingPlanDetail(savingPlanId: Id): Promise<SavingPlan> {
  const answer = await securedCall<SavingPlan>('getMySavingPlanDetail', { params: { savingPlanId } });
  return { ...answer, saving_plan_id: savingPlanId };
}

// The key keeps the status as given.
export function useGetSavingPlans(status: string, options?: QueryOptions<SavingPlan[]>) {
  return useCachedQuery(['getSavingPlans', status], () => getMySavingPlans(status), options);
}

export function useGetSavingPlanDetails(savingPlanId: Id, options?: QueryOptions<SavingPlan>) {
  return useCachedQuery(
    ['getSavingPlanDetails', savingPlanId],
    () => getMySavingPlanDetail(savingPlanId),
    options,
  );
}

function editMySavingPlan(change: SavingPlanDeadlineChange): Promise<Record<string, unknown>> {
  return withDisplayText(() => securedCall('editMySavingPlan', { payload: change }));
}

// A run takes the goal and its new deadline; it fails with an Error whose message is the display text.
// The goal slice is not touched.
export function useEditGoal() {
  return useFetchOnDemand<Record<string, unknown>, SavingPlanDeadlineChange, Error>(editMySavingPlan);
}
