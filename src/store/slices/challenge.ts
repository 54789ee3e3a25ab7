/*
 * Defines a slice without reducers: whatever action arrives, data stays null and status stays
 * "idle".
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RequestError, SliceStatus } from './status';

export type ChallengeState = {
  data: null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: ChallengeState = { data: null, status: 'idle', error: null };

export const challengeSlice = createSlice({
  name: 'challenge',
  initialState,
  reducers: {},
});
