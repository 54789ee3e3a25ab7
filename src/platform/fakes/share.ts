import type { ShareContent } from '../share';

export type { ShareContent };

// The share sheet for tests: what it was opened with; `failWith` makes it reject.
const state = { shared: [] as ShareContent[], failure: null as Error | null };

export const shareSheet = {
  open: async (content: ShareContent): Promise<void> => {
    state.shared.push(content);
    if (state.failure) throw state.failure;
  },
};

export const shareFake = {
  shared: () => state.shared,
  failWith: (error: Error | null) => {
    state.failure = error;
  },
  reset: () => {
    state.shared.length = 0;
    state.failure = null;
  },
};
