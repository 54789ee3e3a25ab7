import { createSlice } from '@reduxjs/toolkit';

import type { Entry } from '@/types';

import type { RequestError, SliceStatus } from './status';

export type TrackerState = {
  // only the entries added in this run, with their later edits and moves
  income: Entry[] | null;
  expense: Entry[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: TrackerState = { income: null, expense: null, status: 'idle', error: null };

export const trackerSlice = createSlice({
  name: 'tracker',
  initialState,
  reducers: {},
});
