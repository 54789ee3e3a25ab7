import type { UpdateCheck, UpdateChecker } from '../inAppUpdates';

export type { UpdateCheck, UpdateChecker };

// The update service for tests: a test sets the answer (or a failure) and reads the starts.
const state = {
  answer: { shouldUpdate: false } as UpdateCheck | Error,
  starts: 0,
  debugFlags: [] as boolean[],
};

export function createUpdateChecker(debug: boolean): UpdateChecker {
  state.debugFlags.push(debug);
  return {
    checkNeedsUpdate: async () => {
      if (state.answer instanceof Error) throw state.answer;
      return state.answer;
    },
    startUpdate: async () => {
      state.starts += 1;
    },
  };
}

export const updatesFake = {
  setAnswer: (answer: UpdateCheck | Error) => {
    state.answer = answer;
  },
  starts: () => state.starts,
  debugFlags: () => state.debugFlags,
  reset: () => {
    state.answer = { shouldUpdate: false };
    state.starts = 0;
    state.debugFlags.length = 0;
  },
};
