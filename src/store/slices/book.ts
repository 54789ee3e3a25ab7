/*
 * Holds the signed-in user's books. The list is set whole by setBooks or changed by the answers of
 * the create and edit thunks, whose status and error handling comes from trackStatus and settled.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Book } from '@/types';

import { createMyBook, editMyBook } from '../actions/book';
import { settled, trackStatus } from './asyncStatus';
import { append, mergeById, stored } from './folds';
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
  reducers: {
    setBooks: (state, action: PayloadAction<Book[]>) => {
      state.books = action.payload;
    },
  },
  extraReducers: (builder) => {
    trackStatus(builder, [createMyBook, editMyBook]);
    builder
      .addCase(createMyBook.fulfilled, (state, { payload }) => {
        settled(state);
        state.books = append(stored(state, 'books'), payload);
      })
      .addCase(editMyBook.fulfilled, (state, { payload }) => {
        settled(state);
        // Merges by book_id: a held { book_id: 1, note: 'kept' } and the answer { book_id: '1',
        // title: 'New' } give one book with both note and title.
        state.books = mergeById(stored(state, 'books'), 'book_id', payload);
      });
  },
});

export const { setBooks } = bookSlice.actions;
