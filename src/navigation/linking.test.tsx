/*
 * Runs deep links through the real stack and checks which screens end up in it. The cases cover a
 * start by a link and a link received while running, signed in and signed out, and then the
 * header's back button after a start by a link. Results are read from the navigation state:
 * rootRoutes gives the root stack from bottom to top, focusedPath the nested route names down to
 * the focused screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentParams, focusedPath, rootRoutes } from '../../test/navigationState';
import { afterFirstRunState, receiveLink, renderStack, signedInState } from '../../test/renderStack';
import { forgetStartLink } from '@/components/interface/Header/backAction';
import { navigationRef } from '@/routing/navigationRef';

// The navigators' later turns run on jest's clock, so waiting for them costs no real time.
beforeEach(() => {
  jest.useFakeTimers();
  // Run before each test so that the link one test started by does not carry over into the next.
  forgetStartLink();
});

/**
 * The date is taken from the clock, so only its type is fixed here. Compared with toEqual, this
 * also fails on any additional parameter that has a value.
 */
const entryDefaults = {
  journal_date: expect.any(Number),
  amount: '',
  entry_category_id: '',
  book_id: '',
  note: '',
  image: '',
  image_edited: false,
  edit: false,
};

describe('a start by a link while signed in builds the stack from the link alone', () => {
  test.each([
    ['home', ['Drawer', 'Tab', 'Home']],
    ['goal', ['Drawer', 'Tab', 'Goal']],
    ['tracker', ['Drawer', 'Tab', 'Tracker']],
    ['challenge', ['Drawer', 'Tab', 'Challenge']],
    ['plus', ['Drawer', 'Tab', 'Plus']],
    ['invite', ['InviteFriends']],
    ['settings', ['Settings']],
    ['tracker/create/income', ['AddTransaction']],
    ['tracker/create/expense', ['AddTransaction']],
    ['wallet', ['NotFound']],
    ['home/extra', ['NotFound']],
  ])('"%s" opens %j', async (path, expected) => {
    // Both prefixes must lead to the same screen. Each round unmounts its tree before the next one
    // starts.
    for (const prefix of ['kivo://', 'kivo://www.kivo.example/']) {
      const { unmount } = await renderStack({
        preloadedState: signedInState,
        startLink: prefix + path,
      });
      expect(focusedPath()).toEqual(expected);
      // The link's target is the only root route: "settings" gives just Settings, with no Drawer
      // beneath it.
      expect(rootRoutes()).toEqual([expected[0]]);
      unmount();
    }
  });

  test('the entry form takes the type from the link over its defaults', async () => {
    // Rounded down to whole seconds, so a date the form takes within the same second still passes.
    const before = Math.floor(Date.now() / 1000);
    await renderStack({ preloadedState: signedInState, startLink: 'kivo://tracker/create/expense' });
    expect(currentParams()).toEqual({ type: 'expense', ...entryDefaults });
    expect((currentParams() as { journal_date: number }).journal_date).toBeGreaterThanOrEqual(before);
  });

  // The first two match the path pattern but are not among the known types, which are compared
  // case-sensitively. The third has one segment too many and falls to the catch-all.
  test.each([
    'kivo://tracker/create/transfer',
    'kivo://tracker/create/INCOME',
    'kivo://tracker/create/income/more',
  ])('the entry form link %s with another type opens "NotFound"', async (link) => {
    await renderStack({ preloadedState: signedInState, startLink: link });
    expect(rootRoutes()).toEqual(['NotFound']);
  });

  test('nothing but the type reaches the entry form from a link', async () => {
    await renderStack({
      preloadedState: signedInState,
      startLink: 'kivo://tracker/create/income?amount=99999&edit=true&entry_id=7&journal_date=1',
    });
    // Sanitising rebuilds the route with its type alone, so the amount, the edit flag, the id and
    // the date in the query are all lost and the defaults fill in.
    expect(currentParams()).toEqual({ type: 'income', ...entryDefaults });
    expect((currentParams() as { journal_date: number }).journal_date).not.toBe(1);
  });

  test('query parameters of other links are dropped', async () => {
    await renderStack({ preloadedState: signedInState, startLink: 'kivo://settings?pin=123456' });
    // Routes other than the entry form are rebuilt from their name and nested state, without
    // params.
    expect(currentParams()).toBeUndefined();
  });
});

