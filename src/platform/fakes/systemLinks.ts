// System links for tests: what was opened, in order; `failWith` makes every open reject.
const state = { opened: [] as string[], settingsOpened: 0, failure: null as Error | null };

export const systemLinks = {
  openURL: async (url: string): Promise<void> => {
    state.opened.push(url);
    if (state.failure) throw state.failure;
  },
  openAppSettings: async (): Promise<void> => {
    state.settingsOpened += 1;
    if (state.failure) throw state.failure;
  },
};

export const linksFake = {
  opened: () => state.opened,
  settingsOpened: () => state.settingsOpened,
  failWith: (error: Error | null) => {
    state.failure = error;
  },
  reset: () => {
    state.opened.length = 0;
    state.settingsOpened = 0;
    state.failure = null;
  },
};
