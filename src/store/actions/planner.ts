/*
 * Store action that sends a planner as one signed call.
 */
import type { PlannerInput, PlannerItem } from '@/types';

import { securedAction } from './securedAction';

/**
 * The action type is plural, the route key singular.
 */
export const addMyPlanners = securedAction<PlannerItem, PlannerInput>(
  'planner/addMyPlanners',
  'addMyPlanner',
);
