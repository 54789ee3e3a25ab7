import { createSlice } from '@reduxjs/toolkit';

import type { Region } from '@/types';

export type TownshipState = {
  // public data: kept across a sign-out
  regions: Region[] | null;
};

const initialState: TownshipState = { regions: null };

export const townshipSlice = createSlice({
  name: 'township',
  initialState,
  reducers: {},
});
