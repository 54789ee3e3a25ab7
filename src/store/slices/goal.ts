/*
 * Holds the list of saving plans with a request status beside it. The plain actions store a whole
 * list or replace one plan, while the fulfilled add and remove actions append or drop one. Each
 * change to a single plan reads the list through `stored` and assigns the new list that a fold
 * returns.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SavingPlan } from '@/types';

import { addMySavingPlan, removeMySavingPlan } from '../actions/goal';
import { settled, trackStatus } from './asyncStatus';
import { append, dropById, replaceById, stored } from './folds';
import type { RequestError, SliceStatus } from './status';

export type GoalState = {
  savings: SavingPlan[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: GoalState = { savings: null, status: 'idle', error: null };

export const goalSlice = createSlice({
  name: 'goal',
  initialState,
  reducers: {
    // The plan with the payload's id is replaced whole; a route parameter copied along is left out.
    updateSavingPlan: (state, action: PayloadAction<SavingPlan & { savingPlanId?: unknown }>) => {
      const { savingPlanId: _routeParameter, ...plan } = action.payload;
      // When no plan has that id the result is still a new array, and a null list becomes [].
      state.savings = replaceById(stored(state, 'savings'), 'saving_plan_id', plan.saving_plan_id, plan);
    },
    setSavingPlans: (state, action: PayloadAction<SavingPlan[]>) => {
      state.savings = action.payload;
    },
  },
  extraReducers: (builder) => {
    trackStatus(builder, [addMySavingPlan, removeMySavingPlan]);
    builder
      .addCase(addMySavingPlan.fulfilled, (state, { payload }) => {
        settled(state);
        // `stored` reads the list as it was before this reducer ran, so a second fold here would
        // lose the first.
        state.savings = append(stored(state, 'savings'), payload);
      })
      // Drops the identifier that was sent, whatever the server answered.
      .addCase(removeMySavingPlan.fulfilled, (state, { payload }) => {
        settled(state);
        state.savings = dropById(stored(state, 'savings'), 'saving_plan_id', payload.saving_plan_id);
      });
  },
});

export const { updateSavingPlan, setSavingPlans } = goalSlice.actions;
