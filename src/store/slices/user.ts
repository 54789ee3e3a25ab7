/*
 * Keeps the signed-in user's profile and session, with the status and error of the account
 * actions. A login or PIN reset empties both at its start, so a failure leaves nobody signed in;
 * the other account actions leave both in place while they run. A successful login, reset or
 * sign-up stores only a session, and the profile arrives with `getMyProfile`. The plain reducers
 * never touch the status.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthSession, UserProfile } from '@/types';
import { calculateLevel } from '@/utils/progress';

import { editMyProfile, getMyProfile, login, resetMyPassword, signUp } from '../actions/user';
import type { RequestError } from './status';

export type UserState = {
  data: UserProfile | null;
  auth: AuthSession | null;
  // never "error": a failed account action returns to "idle" and keeps its error
  status: 'idle' | 'loading';
  error: RequestError | null;
};

const initialState: UserState = { data: null, auth: null, status: 'idle', error: null };

// A rejection that carries no record (a fault inside the action itself) still leaves one.
function toError(error: { code?: string; message?: string }): RequestError {
  return {
    error_code: error.code ?? '',
    default_error_message: error.message ?? '',
    i18n_error_messages: null,
  };
}

function points(value: unknown): number {
  // Text such as '180' becomes the number 180, so adding 30 gives 210 and not '18030'. Undefined,
  // text that is no number and infinite values count as 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    Logout: (state) => {
      // The status is left alone: an action still in flight sets it back to 'idle' when it ends.
      state.data = null;
      state.auth = null;
      state.error = null;
    },
    clearErrors: (state) => {
      state.error = null;
    },
    updateAuth: (state, action: PayloadAction<AuthSession>) => {
      state.auth = action.payload;
    },
    updateImageStatus: (state, action: PayloadAction<boolean>) => {
      if (state.data) state.data.image = action.payload;
    },
    updateDeletePending: (state, action: PayloadAction<boolean>) => {
      if (state.data) state.data.delete_pending = action.payload;
    },
    updatePoints: (state, action: PayloadAction<number>) => {
      if (!state.data) return;
      // a profile without a score yet starts from 0 points
      const total = points(state.data.dfl_data?.achievement_points) + points(action.payload);
      // The level is always recalculated from the new total, so the two cannot drift apart. The
      // spread keeps other score fields and adds nothing when there is no score yet.
      state.data.dfl_data = {
        ...state.data.dfl_data,
        achievement_points: total,
        dfl_level: calculateLevel(total),
      };
    },
  },
  extraReducers: (builder) => {
    // A sign-in or a PIN reset first signs out whoever was signed in.
    for (const action of [login, resetMyPassword]) {
      builder
        .addCase(action.pending, (state) => {
          state.status = 'loading';
          state.data = null;
          state.auth = null;
          state.error = null;
        })
        .addCase(action.rejected, (state, { payload, error }) => {
          state.status = 'idle';
          // Cleared again because `updateAuth` may have stored a session since the pending step.
          // The profile is not cleared here; pending did that.
          state.auth = null;
          // The payload is the record the action rejected with; it is undefined when the action
          // threw instead.
          state.error = payload ?? toError(error);
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.status = 'idle';
          state.error = null;
          state.auth = payload;
        });
    }
    for (const action of [signUp, getMyProfile, editMyProfile]) {
      builder
        .addCase(action.pending, (state) => {
          state.status = 'loading';
          state.error = null;
        })
        .addCase(action.rejected, (state, { payload, error }) => {
          state.status = 'idle';
          state.error = payload ?? toError(error);
        });
    }
    builder
      .addCase(signUp.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.error = null;
        state.auth = payload;
      })
      .addCase(getMyProfile.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.error = null;
        state.data = payload;
      })
      .addCase(editMyProfile.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.error = null;
        // the upload address is for the caller only and never stored
        const { image_upload_uri: _uploadAddress, ...changed } = payload;
        // Fields missing from the answer keep their stored values. Without a profile, as after a
        // logout during the call, the answer is dropped, since it may hold only some of a
        // profile's fields.
        if (state.data) state.data = { ...state.data, ...changed };
      });
  },
});

export const { Logout, clearErrors, updateAuth, updateImageStatus, updateDeletePending, updatePoints } =
  userSlice.actions;