describe('links while signed out', () => {
  // For a signed-in target getStateFromPath returns undefined, so the stack falls back to its own
  // first screen.
  test('a start by a signed-in link opens the first signed-out screen', async () => {
    await renderStack({ preloadedState: afterFirstRunState, startLink: 'kivo://settings' });
    expect(rootRoutes()).toEqual(['Landing']);
  });

  // NotFound is let through before the sign-in state is looked at, so it opens here too.
  test('a start by an unknown link opens "NotFound"', async () => {
    await renderStack({ startLink: 'kivo://www.kivo.example/nothing-here' });
    expect(rootRoutes()).toEqual(['NotFound']);
  });

  test('a signed-in link arriving while the app runs changes nothing', async () => {
    await renderStack({ preloadedState: afterFirstRunState });
    act(() => navigationRef.navigate('Login'));
    await receiveLink('kivo://settings');
    expect(rootRoutes()).toEqual(['Landing', 'Login']);
  });
});

describe('links arriving while the app runs signed in', () => {
  test('"settings" over the drawer opens on top', async () => {
    await renderStack({ preloadedState: signedInState });
    await receiveLink('kivo://settings');
    expect(rootRoutes()).toEqual(['Drawer', 'Settings']);
  });

  test('"home" while "Settings" is open goes back to "Drawer" and shows the home tab', async () => {
    await renderStack({ preloadedState: signedInState });
    // Moves off the home tab first; otherwise the last check would pass even if the link did not
    // switch tabs.
    act(() => navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Goal' } }));
    act(() => navigationRef.navigate('Settings'));
    await receiveLink('kivo://home');
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Home']);
  });

  // The pop flag set in getActionFromState does this: Drawer, Settings, Language becomes Drawer,
  // Settings instead of gaining a second Settings on top.
  test('a target already in the stack is returned to, and the screens above it leave', async () => {
    await renderStack({ preloadedState: signedInState });
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.navigate('Language'));
    await receiveLink('kivo://www.kivo.example/settings');
    expect(rootRoutes()).toEqual(['Drawer', 'Settings']);
  });

  test('an unknown link opens "NotFound" on top', async () => {
    await renderStack({ preloadedState: signedInState });
    await receiveLink('kivo://missing');
    expect(rootRoutes()).toEqual(['Drawer', 'NotFound']);
  });
});

describe("the header's back after a start by a link", () => {
  // Screens lower in the stack stay mounted with their own arrows, so the last arrow found belongs
  // to the top screen. Advancing the fake clock lets the navigators finish their delayed work
  // before the state is read.
  async function pressHeaderBack() {
    const arrows = screen.getAllByTestId('header-back');
    await act(async () => {
      fireEvent.press(arrows[arrows.length - 1]);
      await jest.advanceTimersByTimeAsync(100);
    });
  }

  test.each(['goal', 'tracker'])(
    'from a screen opened over the "%s" tab it goes back to that tab',
    async (path) => {
      await renderStack({ preloadedState: signedInState, startLink: `kivo://${path}` });
      // The path reads Drawer, Tab, then the tab's name, so index 2 is the tab the link opened.
      const tab = focusedPath()[2];
      act(() => navigationRef.navigate('Settings'));
      act(() => navigationRef.navigate('Language'));
      await pressHeaderBack();
      expect(rootRoutes()).toEqual(['Drawer', 'Settings']);
      await pressHeaderBack();
      expect(rootRoutes()).toEqual(['Drawer']);
      expect(focusedPath()).toEqual(['Drawer', 'Tab', tab]);
    },
  );

  // These links leave a single root route with nothing beneath to go back to. The header then puts
  // the drawer in its place, on the tab the screen belongs to: Tracker for the entry form, Home
  // for settings.
  test.each([
    ['kivo://tracker/create/expense', 'Tracker'],
    ['kivo://www.kivo.example/tracker/create/income', 'Tracker'],
    ['kivo://settings', 'Home'],
  ])('the only screen of %s resets to "Drawer" on the %s tab', async (link, tab) => {
    await renderStack({ preloadedState: signedInState, startLink: link });
    await pressHeaderBack();
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(focusedPath()).toEqual(['Drawer', 'Tab', tab]);
  });
});
