/*
 * Adds, removes and lists the deposits of a saving goal. Adding and removing both load the goal
 * for the caller and go on only while its status is ONGOING. A deposit that brings the total up to
 * the goal also writes the achieved date, in the same transaction as the deposit itself. Listing
 * has no such status check, so the deposits of a finished goal can still be read.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { hasAtMostTwoDecimals, round2, sql, userOf } from './common';
import { depositNotFound, goalNotOngoing, invalidInput } from './errors';
import { requirePlan, statusOf } from './goalRecords';
import { yangonDayEnd, yangonDayStart } from './time';
import { body, idText, query, queryId, unixTime } from './validation';

export const MAX_DEPOSIT = 999_999_999;

type DepositRow = { id: string; saving_plan_id: string; amount: number; saving_date: number };

const toDeposit = (row: DepositRow) => ({
  deposit_id: row.id,
  amount: round2(row.amount),
  saving_date: row.saving_date,
});

export function registerDepositRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  app.post<{ Body: { saving_plan_id: string; saving_date: number; amount: number } }>(
    '/secured/add_my_deposit',
    {
      schema: {
        body: body({
          saving_plan_id: idText,
          saving_date: unixTime,
          amount: { type: 'number', exclusiveMinimum: 0, maximum: MAX_DEPOSIT },
        }),
      },
    },
    async (request) => {
      const userId = userOf(request);
      const { saving_plan_id, saving_date, amount } = request.body;
      const now = ctx.clock.now();
      // The schema limits the size but not the decimals. 10.25 passes, as rounding to hundredths
      // gives it back unchanged; 10.251 becomes 10.25 and is refused.
      if (!hasAtMostTwoDecimals(amount))
        throw invalidInput('The amount may have at most two decimals', 'ပမာဏတွင် ဒသမ နှစ်နေရာအထိသာ ထည့်နိုင်ပါသည်');
      const plan = requirePlan(db, userId, saving_plan_id);
      // Checked before anything is written, so a goal that is no longer open gets no further
      // deposits.
      if (statusOf(plan, now) !== 'ONGOING') throw goalNotOngoing();
      // The date sheet offers the days from the goal's start to its deadline.
      if (saving_date < yangonDayStart(plan.starting_date) || saving_date > yangonDayEnd(plan.deadline))
        throw invalidInput(
          "The date must be between the goal's start and its deadline",
          'ရက်စွဲသည် ပန်းတိုင် စတင်ရက်နှင့် နောက်ဆုံးရက်ကြားတွင် ဖြစ်ရပါမည်',
        );
      const depositId = newId();
      // The deposit and the achieved date are saved together or not at all; otherwise a failure in
      // between could leave a full goal without its date.
      const achieved = db.transaction(() => {
        sql(
          db,
          `INSERT INTO deposits (id, user_id, saving_plan_id, amount, saving_date, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(depositId, userId, saving_plan_id, amount, saving_date, now);
        // The plan was loaded before the insert, so the new amount has to be added here. Rounding
        // matters for sums that fall just short: 0.7 + 0.1 gives 0.7999999999999999, which would
        // miss a goal of 0.8. Reaching the goal exactly counts.
        const reached = round2(plan.saved_amount + amount) >= plan.goal_amount;
        if (reached)
          sql(db, 'UPDATE saving_plans SET achieved_date = ? WHERE id = ? AND user_id = ?').run(
            now,
            saving_plan_id,
            userId,
          );
        return reached;
      })();
      return { is_plan_achieved: achieved, deposit_id: depositId };
    },
  );

  app.delete<{ Body: { deposit_id: string } }>(
    '/secured/remove_my_deposit',
    { schema: { body: body({ deposit_id: idText }) } },
    async (request) => {
      const userId = userOf(request);
      const { deposit_id } = request.body;
      // The request names only the deposit, so its goal has to be found from the row. A deposit of
      // another user gives the same answer as one that doesn't exist.
      const row = sql(db, 'SELECT id, saving_plan_id FROM deposits WHERE id = ? AND user_id = ?').get(
        deposit_id,
        userId,
      ) as { id: string; saving_plan_id: string } | undefined;
      if (!row) throw depositNotFound();
      // Achieved and expired goals keep their history, as the history screen offers no removal there.
      if (statusOf(requirePlan(db, userId, row.saving_plan_id), ctx.clock.now()) !== 'ONGOING')
        throw goalNotOngoing();
      // Only a deposit of a goal that is still ONGOING gets here, and the goal's own row isn't
      // changed.
      sql(db, 'DELETE FROM deposits WHERE id = ? AND user_id = ?').run(deposit_id, userId);
      return { deposit_id };
    },
  );

  app.get<{ Querystring: { savingPlanId: string } }>(
    '/secured/get_my_deposits',
    { schema: { querystring: query({ savingPlanId: queryId }, ['savingPlanId']) } },
    async (request) => {
      const userId = userOf(request);
      const plan = requirePlan(db, userId, request.query.savingPlanId);
      // Newest saving date first. Several deposits may share a date, so creation time and then
      // rowid keep their order stable.
      const rows = sql(
        db,
        `SELECT id, saving_plan_id, amount, saving_date FROM deposits
         WHERE saving_plan_id = ? AND user_id = ? ORDER BY saving_date DESC, created_at DESC, rowid DESC`,
      ).all(plan.id, userId) as DepositRow[];
      return { deposits: rows.map(toDeposit) };
    },
  );
}
