import type { Domain } from '../types';
import { DEFAULT_BOOK, insertBook, registerBookRoutes } from './books';
import { registerCategoryRoutes, seedDefaultCategories } from './categories';
import { seedMoneyDemo } from './demo';
import { registerDepositRoutes } from './deposits';
import { registerEntryRoutes } from './entries';
import { registerGoalRoutes } from './goals';
import { registerPlannerRoutes } from './planner';
import { moneySchema } from './schema';
import { moneySchemaErrors } from './validationErrors';

// Books, categories, income and expense entries, budget plans, saving goals and deposits.
export const moneyDomain: Domain = {
  name: 'money',
  schema: moneySchema,
  register: (app, ctx) => {
    // A context of its own, so the error texts of refused input stay with these routes.
    app.register(async (money) => {
      money.setSchemaErrorFormatter(moneySchemaErrors);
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
