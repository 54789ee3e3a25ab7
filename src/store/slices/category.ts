import { createSlice } from '@reduxjs/toolkit';

import type { EntryCategoryGroup } from '@/types';

import type { RequestError, SliceStatus } from './status';

export type CategoryState = {
  // groups with their `entry_categories`; null until loaded
  income: EntryCategoryGroup[] | null;
  expense: EntryCategoryGroup[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: CategoryState = { income: null, expense: null, status: 'idle', error: null };

export const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {},
});
