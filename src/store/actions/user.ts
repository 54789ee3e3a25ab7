/*
 * Defines the account thunks: each sends one API call and fulfils with its answer, or rejects with
 * a RequestError as payload. The three public ones hash the PIN before sending, while the profile
 * ones go through securedCall. A failure takes the same path everywhere, through asRequestError
 * into rejectWithValue, so reducers and callers of unwrap see one error shape.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { axiosErrorHandler, publicCall, type RequestError, securedCall, toRequestError } from '@/api';
import type {
  AuthSession,
  LoginRequest,
  PasswordResetRequest,
  ProfileUpdate,
  ProfileUpdateResult,
  RegistrationRequest,
  UserProfile,
} from '@/types';
import { withHashedPin } from '@/utils/hashPin';

type Rejects = { rejectValue: RequestError };

// The calls fail with a RequestError; anything else thrown on the way is made into one.
function asRequestError(error: unknown): RequestError {
  // An object with an error_code counts as a finished RequestError and keeps its identity; the
  // other fields are not checked.
  if (typeof error === 'object' && error !== null && 'error_code' in error) return error as RequestError;
  return toRequestError(axiosErrorHandler(error));
}

export const login = createAsyncThunk<AuthSession, LoginRequest, Rejects>(
  'user/login',
  async (request, { rejectWithValue }) => {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      // Hashing sits inside the try as well, so a fault there also becomes a RequestError.
      return await publicCall<AuthSession>('login', { payload: withHashedPin(request) });
    } catch (error) {
      return rejectWithValue(asRequestError(error));
    }
  },
);

export const signUp = createAsyncThunk<AuthSession, RegistrationRequest, Rejects>(
  'user/signup',
  async (request, { rejectWithValue }) => {
    try {
      return await publicCall<AuthSession>('register', { payload: withHashedPin(request) });
    } catch (error) {
      return rejectWithValue(asRequestError(error));
    }
  },
);

export const resetMyPassword = createAsyncThunk<AuthSession, PasswordResetRequest, Rejects>(
  'user/resetMyPassword',
  async (request, { rejectWithValue }) => {
    try {
      return await publicCall<AuthSession>('resetMyPassword', { payload: withHashedPin(request) });
    } catch (error) {
      return rejectWithValue(asRequestError(error));
    }
  },
);

// Any argument, or none, is ignored.
type Ignored = void | null | string | number | boolean | object;

export const getMyProfile = createAsyncThunk<UserProfile, Ignored, Rejects>(
  'user/me',
  async (_ignored, { rejectWithValue }) => {
    try {
      // Passes no options, so the thunk's argument cannot reach the request.
      return await securedCall<UserProfile>('getMyProfile');
    } catch (error) {
      return rejectWithValue(asRequestError(error));
    }
  },
);

// The caller receives the whole answer, upload address included.
export const editMyProfile = createAsyncThunk<ProfileUpdateResult, ProfileUpdate, Rejects>(
  'user/edit',
  async (update, { rejectWithValue }) => {
    try {
      return await securedCall<ProfileUpdateResult>('editMyProfile', { payload: update });
    } catch (error) {
      return rejectWithValue(asRequestError(error));
    }
  },
);
