/*
 * Registers the routes that create, re-date, delete, list and show a user's saving goals. The
 * schemas check the shape of a request first, then the handlers apply the rules that compare
 * values with each other, the clock or the stored goal. Goals are read through requirePlan or
 * listPlans, which are bound to the user, and answered through toSavingPlan. Each handler that
 * needs the time takes it once, so its checks and the status it returns agree.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { hasAtMostTwoDecimals, sql, userOf } from './common';
import { goalAchieved, invalidInput } from './errors';
import { listPlans, requirePlan, statusOf, toSavingPlan, type GoalStatus, type PlanRow } from './goalRecords';
import { body, iconName, idText, query, queryId, titleText, unixTime } from './validation';

/**
 * Both limits are inclusive: 1000 passes, while 999.99 is turned down by the schema before the
 * handler runs.
 */
export const MIN_GOAL = 1000;
export const MAX_GOAL = 100_000_000;

type SavingPlanBody = {
  icon_code: string;
  title: string;
  goal_amount: number;
  saved_amount: string;
  deadline: number;
  saving_frequency: 'WEEKLY' | 'BIWEEKLY' | 'MONTHLY';
};

const deadlinePassed = () =>
  invalidInput('The deadline must be in the future', 'နောက်ဆုံးရက်သည် အနာဂတ်ရက် ဖြစ်ရပါမည်');

// ONGOING: nearest deadline first; ACHIEVED: latest first; EXPIRED: latest deadline first.
const order: Record<GoalStatus, (a: PlanRow, b: PlanRow) => number> = {
  ONGOING: (a, b) => a.deadline - b.deadline,
  // Rows sorted here are already filtered to ACHIEVED, so achieved_date is set; the 0 only
  // satisfies the nullable type.
  ACHIEVED: (a, b) => (b.achieved_date ?? 0) - (a.achieved_date ?? 0),
  EXPIRED: (a, b) => b.deadline - a.deadline,
};

export function registerGoalRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  app.post<{ Body: SavingPlanBody }>(
    '/secured/add_my_saving_plan',
    {
      schema: {
        body: body({
          icon_code: iconName,
          title: titleText,
          goal_amount: { type: 'number', minimum: MIN_GOAL, maximum: MAX_GOAL },
          saved_amount: { type: 'string', minLength: 1, maxLength: 12, pattern: '^[0-9]+(\\.[0-9]{0,2})?$' },
          deadline: unixTime,
          saving_frequency: { type: 'string', enum: ['WEEKLY', 'BIWEEKLY', 'MONTHLY'] },
        }),
      },
    },
    async (request) => {
      const userId = userOf(request);
      const b = request.body;
      const now = ctx.clock.now();
      // The pattern admits digits with up to two decimals, so Number cannot give NaN or a
      // negative; "12." is accepted and becomes 12.
      const saved = Number(b.saved_amount);
      if (!hasAtMostTwoDecimals(b.goal_amount))
        throw invalidInput(
          'The goal amount may have at most two decimals',
          'ပန်းတိုင်ပမာဏတွင် ဒသမ နှစ်နေရာအထိသာ ထည့်နိုင်ပါသည်',
        );
      // Strictly less, so a goal can't start out already reached: with a goal of 1000, 999.99
      // passes and 1000 fails. A start of 0 is fine.
      if (saved >= b.goal_amount)
        throw invalidInput(
          'The saved amount must be less than the goal amount',
          'စုပြီးငွေသည် ပန်းတိုင်ပမာဏထက် နည်းရပါမည်',
        );
      if (b.deadline <= now) throw deadlinePassed();
      const id = newId();
      sql(
        db,
        `INSERT INTO saving_plans (id, user_id, title, icon_code, goal_amount, initial_saved_amount,
           starting_date, deadline, saving_frequency, achieved_date, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
      ).run(
        id,
        userId,
        b.title.trim(),
        b.icon_code,
        b.goal_amount,
        saved,
        now,
        b.deadline,
        b.saving_frequency,
        now,
      );
      // Read back through the shared select, so the reply has the same derived saved_amount as
      // later reads.
      return toSavingPlan(requirePlan(db, userId, id), now);
    },
  );

  // The deadline change of the goal screens: journal_date is the new deadline.
  app.post<{ Body: { saving_plan_id: string; journal_date: number } }>(
    '/secured/edit_my_saving_plan',
    { schema: { body: body({ saving_plan_id: idText, journal_date: unixTime }) } },
    async (request) => {
      const userId = userOf(request);
      const { saving_plan_id, journal_date } = request.body;
      const now = ctx.clock.now();
      const plan = requirePlan(db, userId, saving_plan_id);
      // Only achieved goals are locked. An expired one may get a new deadline, and since status is
      // derived from the deadline, that alone makes it ONGOING again.
      if (plan.achieved_date !== null) throw goalAchieved();
      if (journal_date <= now) throw deadlinePassed();
      sql(db, 'UPDATE saving_plans SET deadline = ? WHERE id = ? AND user_id = ?').run(
        journal_date,
        saving_plan_id,
        userId,
      );
      return toSavingPlan(requirePlan(db, userId, saving_plan_id), now);
    },
  );

  app.delete<{ Body: { saving_plan_id: string } }>(
    '/secured/remove_my_saving_plan',
    { schema: { body: body({ saving_plan_id: idText }) } },
    async (request) => {
      const userId = userOf(request);
      const { saving_plan_id } = request.body;
      // A DELETE that matches no row succeeds silently, so this lookup is what gives a 404 for an
      // unknown id or another user's goal. Deposits reference the goal with ON DELETE CASCADE, so
      // no statement here removes them.
      requirePlan(db, userId, saving_plan_id);
      sql(db, 'DELETE FROM saving_plans WHERE id = ? AND user_id = ?').run(saving_plan_id, userId);
      return { saving_plan_id };
    },
  );

  app.get<{ Querystring: { status: GoalStatus } }>(
    '/secured/get_my_saving_plans',
    {
      schema: {
        querystring: query({ status: { type: 'string', enum: ['ONGOING', 'ACHIEVED', 'EXPIRED'] } }, [
          'status',
        ]),
      },
    },
    async (request) => {
      const userId = userOf(request);
      const now = ctx.clock.now();
      const { status } = request.query;
      // Status is not a column, so the filter runs here and not in SQL. The sort is stable: goals
      // with equal dates keep the newest-created-first order of listPlans.
      const rows = listPlans(db, userId)
        .filter((row) => statusOf(row, now) === status)
        .sort(order[status]);
      return { saving_plans: rows.map((row) => toSavingPlan(row, now)) };
    },
  );

  app.get<{ Querystring: { savingPlanId: string } }>(
    '/secured/get_my_saving_plan_detail',
    { schema: { querystring: query({ savingPlanId: queryId }, ['savingPlanId']) } },
    async (request) =>
      toSavingPlan(requirePlan(db, userOf(request), request.query.savingPlanId), ctx.clock.now()),
  );
}
