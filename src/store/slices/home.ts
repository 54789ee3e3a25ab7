import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HomeScreenData } from '@/types';

import { resetMyPassword } from '../actions/user';
import { Logout } from './user';

export type HomeState = {
  // the last summary, persisted so the home tab shows it before it fetches a new one
  data: HomeScreenData | null;
};

const initialState: HomeState = { data: null };

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setHomeData: (state, action: PayloadAction<HomeScreenData>) => {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A PIN reset signs out whoever was signed in, as a log-out does.
    builder
      .addCase(Logout, (state) => {
        state.data = null;
      })
      .addCase(resetMyPassword.pending, (state) => {
        state.data = null;
      });
  },
});

export const { setHomeData } = homeSlice.actions;
