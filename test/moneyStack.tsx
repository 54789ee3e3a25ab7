/*
 * Mounts a chosen set of routes in a native stack, starting from a given navigation state, and
 * offers helpers to wait for an alert, let real time pass and fix the date. The store that feeds
 * the screens is also the one the session is read from, so a test can change it and see both
 * follow. Navigation runs through the app's shared navigationRef, so helpers that read that ref
 * also work on this stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text, View } from 'react-native';

import { setSessionProvider } from '@/api';
import { AlertHost } from '@/context/AlertHost';
import { KivoProvider } from '@/context/KivoProvider';
import { renderStackHeader } from '@/navigation/stackHeader';
import { navigationRef } from '@/routing/navigationRef';
import { Loading } from '@/screens/Loading';
import type { CombinedState } from '@/store/rootReducer';

import { createFreshStore, type FreshStore, renderWithProviders } from './renderWithProviders';

// A root stack of the money screens for tests, inside the real alert host and app context (the
// date, image and sheets run on their fakes) with the shared header. Routes without a screen
// of their own show their name and parameters.

const Stack = createNativeStackNavigator();

/**
 * Missing parameters print as "null", since JSON.stringify(undefined) would give no text; { id: 7
 * } prints as {"id":7}.
 */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const screenOptions: NativeStackNavigationOptions = { header: renderStackHeader, animation: 'none' };

export type MoneyRoute = {
  name: string;
  component?: ComponentType<never>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

type Options = {
  routes: MoneyRoute[];
  // the routes the stack starts with, bottom first; the first of `routes` when absent
  start?: { name: string; params?: object }[];
  preloadedState?: Partial<CombinedState>;
  store?: FreshStore;
  /**
   * Extra route names that screens may navigate to; the stack does not start on them unless
   * `start` names them.
   */
  standIns?: string[];
};

export function renderMoneyStack({ routes, start, preloadedState, store, standIns = [] }: Options) {
  // jest.mocked changes only the type, so getInitialURL must already be a mock here.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // A store passed in wins, and preloadedState is then not read.
  const appStore = store ?? createFreshStore(preloadedState);
  // Reads the store at the time of the call, so a sign-in or sign-out during the test counts at
  // once.
  setSessionProvider(() => appStore.getState().user.auth);
  const known = new Set(routes.map((route) => route.name));
  const extra = ['Drawer', ...standIns].filter((name) => !known.has(name));
  const first = start ?? [{ name: routes[0].name, params: routes[0].initialParams }];
  // The last entry is focused: three start routes give index 2. An empty `start` would give -1, so
  // it needs at least one route.
  const initialState = { index: first.length - 1, routes: first };

  const view = renderWithProviders(
    <AlertHost fadeDuration={0}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <KivoProvider>
          <Stack.Navigator screenOptions={screenOptions}>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={(route.component ?? RouteStandIn) as ComponentType<object>}
                options={route.options}
                initialParams={route.initialParams}
              />
            ))}
            {extra.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn as ComponentType<object>} />
            ))}
            <Stack.Screen
              name="Loading"
              component={Loading as ComponentType<object>}
              options={{ presentation: 'transparentModal', headerShown: false }}
            />
          </Stack.Navigator>
        </KivoProvider>
      </NavigationContainer>
    </AlertHost>,
    { withNavigation: false, store: appStore },
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store: appStore, routeNames };
}

/**
 * Needs a real setTimeout, which pinDate keeps; act applies the updates that happen meanwhile.
 */
export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The alert on screen, by its title.
export async function findAlert(title: string) {
  const card = await screen.findByTestId('alert-card');
  await waitFor(() => expect(within(card).getByText(title)).toBeTruthy());
  return within(card);
}

// Pins the date the app reads (Date only: timers, animation frames and the network stay real).
export function pinDate(iso: string) {
  // Date stands still at this moment. A date without a time is read as midnight UTC, which can be
  // the previous day in local time.
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
