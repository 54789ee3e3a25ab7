// Whether the launch picture would still be shown.
const state = { kept: false, hidden: false };

export const splashScreen = {
  keepShown: (): void => {
    state.kept = true;
  },
  hide: (): void => {
    state.hidden = true;
  },
};

export const splashFake = {
  isHidden: () => state.hidden,
  reset: () => {
    state.kept = false;
    state.hidden = false;
  },
};
