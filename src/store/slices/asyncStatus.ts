import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import type { RequestError, SliceStatus } from './status';

type ListSliceState = { status: SliceStatus; error: RequestError | null };

type AnyThunk = AsyncThunk<any, any, { rejectValue: RequestError }>;

// A rejection that carries no record (a fault inside the action itself) still leaves one.
function toError(error: { code?: string; message?: string }): RequestError {
  return {
    error_code: error.code ?? '',
    default_error_message: error.message ?? '',
    i18n_error_messages: null,
  };
}

// One `status` and one `error` serve all asynchronous actions of a list slice: sending sets
// "loading" and clears the error; a failure keeps the lists and stores the RequestError.
export function trackStatus<S extends ListSliceState>(
  builder: ActionReducerMapBuilder<S>,
  actions: AnyThunk[],
) {
  for (const action of actions) {
    builder
      .addCase(action.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(action.rejected, (state, { payload, error }) => {
        state.status = 'error';
        state.error = (payload as RequestError | undefined) ?? toError(error);
      });
  }
}

// What every fulfilled action does before its fold.
export function settled(state: ListSliceState) {
  state.status = 'idle';
  state.error = null;
}
