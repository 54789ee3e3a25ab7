/*
 * Holds the income and expense category groups, each group carrying its own categories.
 * setCategory loads one side whole, while the create and edit answers change a single group on
 * their side. Those answers name the group and the category, so added and edited both go through
 * inGroup, which finds the group and hands its categories to a small change function.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EntryCategory, EntryCategoryGroup, EntryCategoryResult, EntryType } from '@/types';
import { sameId } from '@/utils/sameId';

import {
  createMyExpenseCategory,
  createMyIncomeCategory,
  editMyExpenseCategory,
  editMyIncomeCategory,
} from '../actions/category';
import { settled, trackStatus } from './asyncStatus';
import { append, replaceById } from './folds';
import type { RequestError, SliceStatus } from './status';

export type CategoryState = {
  // groups with their `entry_categories`; null until loaded
  income: EntryCategoryGroup[] | null;
  expense: EntryCategoryGroup[] | null;
  groups?: EntryCategoryGroup[] | null;
  status: SliceStatus;
  error: RequestError | null;
};

const initialState: CategoryState = {
  income: null,
  expense: null,
  groups: null,
  status: 'idle',
  error: null,
};

// Changes the categories of the answer's group only; a group that is not in the list changes nothing.
function inGroup(
  groups: EntryCategoryGroup[] | null,
  answer: EntryCategoryResult,
  change: (categories: EntryCategory[] | undefined) => EntryCategory[],
): EntryCategoryGroup[] {
  // A side that is not loaded becomes an empty list rather than staying null. The map also builds
  // a new array when no group matches, while unmatched groups are passed on as the same objects.
  return (groups ?? []).map((group) =>
    sameId(group.entry_category_group_id, answer?.entry_category_group_id)
      ? { ...group, entry_categories: change(group.entry_categories) }
      : group,
  );
}

/**
 * With groups g1 and g2 each holding c1, an answer for g2 with category c9 leaves g1 alone and
 * makes g2 hold c1, c9.
 */
function added(groups: EntryCategoryGroup[] | null, answer: EntryCategoryResult) {
  return inGroup(groups, answer, (categories) => append(categories, answer.entry_category));
}

// The edited category replaces its namesake whole.
function edited(groups: EntryCategoryGroup[] | null, answer: EntryCategoryResult) {
  return inGroup(groups, answer, (categories) =>
    replaceById(
      categories,
      'entry_category_id',
      answer.entry_category?.entry_category_id,
      answer.entry_category,
    ),
  );
}

export const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    // "expense" sets the expense groups; any other type the income groups.
    setCategory: (
      state,
      action: PayloadAction<{ type: EntryType | (string & {}); data: EntryCategoryGroup[] }>,
    ) => {
      // Only the exact text "expense" picks the expense side, so a type such as "saving"
      // overwrites income.
      if (action.payload.type === 'expense') state.expense = action.payload.data;
      else state.income = action.payload.data;
    },
  },
  extraReducers: (builder) => {
    // Both sides share one status and one error, so a failed expense edit shows up in the same
    // fields as a failed income edit.
    trackStatus(builder, [
      createMyIncomeCategory,
      createMyExpenseCategory,
      editMyIncomeCategory,
      editMyExpenseCategory,
    ]);
    builder
      .addCase(createMyIncomeCategory.fulfilled, (state, { payload }) => {
        settled(state);
        state.income = added(state.income, payload);
      })
      .addCase(createMyExpenseCategory.fulfilled, (state, { payload }) => {
        settled(state);
        state.expense = added(state.expense, payload);
      })
      .addCase(editMyIncomeCategory.fulfilled, (state, { payload }) => {
        settled(state);
        // Income and expense answers look alike; only the thunk that was fulfilled decides which
        // side changes.
        state.income = edited(state.income, payload);
      })
      .addCase(editMyExpenseCategory.fulfilled, (state, { payload }) => {
        settled(state);
        state.expense = edited(state.expense, payload);
      });
  },
});

export const { setCategory } = categorySlice.actions;
