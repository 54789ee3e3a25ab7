// Native-only packages: they install and import, but their JS entry points call native modules at load
// time (TurboModuleRegistry.getEnforcing / new NativeEventEmitter(native)) and throw under jest.
// Package-provided mocks are used where they exist; the rest are small hand-written stand-ins.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));

// @react-native-firebase 26 is modular-only (getApp/getMessaging/getToken(messaging)/logEvent(analytics, ...)).
jest.mock('@react-native-firebase/app', () => {
  // One object serves getApp, getApps and initializeApp, so comparing apps by identity holds.
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  // Its app is a separate object from the one getApp returns above: the names match, the
  // identities do not.
  const messaging = { app: { name: '[DEFAULT]' } };
  // Permission is granted by default: requestPermission resolves to 1, AUTHORIZED in the enum
  // here. Handlers given to onMessage and onTokenRefresh are recorded but not called, so a test
  // takes one from mock.calls and runs it itself; each registration returns a new unsubscribe
  // function.
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
});
jest.mock('react-native-track-player', () => {
  // Calls do not move the state: after play(), getPlaybackState still resolves to 'none', and a
  // test that needs 'playing' must override it.
  const TP = {
    setupPlayer: jest.fn(async () => undefined),
    add: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    registerPlaybackService: jest.fn(),
    getPlaybackState: jest.fn(async () => ({ state: 'none' })),
    updateOptions: jest.fn(async () => undefined),
  };
  // __esModule makes a default import give TP itself, not this whole object. Event and Capability
  // are empty, so a member read from them is undefined.
  return {
    __esModule: true,
    default: TP,
    State: { None: 'none', Playing: 'playing', Paused: 'paused' },
    Event: {},
    Capability: {},
    usePlaybackState: jest.fn(() => ({ state: 'none' })),
    useProgress: jest.fn(() => ({ position: 0, duration: 0, buffered: 0 })),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // One player answers every useVideoPlayer and createVideoPlayer call, so two videos on a screen
  // share its flags and call counts, and what one test sets stays for the next in the same file.
  // play() leaves playing false.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    loop: false,
    muted: false,
    playing: false,
  };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: typeof player) => void) => {
      // Runs on every call of the hook, hence on every render: a setup that calls play() is
      // counted once per render.
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => require('react').createElement(View, props),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});
// Picker and camera answer with different paths, pick.jpg and cam.jpg, so a test can tell which
// was used.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(async () => ({
      path: 'file:///data/pick.jpg',
      width: 100,
      height: 100,
      mime: 'image/jpeg',
      size: 1,
    })),
    openCamera: jest.fn(async () => ({
      path: 'file:///data/cam.jpg',
      width: 100,
      height: 100,
      mime: 'image/jpeg',
      size: 1,
    })),
    clean: jest.fn(async () => undefined),
  },
}));
// hasNextPage is false, so a loop over pages ends after this one contact.
jest.mock('expo-contacts', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({
    data: [{ id: '1', name: 'Ada', phoneNumbers: [{ number: '+33612345678' }] }],
    hasNextPage: false,
  })),
  Fields: { PhoneNumbers: 'phoneNumbers', Emails: 'emails', Name: 'name' },
}));
jest.mock('sp-react-native-in-app-updates', () => {
  class SpInAppUpdates {
    /**
     * Instance fields, so each new SpInAppUpdates has its own mocks: a test needs the very
     * instance the code made to see its calls.
     */
    checkNeedsUpdate = jest.fn(async () => ({ shouldUpdate: false, storeVersion: '1.0.0' }));
    startUpdate = jest.fn(async () => undefined);
    addStatusUpdateListener = jest.fn();
    removeStatusUpdateListener = jest.fn();
  }
  return { __esModule: true, default: SpInAppUpdates, IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 } };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // testID comes after the spread, so an undefined one also becomes 'webview', while a given one
  // is kept.
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: (props as any).testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
// jest-expo auto-mocks expo modules with functions that resolve to undefined; give the two we read a shape.
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));
jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module: a value written in one test is still there in the next of
  // the same file, and clearing mocks does not empty it.
  const store = new Map<string, string>();
  // A missing key reads as null, while ?? lets a stored empty string through unchanged.
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
