/*
 * Holds the list of regions as one value that `setTownships` replaces whole; null means that no
 * list has been stored yet in this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Region } from '@/types';

export type TownshipState = {
  // public data: kept across a sign-out
  regions: Region[] | null;
};

const initialState: TownshipState = { regions: null };

export const townshipSlice = createSlice({
  name: 'township',
  initialState,
  reducers: {
    setTownships: (state, action: PayloadAction<Region[]>) => {
      state.regions = action.payload;
    },
  },
});

export const { setTownships } = townshipSlice.actions;
