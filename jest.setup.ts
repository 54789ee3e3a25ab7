// setupFiles (run before the test framework): mocks for native modules that have no JS implementation under Node.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-mmkv v4 imports react-native-nitro-modules at module load, which calls
// TurboModuleRegistry.getEnforcing('NitroModules') and throws under jest. mmkv itself switches
// to createMockMMKV() when JEST_WORKER_ID is set, so the Nitro runtime only has to load.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`NitroModules.createHybridObject(${name}) is not available under jest`);
    },
  },
  getHostComponent: () => 'View',
  callback: (f: unknown) => f,
}));
// SafeAreaProvider renders nothing until native reports insets; the package's own mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's performance.now is jest.fn(Date.now): React's scheduler reads it on every unit of
// work, and a mock keeps every call and result until the file ends (hundreds of thousands in a
// whole-app test, all kept alive for the garbage collector to walk). The same clock, unrecorded.
const realDateNow = Date.now;
global.performance.now = () => realDateNow();
