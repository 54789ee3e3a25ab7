import { createSlice } from '@reduxjs/toolkit';

import type { SavingPlan } from '@/types';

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
  reducers: {},
});
