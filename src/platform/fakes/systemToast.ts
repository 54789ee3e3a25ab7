// The system toast for tests: absent unless a test plays an Android phone; shown messages are
// written to `shown`.
const state = { available: false, shown: [] as string[] };

export const systemToast = {
  isAvailable: (): boolean => state.available,
  show: (message: string): void => {
    state.shown.push(message);
  },
};

export const systemToastFake = {
  get shown() {
    return state.shown;
  },
  playAndroid: (android: boolean) => {
    state.available = android;
  },
  reset: () => {
    state.available = false;
    state.shown = [];
  },
};
