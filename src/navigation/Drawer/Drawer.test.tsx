/*
 * Checks which kind of drawer a screen width gives, when the tab headers show the drawer button,
 * what the menu rows do and what the profile block draws. Most tests render the signed-in stack,
 * press something and read the outcome from the navigation state rather than from the picture,
 * because the drawer's animation does not finish here. The window size and the recorded alert
 * calls are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { focusedPath, rootRoutes } from '../../../test/navigationState';
import { testProfile } from '../../../test/renderApp';
import { kivoStub, renderStack, signedInState, settle } from '../../../test/renderStack';
import { navigationRef } from '@/routing/navigationRef';
import { toggleLineShapes } from './DrawerToggleButton';
import { profilePhotoAddress } from './ProfileBlock';

// The navigators' later turns run on jest's clock, so waiting for them costs no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(settle);

// The closed drawer's content is marked hidden until its opening animation has run, which it
// never does without a measured layout; the rows are still there to press.
const hiddenToo = { includeHiddenElements: true };

/**
 * Relies on the drawer being the first root route. Before the navigator is ready, or while the
 * drawer has no state yet, the result is an empty list and drawerIsOpen answers false.
 */
function drawerHistory() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return drawer?.history ?? [];
}
// the drawer reports its own opening or closing on a later turn
async function toggleDrawer() {
  // getByTestId throws unless it finds exactly one button, so this needs a window narrow enough
  // for the header to show it.
  fireEvent.press(screen.getByTestId('drawer-toggle'));
  await settle();
}

const drawerIsOpen = () => drawerHistory().some((e) => e.type === 'drawer' && e.status === 'open');

