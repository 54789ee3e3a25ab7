import { createSlice } from '@reduxjs/toolkit';

import type { PlannerItem } from '@/types';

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
  reducers: {},
});
