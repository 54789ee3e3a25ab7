/*
 * Mounts the whole app on fakes of its native services and checks it from outside: through the
 * navigation state, the texts on screen, the store, and what the fakes have recorded. A test that
 * needs a returning user calls leaveStoredState before renderApp, because stored state is read
 * back during the start. The fakes, the store and the translations are module state shared by the
 * tests, so beforeEach puts several of them back. The push and uncaught-error handlers are
 * installed when the root module loads, so their state is captured at the top, before a reset can
 * touch it.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/routing/navigationRef';
import { onMessageReceived } from '@/notifications';
import { events, reset as resetAnalytics, screenViews } from '@/platform/fakes/analytics';
import { reset as resetDisk } from '@/platform/fakes/keyValueStore';
import { notificationsFake } from '@/platform/fakes/localNotifications';
import { pushFake } from '@/platform/fakes/pushMessaging';
import { splashFake } from '@/platform/fakes/splashScreen';
import { setStatus } from '@/platform/fakes/tracking';
import { uncaughtErrorsFake } from '@/platform/fakes/uncaughtErrors';
import { HomeActions } from '@/store';
import { changeLanguage, i18n } from '@/translations';

import { focusedPath, rootRoutes } from '../test/navigationState';
import { leaveStoredState, renderApp } from '../test/renderApp';

// Checked before any reset: the root module installs it once, when it loads.
const backgroundHandlerAtLoad = pushFake.backgroundHandler();
const uncaughtHandlersAtLoad = uncaughtErrorsFake.handlerCount();

// Without a measured layout the drawer never finishes its opening animation under Jest, so its
// content stays marked hidden although the drawer is open; queries look past that mark.
const hiddenToo = { includeHiddenElements: true };

/**
 * Reads the drawer navigator's own history, which holds a "drawer" entry with status "open" while
 * it is open. When nothing is mounted yet, or the first root route has no nested state, the
 * optional chain ends in undefined and the answer is false.
 */
function drawerIsOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return !!drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * Needs a screen with the toggle on it. The closing check makes a drawer that failed to open fail
 * here, not at a later text lookup.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('drawer-toggle'));
  // the tab bar answers the drawer's opening on a later turn
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(drawerIsOpen()).toBe(true);
}

beforeEach(async () => {
  resetDisk();
  resetAnalytics();
  splashFake.reset();
  notificationsFake.reset();
  pushFake.reset();
  // The language lives in the shared i18n instance, so the Burmese test would otherwise leave its
  // language to the tests after it.
  await changeLanguage('en');
});

test('loading the root module installs the background push handler', () => {
  expect(backgroundHandlerAtLoad).toBe(onMessageReceived);
});

test('an error nothing caught is recorded through the analytics gate, and only with consent', async () => {
  expect(uncaughtHandlersAtLoad).toBe(1);
  setStatus('denied');
  uncaughtErrorsFake.raise(new TypeError('undefined is not a function'), true);
  // Reporting finishes on a later turn; without this wait the empty list would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(events).toEqual([]);

  setStatus('authorized');
  // A thrown value that is no Error is reported with its type as the name, here "string", and
  // itself as the message. The exact one-entry list also shows that the denied error was dropped,
  // not held back until consent.
  uncaughtErrorsFake.raise('a rejected promise', false);
  await waitFor(() =>
    expect(events).toEqual([
      {
        name: 'app_error',
        params: { where: 'uncaught', name: 'string', message: 'a rejected promise', fatal: false },
      },
    ]),
  );
});

test('a first start opens "ChooseLanguage" in English, then the splash screen goes', async () => {
  await renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['ChooseLanguage']));
  expect(splashFake.isHidden()).toBe(true);
  expect(i18n.language).toBe('en');
});

test('a stored session opens "Drawer" on the home tab, with the user in the drawer', async () => {
  await leaveStoredState();
  await renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Home']));
  expect(rootRoutes()).toEqual(['Drawer']);

  await openDrawer();
  expect(screen.getByText('Aung Aung', hiddenToo)).toBeTruthy();
  expect(screen.getByText('Level 2', hiddenToo)).toBeTruthy();
  const avatar = screen.getByTestId('profile-avatar', hiddenToo);
  expect(within(avatar).getByTestId('glyph-person-outline', hiddenToo)).toBeTruthy();
});

