import type { Id, SavingPlan, SavingPlanInput } from '@/types';

import { securedAction } from './securedAction';

export const addMySavingPlan = securedAction<SavingPlan, SavingPlanInput>(
  'goal/addMySavingPlan',
  'addMySavingPlan',
);

// Fulfilled with the identifier that was sent; the answer is not read.
export const removeMySavingPlan = securedAction<{ saving_plan_id: Id }, { saving_plan_id: Id }>(
  'goal/removeMySavingPlan',
  'removeMySavingPlan',
  (_answer, { saving_plan_id }) => ({ saving_plan_id }),
);
