/*
 * Registers the routes that list and set monthly budgets per expense category and book. A date is
 * turned into a Yangon month key, which finds the plans, while the spending beside each budget is
 * summed from the entries on every read. Setting a budget checks the book and category first, then
 * replaces any plan for the same user, book, category and month in one transaction. Both routes
 * answer through toPlanner.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { requireBook } from './books';
import { requireCategory, toCategoryData, type CategoryRow } from './categories';
import { hasAtMostTwoDecimals, round2, sql, userOf } from './common';
import { invalidInput } from './errors';
import { yangonMonthKey, yangonMonthRange } from './time';
import {
  body,
  idText,
  parseQueryTime,
  trackerFilterQuery,
  unixTime,
  type TrackerFilterQuery,
} from './validation';

/**
 * Inclusive limits, enforced by the body schema: 5000 passes and 4999.99 does not.
 */
export const MIN_BUDGET = 5000;
export const MAX_BUDGET = 100_000_000;

type PlanRow = {
  id: string;
  book_id: string;
  category_id: string;
  journal_date: number;
  budget: number;
} & Omit<CategoryRow, 'id'>;

/**
 * The category's title, icon and colour are joined in, not copied into the plan, so a change to
 * them shows in existing plans.
 */
const PLAN_SELECT = `
  SELECT p.id, p.book_id, p.category_id, p.journal_date, p.budget,
         c.group_id, c.title, c.icon_code, g.color_code
  FROM budget_plans p
  JOIN entry_categories c ON c.id = p.category_id
  JOIN entry_category_groups g ON g.id = c.group_id`;

/** Expenses of the plan's category and book in the plan's Yangon month. */
function spentOf(db: Database, userId: string, plan: PlanRow): number {
  // The month follows Yangon time: 31 January 17:30 UTC is already 1 February there, so a plan
  // dated then counts February's expenses. Both ends are whole seconds inside the month, which
  // suits the inclusive BETWEEN below.
  const { start, end } = yangonMonthRange(plan.journal_date);
  const { spent } = sql(
    db,
    `SELECT COALESCE(SUM(amount), 0) AS spent FROM entries
     WHERE user_id = ? AND type = 'EXPENSE' AND book_id = ? AND category_id = ?
       AND journal_date BETWEEN ? AND ?`,
  ).get(userId, plan.book_id, plan.category_id, start, end) as { spent: number };
  return round2(spent);
}

/**
 * In the row, id is the plan's. It has to be overridden with category_id before toCategoryData, or
 * the plan's id would be passed as the category's. Each row also costs one query for its spending.
 */
const toPlanner = (db: Database, userId: string, row: PlanRow) => ({
  planner_id: row.id,
  budget: round2(row.budget),
  spent: spentOf(db, userId, row),
  entry_category_data: toCategoryData({ ...row, id: row.category_id }),
});

type PlannerBody = { book_id: string; journal_date: number; budget: number; entry_category_id: string };

export function registerPlannerRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  app.get<{ Querystring: TrackerFilterQuery }>(
    '/secured/get_my_planners',
    { schema: { querystring: trackerFilterQuery } },
    async (request) => {
      const userId = userOf(request);
      const { bookId, journalDate } = request.query;
      // An empty bookId passes the schema and is falsy, so it lists the plans of all books, as an
      // absent one does. The SQL condition and its parameter below use the same test and must stay
      // in step.
      if (bookId) requireBook(db, userId, bookId);
      // `??` falls back to the current month only when the date is absent; a date of 0 is kept and
      // gives "1970-01".
      const month = yangonMonthKey(parseQueryTime(journalDate) ?? ctx.clock.now());
      const rows = sql(
        db,
        `${PLAN_SELECT}
         WHERE p.user_id = ? AND p.month = ?${bookId ? ' AND p.book_id = ?' : ''}
         ORDER BY p.created_at DESC, p.rowid DESC`,
      ).all(userId, month, ...(bookId ? [bookId] : [])) as PlanRow[];
      return { planners: rows.map((row) => toPlanner(db, userId, row)) };
    },
  );

  // One plan per category, book and month: planning the same again sets its new budget.
  app.post<{ Body: PlannerBody }>(
    '/secured/add_my_planner',
    {
      schema: {
        body: body({
          book_id: idText,
          journal_date: unixTime,
          budget: { type: 'number', minimum: MIN_BUDGET, maximum: MAX_BUDGET },
          entry_category_id: idText,
        }),
      },
    },
    async (request) => {
      const userId = userOf(request);
      const { book_id, journal_date, budget, entry_category_id } = request.body;
      if (!hasAtMostTwoDecimals(budget))
        throw invalidInput('The budget may have at most two decimals', 'ဘတ်ဂျက်တွင် ဒသမ နှစ်နေရာအထိသာ ထည့်နိုင်ပါသည်');
      requireBook(db, userId, book_id);
      // Spending is summed over EXPENSE entries only, so the category is looked up with that type.
      requireCategory(db, userId, entry_category_id, 'EXPENSE');
      const month = yangonMonthKey(journal_date);
      // Re-planned plans keep their id and move to the front of the month's list.
      db.transaction(() => {
        // Lookup, delete and insert belong together: if the insert throws, the transaction rolls
        // back and the old plan survives.
        const old = sql(
          db,
          'SELECT id FROM budget_plans WHERE user_id = ? AND book_id = ? AND category_id = ? AND month = ?',
        ).get(userId, book_id, entry_category_id, month) as { id: string } | undefined;
        // Must come before the insert, because the table allows one row per user, book, category
        // and month. Inserting anew also replaces created_at, the list's sort key.
        if (old) sql(db, 'DELETE FROM budget_plans WHERE id = ?').run(old.id);
        sql(
          db,
          `INSERT INTO budget_plans (id, user_id, book_id, category_id, month, journal_date, budget, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          old?.id ?? newId(),
          userId,
          book_id,
          entry_category_id,
          month,
          journal_date,
          budget,
          ctx.clock.now(),
        );
      })();
      // The insert returns no category data, so the plan is read again with its joins; the unique
      // key guarantees a single match.
      const row = sql(
        db,
        `${PLAN_SELECT} WHERE p.user_id = ? AND p.book_id = ? AND p.category_id = ? AND p.month = ?`,
      ).get(userId, book_id, entry_category_id, month) as PlanRow;
      return toPlanner(db, userId, row);
    },
  );
}
