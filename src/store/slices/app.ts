/*
 * Keeps the language and the first-run mark. Both reducers set one field and leave the other
 * alone, and sign-out does not touch this slice, so the settings outlast the user who made them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '@/types';

export type AppState = {
  // true once the first-run language choice is made; never set back
  onBoarding: boolean;
  currentLanguage: LanguageCode;
};

const initialState: AppState = { onBoarding: false, currentLanguage: 'en' };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setOnBoarding: (state) => {
      state.onBoarding = true;
    },
    setLanguage: (state, action: PayloadAction<LanguageCode>) => {
      state.currentLanguage = action.payload;
    },
  },
});

export const { setOnBoarding, setLanguage } = appSlice.actions;