/**
 * Read while the module loads, before a test resizes the window. A leftover width of 861 would
 * hide the button that toggleDrawer presses.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  // The stub is shared, so earlier calls would otherwise count towards toHaveBeenCalledTimes(1) in
  // the log-out test.
  jest.mocked(kivoStub.showAlert).mockClear();
});

test('the drawer type is chosen once from the screen width: permanent from 768', () => {
  for (const [width, type] of [
    [800, 'permanent'],
    [768, 'permanent'],
    [767, 'slide'],
    [390, 'slide'],
  ] as const) {
    const size = { width, height: 1000, scale: 2, fontScale: 1 };
    jest.isolateModules(() => {
      // DRAWER_TYPE is computed when ./index loads, so each width needs a fresh module registry.
      // The size has to be set on that registry's own Dimensions, and before ./index is required.
      require('react-native').Dimensions.set({ window: size, screen: size });
      expect(require('./index').DRAWER_TYPE).toBe(type);
    });
  }
});

// The limit for the button is separate from the 768 that decides the drawer type, and it is
// inclusive: 860 still shows the button, 861 does not.
test.each([
  [800, true],
  [860, true],
  [861, false],
  [900, false],
])('a window %d wide shows the drawer button in the tab headers: %s', async (width, shown) => {
  const size = { width, height: 1000, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
  await renderStack({ preloadedState: signedInState });
  expect(screen.queryAllByTestId('drawer-toggle').length > 0).toBe(shown);
});

test('the drawer button toggles the drawer', async () => {
  await renderStack({ preloadedState: signedInState });
  await toggleDrawer();
  expect(drawerIsOpen()).toBe(true);
  await toggleDrawer();
  expect(drawerIsOpen()).toBe(false);
});

test('the button lines: 12, 22 and 18 closed; open, the outer ones tilt and the middle one moves', () => {
  // The sign of zero matters, because toEqual tells 0 from -0, and negating an offset of 0 gives
  // -0.
  expect(toggleLineShapes(0)).toEqual({
    top: { width: 12, transform: [{ translateY: 0 }, { rotate: '0rad' }, { translateY: -0 }] },
    middle: { width: 22, transform: [{ translateX: -0 }] },
    bottom: { width: 18, transform: [{ translateY: -0 }, { rotate: '0rad' }, { translateY: 0 }] },
  });
  // The opposite shifts around each rotation move its pivot off the line's centre, by 10 for the
  // top line and by -10 for the bottom one, so the two tilt in mirrored ways.
  expect(toggleLineShapes(1)).toEqual({
    top: { width: 18, transform: [{ translateY: 10 }, { rotate: '0.5rad' }, { translateY: -10 }] },
    middle: { width: 28, transform: [{ translateX: -6 }] },
    bottom: { width: 18, transform: [{ translateY: -10 }, { rotate: '-0.5rad' }, { translateY: 10 }] },
  });
});

test('"Profile" opens the profile in the drawer; back returns to the tabs', async () => {
  await renderStack({ preloadedState: signedInState });
  fireEvent.press(screen.getByText('Profile', hiddenToo));
  expect(focusedPath()).toEqual(['Drawer', 'Profile']);
  // The drawer's backBehavior is "history", so going back focuses the drawer route visited before
  // and leaves the root stack with its single route.
  act(() => navigationRef.goBack());
  expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Home']);
  expect(rootRoutes()).toEqual(['Drawer']);
});

test('pressing the focused "Home" row closes the drawer', async () => {
  await renderStack({ preloadedState: signedInState });
  await toggleDrawer();
  expect(drawerIsOpen()).toBe(true);
  // Found by route name, since the visible text of the Tab row is its title, "Home".
  fireEvent.press(screen.getByTestId('drawer-row-Tab', hiddenToo));
  // No settle is needed here: the row dispatches the closing action itself, and the state shows it
  // at once.
  expect(drawerIsOpen()).toBe(false);
  expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Home']);
});

// The left column is the translated label that is pressed, the right one the route name that lands
// on the root stack.
test.each([
  ['Settings', 'Settings'],
  ['Support', 'Support'],
  ['Invite Friends', 'InviteFriends'],
])('"%s" opens its screen over the drawer', async (label, route) => {
  await renderStack({ preloadedState: signedInState });
  fireEvent.press(screen.getByText(label, hiddenToo));
  expect(rootRoutes()).toEqual(['Drawer', route]);
});

test('"Log Out" closes the drawer and asks; "Cancel" changes nothing, "Ok" signs out', async () => {
  const { store } = await renderStack({ preloadedState: signedInState });
  await toggleDrawer();
  fireEvent.press(screen.getByText('Log Out', hiddenToo));
  expect(drawerIsOpen()).toBe(false);

  expect(kivoStub.showAlert).toHaveBeenCalledTimes(1);
  const [options] = jest.mocked(kivoStub.showAlert).mock.calls[0];
  expect(options).toMatchObject({ title: 'Log Out', message: 'Are you sure you want to log out?' });
  // Passes when cancelable is left out as well as when it is true; an explicit false fails.
  expect(options.cancelable).not.toBe(false);
  const [cancel, ok] = options.customButtons;
  // toEqual rather than toMatchObject, so a press handler added to "Cancel" would fail the test.
  expect(cancel).toEqual({ variant: 'cancel', text: 'Cancel' });
  expect(ok).toMatchObject({ variant: 'destructive', text: 'Ok' });

  // The alert is a stub and draws no buttons, so pressing "Ok" means calling its handler.
  act(() => ok.onPress?.());
  await waitFor(() => expect(rootRoutes()).toEqual(['Landing']));
  expect(store.getState().user.auth).toBeNull();
});

test('the profile block: name, level, and the photo address by minute and photo flag', async () => {
  await renderStack({
    preloadedState: {
      ...signedInState,
      user: { ...signedInState.user!, data: { ...testProfile, image: true } },
    },
  });
  const avatar = screen.getByTestId('profile-avatar', hiddenToo);
  const photo = within(avatar).getByTestId('profile-photo', hiddenToo);
  // The time comes from the running clock, so the pattern accepts two pairs of digits here; the
  // next test pins the exact minute.
  expect(photo.props.source).toEqual({
    uri: expect.stringMatching(/\/user\/42\/images\/profile\.jpg\?invalidate-cache=\d\d-\d\d-true$/),
    cache: 'reload',
    headers: { Pragma: 'no-cache' },
  });
  expect(screen.getByText('Aung Aung', hiddenToo)).toBeTruthy();
  expect(screen.getByText('Level 2', hiddenToo)).toBeTruthy();
});

test('the photo address carries the hour and minute, then the flag', () => {
  // The string names no zone, so dayjs reads it as local time and the same 07-04 is expected back.
  const at = dayjs('2026-03-05T07:04:00');
  expect(profilePhotoAddress({ id: 42, image: true }, at)).toMatch(
    /\/user\/42\/images\/profile\.jpg\?invalidate-cache=07-04-true$/,
  );
});
