import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  axiosErrorHandler,
  type PrivateRouteKey,
  type RequestError,
  securedCall,
  toRequestError,
} from '@/api';

export type Rejects = { rejectValue: RequestError };

// The call fails with a RequestError; anything else thrown on the way is made into one.
function asRequestError(error: unknown): RequestError {
  if (typeof error === 'object' && error !== null && 'error_code' in error) return error as RequestError;
  return toRequestError(axiosErrorHandler(error));
}

// An asynchronous store action that sends its payload as the JSON body of one signed call. It is
// fulfilled with the answer, or with what `fulfilledWith` makes of the answer and the payload.
export function securedAction<TResult, TPayload extends object>(
  type: string,
  route: PrivateRouteKey,
  fulfilledWith: (answer: unknown, payload: TPayload) => TResult = (answer) => answer as TResult,
) {
  return createAsyncThunk<TResult, TPayload, Rejects>(type, async (payload, { rejectWithValue }) => {
    try {
      const answer = await securedCall(route, { payload: payload as Record<string, unknown> });
      return fulfilledWith(answer, payload);
    } catch (error) {
      return rejectWithValue(asRequestError(error));
    }
  });
}
