import type { Database } from 'better-sqlite3';

import { round2, sql } from './common';

// Read-only sums over the money tables for other domains (the home summary). A range is inclusive
// unix seconds; yangonMonthRange (time.ts) gives the current month.
export type Range = { start: number; end: number };

const bounds = (range?: Range) => [
  range?.start ?? null,
  range?.start ?? null,
  range?.end ?? null,
  range?.end ?? null,
];

export function entryTotals(
  db: Database,
  userId: string,
  range?: Range,
): { income: number; expense: number } {
  const row = sql(
    db,
    `SELECT COALESCE(SUM(CASE WHEN type = 'INCOME' THEN amount END), 0) AS income,
            COALESCE(SUM(CASE WHEN type = 'EXPENSE' THEN amount END), 0) AS expense
     FROM entries
     WHERE user_id = ? AND (? IS NULL OR journal_date >= ?) AND (? IS NULL OR journal_date <= ?)`,
  ).get(userId, ...bounds(range)) as { income: number; expense: number };
  return { income: round2(row.income), expense: round2(row.expense) };
}

/** Titles of the expense categories with the highest spending, highest first. */
export function mostSpentCategories(db: Database, userId: string, range?: Range, limit = 3): string[] {
  const rows = sql(
    db,
    `SELECT c.title AS title, SUM(e.amount) AS spent
     FROM entries e JOIN entry_categories c ON c.id = e.category_id
     WHERE e.user_id = ? AND e.type = 'EXPENSE'
       AND (? IS NULL OR e.journal_date >= ?) AND (? IS NULL OR e.journal_date <= ?)
     GROUP BY c.title ORDER BY spent DESC, c.title LIMIT ?`,
  ).all(userId, ...bounds(range), limit) as { title: string }[];
  return rows.map((r) => r.title);
}

/** Saved towards goals: deposits dated in the range plus the amounts goals started with in it. */
export function totalSaved(db: Database, userId: string, range?: Range): number {
  const { deposits } = sql(
    db,
    `SELECT COALESCE(SUM(amount), 0) AS deposits FROM deposits
     WHERE user_id = ? AND (? IS NULL OR saving_date >= ?) AND (? IS NULL OR saving_date <= ?)`,
  ).get(userId, ...bounds(range)) as { deposits: number };
  const { initial } = sql(
    db,
    `SELECT COALESCE(SUM(initial_saved_amount), 0) AS initial FROM saving_plans
     WHERE user_id = ? AND (? IS NULL OR starting_date >= ?) AND (? IS NULL OR starting_date <= ?)`,
  ).get(userId, ...bounds(range)) as { initial: number };
  return round2(deposits + initial);
}
