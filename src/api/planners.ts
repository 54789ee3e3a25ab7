/*
 * Reads planner items on demand: a run of the hook takes the filter, sends its fields as query
 * parameters and holds the items.
 */
import type { PlannerItem, TrackerFilter } from '@/types';

import { useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

export async function getMyPlanners(filter: TrackerFilter): Promise<PlannerItem[]> {
  const answer = await securedCall<{ planners: PlannerItem[] }>('getMyPlanners', { params: { ...filter } });
  return answer?.planners;
}

export function useGetPlanners() {
  return useFetchOnDemand<PlannerItem[], TrackerFilter>(getMyPlanners);
}
