/*
 * Assembles the money domain from its schema, routes, new-user defaults and demo data.
 * Registration adds the picture ownership check to the shared upload list and then mounts the
 * route groups on one Fastify plugin.
 */
import type { Domain } from '../types';
import { DEFAULT_BOOK, insertBook, registerBookRoutes } from './books';
import { registerCategoryRoutes, seedDefaultCategories } from './categories';
import { seedMoneyDemo } from './demo';
import { registerDepositRoutes } from './deposits';
import { registerEntryRoutes } from './entries';
import { ownsEntryImage } from './entryRecords';
import { registerGoalRoutes } from './goals';
import { registerPlannerRoutes } from './planner';
import { moneySchema } from './schema';

// Books, categories, income and expense entries, budget plans, saving goals and deposits.
export const moneyDomain: Domain = {
  name: 'money',
  schema: moneySchema,
  register: (app, ctx) => {
    // The check gives true only when the user, type and entry id in the path match an existing
    // entry; a path of another form gives false.
    ctx.uploadOwners.push((objectPath) => ownsEntryImage(ctx.db, objectPath));
    // Fastify gives a registered plugin its own scope, so hooks added on `money` stay off the
    // other domains' routes.
    app.register(async (money) => {
      registerBookRoutes(money, ctx);
      registerCategoryRoutes(money, ctx);
      registerEntryRoutes(money, ctx);
      registerPlannerRoutes(money, ctx);
      registerGoalRoutes(money, ctx);
      registerDepositRoutes(money, ctx);
    });
  },
  onUserCreated: (ctx, userId) => {
    insertBook(ctx.db, userId, DEFAULT_BOOK, ctx.clock.now());
    seedDefaultCategories(ctx.db, userId);
  },
  demo: seedMoneyDemo,
};

export { entryTotals, mostSpentCategories, totalSaved, type Range } from './summary';
export { yangonMonthRange } from './time';
