// Period and date logic is tested where the users live (UTC+06:30).
process.env.TZ = 'Asia/Yangon';

const expoPreset = require('jest-expo/jest-preset');
const { GiB, machineShare } = require('./scripts/machineShare.cjs');
const babelJest = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts', './jest.native-mocks.ts', './jest.platform.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  // As many workers as the idle cores and the free memory allow (a worker drawing the whole app
  // grows to about 1.5 GB); `--maxWorkers` on the command line still wins.
  maxWorkers: machineShare({ perProcessBytes: 1.5 * GiB, reserveBytes: 2 * GiB }).count,
  // A unit suite; the suites that draw the whole app set a longer limit (test/timeLimits.ts).
  testTimeout: 15_000,
  // @tamagui/style-grammar 3.3.3 maps the "react-native" export condition of ./token-categories
  // to an ESM .mjs file; jest-expo only transforms .js/.ts(x), so .mjs needs babel too.
  transform: { '\\.mjs$': babelJest },
  // axios resolves to its browser build under the "react-native" condition and then uses global fetch,
  // which jest-expo replaces with expo/fetch backed by a stub native module (responses come back empty).
  // The node build uses the http adapter, so tests can talk to a real server on 127.0.0.1.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // jest resolves "main" (lib/commonjs, already CJS-compiled) while Metro uses the "react-native" field (src).
    // The worklets babel plugin run over the CJS build captures the whole `_reactNative` namespace in worklet
    // closures; reanimated's jest mapper then walks it with Object.values and trips every lazy RN getter
    // (DevMenu, SettingsManager, ...). Using src, as Metro does, fixes it.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|standard-navigation|react-native-svg|@miblanchard/.*|tamagui|@tamagui/.*|@gorhom/.*|@noble/.*|@tanstack/.*|@hookform/.*|react-redux|@reduxjs/.*|redux|redux-persist|immer|reselect|i18next|react-i18next|react-hook-form|zod|@standard-schema/.*|nitro-core|sp-react-native-in-app-updates|react-native-.*|cookie))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
