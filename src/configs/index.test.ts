/*
 * Checks the app settings: the shared instance, the fixed values, the store link per platform, and
 * the base addresses taken from environment variables. The last two change global state,
 * `Platform.OS` and `process.env`, so each puts the old values back.
 */
import { Platform } from 'react-native';

import { Configs } from './index';

function restore(name: string, value: string | undefined): void {
  // Assigning undefined to an environment variable would store the text "undefined", which counts
  // as a set value. A variable that was absent has to be deleted.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

describe('Configs', () => {
  const originalOS = Platform.OS;

  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Identity matters because the base addresses are writable: a change made through one caller
  // must be seen by the others.
  test('is one shared instance', () => {
    expect(Configs.getInstance()).toBe(Configs.getInstance());
  });

  test('keeps the insets known at start, all 0 when the platform reports none', () => {
    expect(Configs.getInstance().staticInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  test('holds the fixed settings', () => {
    expect(Configs.APP_SCHEME).toBe('kivo');
    expect(Configs.__DEV__).toBe(false);
    expect(Configs.TERMS_AND_CONDITIONS_URL).toBe(`${Configs.SUPPORT_WEBSITE}/terms-conditions`);
    expect(Configs.FAQs_LINK).toBe(`${Configs.SUPPORT_WEBSITE}/faqs`);
    expect(Configs.SUPPORT_PHONE).toMatch(/^\+\d+$/);
  });

  test.each([
    ['ios', Configs.APPSTORE_LINK],
    ['android', Configs.PLAYSTORE_LINK],
    ['web', Configs.PLAYSTORE_LINK],
  ] as const)('the store link on %p is %p', (os, link) => {
    // Only 'ios' leads to the App Store; 'web' falls to the Play Store just as 'android' does.
    Platform.OS = os;
    expect(Configs.getStoreLink()).toBe(link);
  });

  test('takes the base addresses from the build-time settings, without a trailing slash', () => {
    const saved = {
      api: process.env.EXPO_PUBLIC_API_URL,
      files: process.env.EXPO_PUBLIC_STATIC_URL,
      flags: process.env.EXPO_PUBLIC_FLAG_IMAGES_URL,
    };
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4000/';
    process.env.EXPO_PUBLIC_STATIC_URL = 'http://127.0.0.1:4000/static/';
    process.env.EXPO_PUBLIC_FLAG_IMAGES_URL = 'http://127.0.0.1:4000/flags/';
    try {
      // The settings are read once, when the module loads. The variables must be set before this
      // point, and an isolated registry makes `require` load a second copy instead of returning
      // the one imported above.
      jest.isolateModules(() => {
        const { Configs: Fresh } = require('./index') as typeof import('./index');
        expect(Fresh.getInstance().BASE_URL).toBe('http://127.0.0.1:4000');
        expect(Fresh.getInstance().AWS_S3_BASE_URL).toBe('http://127.0.0.1:4000/static');
        expect(Fresh.FLAG_IMAGES_BASE_URL).toBe('http://127.0.0.1:4000/flags');
      });
    } finally {
      restore('EXPO_PUBLIC_API_URL', saved.api);
      restore('EXPO_PUBLIC_STATIC_URL', saved.files);
      restore('EXPO_PUBLIC_FLAG_IMAGES_URL', saved.flags);
    }
  });
});
