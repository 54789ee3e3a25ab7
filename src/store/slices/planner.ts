/*
 * Holds the planner list and its request status. `setPlanners` stores a whole list as given, while
 * a fulfilled `addMyPlanners` puts its one item in front of the list already there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlannerItem } from '@/types';

import { addMyPlanners } from '../actions/planner';
import { settled, trackStatus } from './asyncStatus';
import { putFirst, stored } from './folds';
import type { RequestError, SliceStatus } from './status';

export type PlannerState = {
  planners: PlannerItem[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: PlannerState = { planners: null, status: 'idle', error: null };

export const plannerSlice = createSlice({
  name: 'planner',
  initialState,
  reducers: {
    setPlanners: (state, action: PayloadAction<PlannerItem[]>) => {
      state.planners = action.payload;
    },
  },
  extraReducers: (builder) => {
    trackStatus(builder, [addMyPlanners]);
    builder.addCase(addMyPlanners.fulfilled, (state, { payload }) => {
      settled(state);
      // The answer goes to the front, so [a, b] becomes [payload, a, b]; a list that is still null
      // becomes [payload].
      state.planners = putFirst(stored(state, 'planners'), payload);
    });
  },
});

export const { setPlanners } = plannerSlice.actions;
