import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import axios from 'axios';
import { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { setSessionProvider } from '@/api';
import type { SelectedCountry } from '@/components';
import type { DatePickerSettings } from '@/components/interface/DatePicker';
import {
  type AlertOptions,
  KivoContext,
  type KivoContextValue,
  type ToastOptions,
} from '@/context/KivoContext';
import type { ImagePickingOptions, PickedImage } from '@/platform/imagePicker';
import { reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import { Loading } from '@/screens/Loading';
import { useAppSelector } from '@/store';
import type { CombinedState } from '@/store/rootReducer';
import { changeLanguage } from '@/translations';

import { recordApiCalls } from './recordedApi';
import type { RecordingServer } from './recordingServer';
import { createFreshStore, type FreshStore, renderWithProviders } from './renderWithProviders';

// A stack of sign-in screens for tests. The app context is a stand-in that draws the open alert
// as plain text and buttons (testID "alert"), and lets a test answer the country and date
// pickers; every route without a screen of its own shows its name and parameters.

const ROUTES = [
  'ChooseLanguage',
  'Landing',
  'onBoarding',
  'Login',
  'SignUp',
  'EnterPassword',
  'EnterOTP',
  'Welcome',
  'ForgotPassword',
  'Drawer',
];

/**
 * What the latest call for each picker passed in. A field is undefined until a screen opens that
 * picker, and a second opening replaces the first callback.
 */
type Pickers = {
  country?: (country: SelectedCountry) => void;
  date?: (date: Date) => void;
  dateSettings?: DatePickerSettings;
  image?: (image: PickedImage) => void;
  imageSettings?: ImagePickingOptions;
};

export type AppContextStub = {
  /**
   * The full history, in order; answering an alert does not remove it from here, only from the
   * queue that is drawn.
   */
  alerts: AlertOptions[];
  toasts: ToastOptions[];
  pickers: Pickers;
  chooseCountry: (country: SelectedCountry) => void;
  chooseDate: (date: Date) => void;
  chooseImage: (image: PickedImage) => void;
};

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// The stored language drives the translations, as the app content does.
function LanguageFollower() {
  const language = useAppSelector((state) => state.app.currentLanguage);
  useEffect(() => {
    // The promise is not awaited, so a test that checks translated text after a language change
    // may have to wait for it.
    void changeLanguage(language);
  }, [language]);
  return null;
}

// The alerts shown so far, outside React so the stand-in's operations can queue them.
function createAlertQueue() {
  // Holds the alerts still unanswered, oldest first. With A and B pushed, A is drawn; one shift
  // makes B the first, and another leaves nothing to draw.
  let queue: AlertOptions[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    push: (options: AlertOptions) => {
      queue = [...queue, options];
      changed();
    },
    shift: () => {
      queue = queue.slice(1);
      changed();
    },
    // Returns the same object until the head changes, as useSyncExternalStore requires of a
    // snapshot; building a new object here would make it render without end. Pushing behind an
    // open alert therefore causes no redraw.
    first: () => queue[0],
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type AlertQueue = ReturnType<typeof createAlertQueue>;

/**
 * Turns each context operation into a record on the stub. Nothing here calls a picker's callback,
 * so a screen waits until the test chooses a value.
 */
function createContextValue(stub: AppContextStub, alerts: AlertQueue): KivoContextValue {
  return {
    showAlert: (options) => {
      stub.alerts.push(options);
      alerts.push(options);
    },
    showToast: (options) => {
      stub.toasts.push(options);
    },
    showDatePicker: (callback, settings) => {
      stub.pickers.date = callback;
      stub.pickers.dateSettings = settings;
    },
    // Hiding leaves the stored callback in place, so a test can still answer the picker
    // afterwards.
    hideDatePicker: () => undefined,
    showImagePicker: (callback, settings) => {
      stub.pickers.image = callback;
      stub.pickers.imageSettings = settings;
    },
    hideImagePicker: () => undefined,
    showCountryPicker: (callback) => {
      stub.pickers.country = callback;
    },
    hideCountryPicker: () => undefined,
  };
}

function ContextStand({
  value,
  alerts,
  children,
}: {
  value: KivoContextValue;
  alerts: AlertQueue;
  children: ReactNode;
}) {
  // Both functions are passed bare, which works because the queue keeps its state in a closure and
  // not on `this`.
  const shown = useSyncExternalStore(alerts.subscribe, alerts.first);
  // The alert leaves the queue before its handler runs, so it closes even if the handler throws. A
  // handler that opens another alert adds it behind those still waiting. A button without a
  // handler just closes the alert.
  const press = (onPress?: () => void) => {
    alerts.shift();
    onPress?.();
  };
  return (
    <KivoContext.Provider value={value}>
      {children}
      {shown ? (
        <View testID="alert">
          <Text testID="alert-title">{shown.title}</Text>
          <Text testID="alert-message">{shown.message as string}</Text>
          {shown.customButtons.map((button) => (
            <Pressable key={button.text} accessibilityRole="button" onPress={() => press(button.onPress)}>
              <Text>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </KivoContext.Provider>
  );
}

// The shared header reduced to what the screens give it: their right-hand element.
const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  // Titles and back buttons are not drawn, so tests go back through the navigation ref. canGoBack
  // is fixed at true, even on the bottom route.
  header: ({ options }) => (
    <View testID="header">{options.headerRight?.({ canGoBack: true, tintColor: '#000' })}</View>
  ),
};

type Options = {
  /**
   * Screens by route name. ComponentType<never> accepts components with any props; the cast at
   * registration makes up for it.
   */
  screens: Record<string, ComponentType<never>>;
  // further routes that show their name and parameters
  routes?: string[];
  initialRoute: string;
  initialParams?: object;
  store?: FreshStore;
  preloadedState?: Partial<CombinedState>;
};

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderSignInStack({
  screens,
  routes = [],
  initialRoute,
  initialParams,
  store,
  preloadedState,
}: Options) {
  const appStore = store ?? createFreshStore(preloadedState);
  // secured calls sign with the session of this test's store
  setSessionProvider(() => appStore.getState().user.auth);
  // A new ref for each render, so no navigation state carries over from an earlier stack. The
  // app's shared navigationRef is not attached to this container.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stub: AppContextStub = {
    alerts: [],
    toasts: [],
    pickers: {},
    // The callback is looked up when the test chooses, not when the stub is made, so it is the
    // latest one. Choosing before the picker was opened does nothing. act applies the resulting
    // updates before the test goes on.
    chooseCountry: (country) => act(() => stub.pickers.country?.(country)),
    chooseDate: (date) => act(() => stub.pickers.date?.(date)),
    chooseImage: (image) => act(() => stub.pickers.image?.(image)),
  };
  // The set drops repeated names, which the navigator would reject, and keeps first positions:
  // initialRoute 'Login' with screens Login and Terms gives Login, then the other ROUTES, then
  // Terms. "Loading" is registered separately, so it must not be among them.
  const names = [...new Set([initialRoute, ...ROUTES, ...routes, ...Object.keys(screens)])];

  // Made once per call and outside the components, so a redraw neither loses queued alerts nor
  // changes the context value.
  const alerts = createAlertQueue();
  const value = createContextValue(stub, alerts);

  function App() {
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? RouteStandIn) as ComponentType<object>}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
          <Stack.Screen
            name="Loading"
            component={Loading as ComponentType<object>}
            options={{ presentation: 'transparentModal', headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // The follower needs the store's provider, and the context has to surround the navigator so that
  // screens can read it. The container is already in App, and a second one around it would be an
  // error, hence withNavigation: false.
  const view = renderWithProviders(
    <>
      <LanguageFollower />
      <ContextStand value={value} alerts={alerts}>
        <App />
      </ContextStand>
    </>,
    { withNavigation: false, store: appStore },
  );
  // Empty until the container has a state; otherwise bottom route first.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, store: appStore, stub, navigation, routeNames, currentRoute };
}

/** The recording API server for a file of sign-in screen tests; analytics and tracking start afresh each test. */
export function recordSignInApi(): RecordingServer {
  // The React Native test environment has only a stub XMLHttpRequest, so axios must use Node's
  // http for requests to reach the server.
  beforeAll(() => {
    axios.defaults.adapter = 'http';
  });
  // This registers hooks as well, so call recordSignInApi at the top of a file or in a describe
  // block, not inside a test.
  const server = recordApiCalls();
  beforeEach(() => {
    resetAnalytics();
    setStatus('authorized');
  });
  // Still an empty object at this point: its members are filled in by beforeAll. Keep the object
  // and read from it inside tests, because destructuring it at the top of a file gives undefined.
  return server;
}

/** A store signed in with a session and a small profile (for screens that only need to be signed in). */
export const signedInPreload: Partial<CombinedState> = {
  app: { onBoarding: true, currentLanguage: 'en' },
  user: {
    auth: { access_key: 'access-1', secret_key: 'secret-1' },
    data: { id: 42, name: 'Aung Aung', mobile: '+959123456789', image: false, delete_pending: false },
    status: 'idle',
    error: null,
  },
};
