import type { PlannerItem } from '@/types';
import { shownList } from '@/utils';

export type PlanProgress = { over: boolean; fraction: number; percent: number };

const finite = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// How full a plan's ring is and the percentage under it. Over budget is a full ring and 100;
// a budget of 0 (or less) with nothing over it is an empty ring and 0. Never NaN.
export function planProgress(spentValue: unknown, budgetValue: unknown): PlanProgress {
  const spent = finite(spentValue, 0);
  const budget = finite(budgetValue, 1);
  if (spent > budget) return { over: true, fraction: 1, percent: 100 };
  if (budget <= 0) return { over: false, fraction: 0, percent: 0 };
  const share = Math.max(0, spent / budget);
  return { over: false, fraction: share, percent: Math.round(share * 100) };
}

// The fields a plan card draws: a new answer that differs only elsewhere is no change.
export function drawnPlans(plans: PlannerItem[] | null | undefined) {
  if (!plans) return null;
  return shownList<PlannerItem>(plans).map((plan) => ({
    id: String(plan.planner_id),
    budget: plan.budget,
    spent: plan.spent,
    title: plan.entry_category_data?.entry_category_title,
    icon: plan.entry_category_data?.icon_code,
    color: plan.entry_category_data?.color_code,
  }));
}
