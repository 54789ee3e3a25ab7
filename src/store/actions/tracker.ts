import type { EntryInput, EntryMove, EntryRemoval, EntryResult } from '@/types';

import { securedAction } from './securedAction';

export const addMyIncome = securedAction<EntryResult, EntryInput>('tracker/addMyIncome', 'addMyIncome');

export const editMyIncome = securedAction<EntryResult, EntryInput>('tracker/editMyIncome', 'editMyIncome');

// Fulfilled with the answer, which names the removed entry.
export const removeMyIncome = securedAction<Partial<EntryRemoval>, EntryRemoval>(
  'tracker/removeMyIncome',
  'removeMyIncome',
);

export const addMyExpense = securedAction<EntryResult, EntryInput>('tracker/addMyExpense', 'addMyExpense');

export const editMyExpense = securedAction<EntryResult, EntryInput>('tracker/editMyExpense', 'editMyExpense');

export const removeMyExpense = securedAction<Partial<EntryRemoval>, EntryRemoval>(
  'tracker/removeMyExpense',
  'removeMyExpense',
);

// Fulfilled with a copy of the payload; the answer is not read.
export const moveMyEntry = securedAction<EntryMove, EntryMove>(
  'tracker/moveMyEntry',
  'moveMyEntry',
  (_answer, move) => ({
    ...move,
  }),
);
