/*
 * Store actions that create and edit entry categories. Income and expense have separate action
 * types and routes, though all four take the same input type and give the same result type, so the
 * compiler won't notice a swapped route.
 */
import type { EntryCategoryInput, EntryCategoryResult } from '@/types';

import { securedAction } from './securedAction';

export const createMyIncomeCategory = securedAction<EntryCategoryResult, EntryCategoryInput>(
  'category/createIncomeCategory',
  'createMyIncomeCategory',
);

export const createMyExpenseCategory = securedAction<EntryCategoryResult, EntryCategoryInput>(
  'category/createExpenseCategory',
  'createMyExpenseCategory',
);

export const editMyIncomeCategory = securedAction<EntryCategoryResult, EntryCategoryInput>(
  'category/editIncomeCategory',
  'editMyIncomeCategory',
);

export const editMyExpenseCategory = securedAction<EntryCategoryResult, EntryCategoryInput>(
  'category/editExpenseCategory',
  'editMyExpenseCategory',
);
