/*
 * Reads saving goals with their saved total and shapes them for the app. Both queries filter by
 * user and yield PlanRow, which toSavingPlan turns into the reply. Saved amount and status are
 * derived on each read, so a new deposit or a passing deadline shows without a stored status to
 * update.
 */
import type { Database } from 'better-sqlite3';

import { round2, sql } from './common';
import { savingPlanNotFound } from './errors';
import { yangonDayEnd } from './time';

export type GoalStatus = 'ONGOING' | 'ACHIEVED' | 'EXPIRED';

export type PlanRow = {
  id: string;
  title: string;
  icon_code: string;
  goal_amount: number;
  starting_date: number;
  deadline: number;
  saving_frequency: string;
  achieved_date: number | null;
  saved_amount: number;
};

/**
 * SUM over no deposits is NULL and would turn the whole addition NULL, so COALESCE keeps the
 * initial amount.
 */
const PLAN_SELECT = `
  SELECT p.id, p.title, p.icon_code, p.goal_amount, p.starting_date, p.deadline, p.saving_frequency,
         p.achieved_date,
         p.initial_saved_amount + COALESCE((SELECT SUM(d.amount) FROM deposits d WHERE d.saving_plan_id = p.id), 0)
           AS saved_amount
  FROM saving_plans p`;

/** Reached goals stay achieved; otherwise a goal expires once its deadline's day is over. */
export function statusOf(row: Pick<PlanRow, 'achieved_date' | 'deadline'>, now: number): GoalStatus {
  if (row.achieved_date !== null) return 'ACHIEVED';
  // A deadline of 0 is 06:30 in Yangon, and that day ends at 62999: the goal is still ONGOING at
  // 62999 and EXPIRED at 63000.
  return now > yangonDayEnd(row.deadline) ? 'EXPIRED' : 'ONGOING';
}

export const toSavingPlan = (row: PlanRow, now: number) => ({
  saving_plan_id: row.id,
  title: row.title,
  icon_code: row.icon_code,
  goal_amount: round2(row.goal_amount),
  saved_amount: round2(row.saved_amount),
  status: statusOf(row, now),
  starting_date: row.starting_date,
  deadline: row.deadline,
  achieved_date: row.achieved_date,
  saving_frequency: row.saving_frequency,
});

export function requirePlan(db: Database, userId: string, planId: string): PlanRow {
  const row = sql(db, `${PLAN_SELECT} WHERE p.id = ? AND p.user_id = ?`).get(planId, userId) as
    PlanRow | undefined;
  if (!row) throw savingPlanNotFound();
  return row;
}

export function listPlans(db: Database, userId: string): PlanRow[] {
  return sql(db, `${PLAN_SELECT} WHERE p.user_id = ? ORDER BY p.created_at DESC, p.rowid DESC`).all(
    userId,
  ) as PlanRow[];
}
