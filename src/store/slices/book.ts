import { createSlice } from '@reduxjs/toolkit';

import type { Book } from '@/types';

import type { RequestError, SliceStatus } from './status';

export type BookState = {
  // null until loaded
  books: Book[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: BookState = { books: null, status: 'idle', error: null };

export const bookSlice = createSlice({
  name: 'book',
  initialState,
  reducers: {},
});
