// A fixed phone for tests; a test may describe another one.
const defaults = {
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  appVersion: '1.0.0',
  buildNumber: '1',
  appName: 'Kivo',
};
/**
 * A copy, so describe leaves the defaults intact for reset to restore.
 */
const state = { ...defaults };

export const deviceInfo = {
  getModel: (): string => state.model,
  getSystemName: (): string => state.systemName,
  getSystemVersion: (): string => state.systemVersion,
  getAppVersion: (): string => state.appVersion,
  getBuildNumber: (): string => state.buildNumber,
  getAppName: (): string => state.appName,
};

export const deviceFake = {
  describe: (device: Partial<typeof defaults>) => {
    // Merges over the current state, so calls add up: describing a model and then a system version
    // keeps both until reset.
    Object.assign(state, device);
  },
  reset: () => {
    Object.assign(state, defaults);
  },
};
