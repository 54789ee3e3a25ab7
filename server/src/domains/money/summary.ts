import type { Database } from 'better-sqlite3';

import { round2, sql } from './common';
import { dateBounds } from './period';

// Read-only sums over the money tables for other domains (the home summary). A range is inclusive
// unix seconds; yangonMonthRange (time.ts) gives the current month.
export type Range = { start: number; end: number };

export function entryTotals(
  db: Database,
  userId: string,
  range?: Range,
): { income: number; expense: number } {
  const dates = dateBounds('journal_date', range);
  // Both types named, so the (user, type, date) index serves each type's date range.
  const rows = sql(
    db,
    `SELECT type, COALESCE(SUM(amount), 0) AS total FROM entries
     WHERE user_id = ? AND type IN ('INCOME', 'EXPENSE')${dates.text}
     GROUP BY type`,
  ).all(userId, ...dates.params) as { type: string; total: number }[];
  const total = (type: string) => round2(rows.find((r) => r.type === type)?.total ?? 0);
  return { income: total('INCOME'), expense: total('EXPENSE') };
}

/** Titles of the expense categories with the highest spending, highest first. */
export function mostSpentCategories(db: Database, userId: string, range?: Range, limit = 3): string[] {
  const dates = dateBounds('e.journal_date', range);
  const rows = sql(
    db,
    `SELECT c.title AS title, SUM(e.amount) AS spent
     FROM entries e JOIN entry_categories c ON c.id = e.category_id
     WHERE e.user_id = ? AND e.type = 'EXPENSE'${dates.text}
     GROUP BY c.title ORDER BY spent DESC, c.title LIMIT ?`,
  ).all(userId, ...dates.params, limit) as { title: string }[];
  return rows.map((r) => r.title);
}

/** Saved towards goals: deposits dated in the range plus the amounts goals started with in it. */
export function totalSaved(db: Database, userId: string, range?: Range): number {
  const deposited = dateBounds('saving_date', range);
  const { deposits } = sql(
    db,
    `SELECT COALESCE(SUM(amount), 0) AS deposits FROM deposits WHERE user_id = ?${deposited.text}`,
  ).get(userId, ...deposited.params) as { deposits: number };
  const started = dateBounds('starting_date', range);
  const { initial } = sql(
    db,
    `SELECT COALESCE(SUM(initial_saved_amount), 0) AS initial FROM saving_plans WHERE user_id = ?${started.text}`,
  ).get(userId, ...started.params) as { initial: number };
  return round2(deposits + initial);
}