test('a stored session without a profile counts as signed out', async () => {
  // Stored state without a user leads to "Landing", unlike the empty disk of a first start, which
  // leads to "ChooseLanguage".
  await leaveStoredState({ signedIn: false });
  const { store } = await renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['Landing']));
  expect(store.getState().user.data).toBeNull();
});

test('with Burmese stored, the texts switch to Burmese right after the first render', async () => {
  await leaveStoredState({ language: 'mm' });
  await renderApp();
  await waitFor(() => expect(i18n.language).toBe('mm'));
  expect(await screen.findByText('ပန်းတိုင်')).toBeTruthy();
});

test('"Log Out" in the drawer asks first; "Ok" signs out, empties the user data and the cache', async () => {
  await leaveStoredState();
  const { store, queryClient } = await renderApp();
  // The home summary is put in both the store and the query cache, so that the empty checks at the
  // end can fail if sign-out misses either.
  act(() => {
    store.dispatch(HomeActions.setHomeData({ total_saved_amount: 1 } as never));
  });
  queryClient.setQueryData(['getHomeScreenData'], { total_saved_amount: 1 });

  await openDrawer();
  fireEvent.press(screen.getByText('Log Out', hiddenToo));
  // Pressing "Log Out" closes the drawer at once, before the question is answered, which is why it
  // has to be opened again after "Cancel".
  expect(drawerIsOpen()).toBe(false);
  expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();

  // "Cancel" only closes the alert
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
  expect(rootRoutes()).toEqual(['Drawer']);
  expect(store.getState().user.auth).not.toBeNull();

  await openDrawer();
  fireEvent.press(screen.getByText('Log Out', hiddenToo));
  fireEvent.press(await screen.findByText('Ok'));
  // "Landing" must be the sole root route: with "Drawer" still beneath it, going back would return
  // to the signed-in screens.
  await waitFor(() => expect(rootRoutes()).toEqual(['Landing']));
  expect(store.getState().user).toMatchObject({ data: null, auth: null, error: null });
  expect(store.getState().home.data).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});

test('screen views: tab names are logged, "Loading" never, and closing it logs the screen again', async () => {
  await leaveStoredState();
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screenViews).toEqual([]);

  // Each step has its own act so that each state change is seen separately. The focused leaf is
  // logged, so the first gives "Goal", not "Drawer" or "Tab"; "Settings" follows; "Loading" adds
  // nothing; going back adds "Settings" a second time.
  act(() => navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Goal' } }));
  act(() => navigationRef.navigate('Settings'));
  act(() => navigationRef.navigate('Loading', { message: 'Loading...' }));
  act(() => navigationRef.goBack());
  expect(screenViews).toEqual(['Goal', 'Settings', 'Settings']);
});

test('push messages in the foreground are handled while the app content is shown', async () => {
  const { unmount } = await renderApp();
  expect(pushFake.foregroundHandlerCount()).toBe(1);

  await act(() => pushFake.deliverInForeground({ data: { notifee: '{"title":"Hi"}' } }));
  expect(notificationsFake.shown()).toHaveLength(1);
  expect(notificationsFake.badge()).toBe(1);

  // Unmounting has to remove the subscription, or a remount would handle each message twice.
  unmount();
  expect(pushFake.foregroundHandlerCount()).toBe(0);
});

test('cached queries refetch on focus: the app is focused exactly while it is active', async () => {
  const { unmount } = await renderApp();
  // Takes the last "change" listener registered, since earlier renders and other hooks may have
  // added their own. The test therefore depends on the focus listener being the last one.
  const listener = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .at(-1)?.[1] as (state: AppStateStatus) => void;
  act(() => listener('background'));
  expect(focusManager.isFocused()).toBe(false);
  act(() => listener('active'));
  expect(focusManager.isFocused()).toBe(true);
  unmount();
});

test('a start with a screen resets the badge', async () => {
  // Set before rendering, so the zero can come only from the start itself.
  notificationsFake.setBadge(5);
  await renderApp();
  await waitFor(() => expect(notificationsFake.badge()).toBe(0));
});
