/*
 * Collects the entries added in this run in two lists, income and expense, and folds the answers
 * of the entry actions into them. Each fulfilled action first settles the shared status and then
 * assigns a new value to the list it concerns. Adding, editing and removing know their list from
 * the action itself, while a move and an image change find it through `listOf`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Entry, EntryType, Id } from '@/types';

import {
  addMyExpense,
  addMyIncome,
  editMyExpense,
  editMyIncome,
  moveMyEntry,
  removeMyExpense,
  removeMyIncome,
} from '../actions/tracker';
import { settled, trackStatus } from './asyncStatus';
import { append, dropById, mergeById, setById, stored } from './folds';
import type { RequestError, SliceStatus } from './status';

export type TrackerState = {
  // only the entries added in this run, with their later edits and moves
  income: Entry[] | null;
  expense: Entry[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: TrackerState = { income: null, expense: null, status: 'idle', error: null };

// "income" names the income list; any other type, or none, the expense list.
function listOf(type: EntryType | (string & {}) | undefined): 'income' | 'expense' {
  // The match is exact: 'income' gives the income list, but 'INCOME' or undefined gives the
  // expense list.
  return type === 'income' ? 'income' : 'expense';
}

export const trackerSlice = createSlice({
  name: 'tracker',
  initialState,
  reducers: {
    updateImageStatus: (
      state,
      action: PayloadAction<{ id: Id; type: EntryType | (string & {}); status: boolean }>,
    ) => {
      const { id, type, status } = action.payload;
      const key = listOf(type);
      state[key] = setById(stored(state, key), 'entry_id', id, { image: status });
    },
  },
  extraReducers: (builder) => {
    // Comes before the `addCase` calls below, and the builder refuses a case that follows a
    // matcher or repeats an action type. So `trackStatus` can add neither matchers nor fulfilled
    // cases for these actions.
    trackStatus(builder, [
      addMyIncome,
      editMyIncome,
      removeMyIncome,
      addMyExpense,
      editMyExpense,
      removeMyExpense,
      moveMyEntry,
    ]);
    builder
      .addCase(addMyIncome.fulfilled, (state, { payload }) => {
        settled(state);
        state.income = append(stored(state, 'income'), payload);
      })
      .addCase(addMyExpense.fulfilled, (state, { payload }) => {
        settled(state);
        state.expense = append(stored(state, 'expense'), payload);
      })
      .addCase(editMyIncome.fulfilled, (state, { payload }) => {
        settled(state);
        state.income = mergeById(stored(state, 'income'), 'entry_id', payload);
      })
      .addCase(editMyExpense.fulfilled, (state, { payload }) => {
        settled(state);
        state.expense = mergeById(stored(state, 'expense'), 'entry_id', payload);
      })
      // Drops the entry that the answer names; an answer without `entry_id` drops nothing.
      .addCase(removeMyIncome.fulfilled, (state, { payload }) => {
        settled(state);
        // The answer may be empty, so its id is read with `?.`, and `dropById` then gets
        // undefined.
        state.income = dropById(stored(state, 'income'), 'entry_id', payload?.entry_id);
      })
      .addCase(removeMyExpense.fulfilled, (state, { payload }) => {
        settled(state);
        state.expense = dropById(stored(state, 'expense'), 'entry_id', payload?.entry_id);
      })
      .addCase(moveMyEntry.fulfilled, (state, { payload }) => {
        settled(state);
        const key = listOf(payload.type);
        // The answer must carry `type`, since without one the expense list is searched. Only the
        // date is handed over as the change.
        state[key] = setById(stored(state, key), 'entry_id', payload.entry_id, {
          journal_date: payload.journal_date,
        });
      });
  },
});

export const { updateImageStatus } = trackerSlice.actions;
