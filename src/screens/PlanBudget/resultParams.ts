import type { MascotStatusParams, RootStackParamList } from '@/routing';
import { t } from '@/translations';
import type { PlannerItem } from '@/types';
import { thousandSeparator } from '@/utils';

// The result screen after a plan is created: its category, budget and nothing spent yet; the
// way back to an empty form for the same book, or to the tab.
export function createdPlanResult(
  plan: PlannerItem,
  formParams: RootStackParamList['PlanBudget'],
): MascotStatusParams {
  const currency = t('Ks');
  return {
    status: 'approved',
    translateKey: 'CreatedABudgetPlanner',
    items: [
      { label: 'Your Budget Planner', value: plan.entry_category_data?.entry_category_title ?? '' },
      {
        label: 'Amount',
        value: `${thousandSeparator({ value: plan.budget })} ${currency}`,
        valueProps: { color: 'yellow500' },
      },
      { label: 'Spent', value: `0 ${currency}` },
    ],
    actionButtons: [
      {
        children: t('CreateAnotherPlan'),
        theme: 'primary',
        event: { name: 'create_another_plan' },
        fallback: { name: 'PlanBudget', props: formParams },
      },
      { children: t('Back'), theme: 'muted', default: true, fallback: { name: 'Tracker' } },
    ],
  };
}
