/*
 * Checks the mapping between browser addresses and navigation states in both directions on the web
 * build. An address is parsed into the state that a reload would open, and a state is turned into
 * the address shown for it. The tests share three linkings that differ in the answers their
 * callbacks give: signed out, signed out during the first run, and signed in. Parsed states are
 * compared by their outermost route names, so a page nested in the drawer shows up as Drawer.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking } from './linking';

type State = PartialState<NavigationState>;

const signedOut = createLinking(() => false, { web: true, isFirstRun: () => false });
const firstRun = createLinking(() => false, { web: true, isFirstRun: () => true });
const signedIn = createLinking(() => true, { web: true });

/**
 * An undefined state stays undefined here, so a row that expects undefined means the address gave
 * no state at all, which differs from a state with other routes.
 */
const names = (state: State | undefined) => state?.routes.map((route) => route.name);
const toPath = (linking: typeof signedOut, state: object) =>
  linking.getPathFromState!(state as NavigationState, linking.config);
const toState = (linking: typeof signedOut, path: string) =>
  linking.getStateFromPath!(path, linking.config) as State | undefined;

describe('a reload of the web build opens the page in the address', () => {
  // Signed-out pages come back with Landing below them, while Landing itself is not doubled.
  // NotFound stands alone because it is not one of the pages that get Landing put under them.
  test.each([
    ['/landing', ['Landing']],
    ['/onboarding', ['Landing', 'onBoarding']],
    ['/login', ['Landing', 'Login']],
    ['/sign-up', ['Landing', 'SignUp']],
    ['/forgot-pin', ['Landing', 'ForgotPassword']],
    ['/choose-language', undefined],
    ['/profile', undefined],
    ['/settings', undefined],
    ['/nowhere', ['NotFound']],
  ])('signed out, %s opens %j', (path, expected) => {
    expect(names(toState(signedOut, path))).toEqual(expected);
  });

  // ChooseLanguage opens without Landing below it, unlike the other signed-out pages, since
  // withLandingBelow returns it unchanged.
  test('the first-run language choice has an address only during the first run', () => {
    expect(names(toState(firstRun, '/choose-language'))).toEqual(['ChooseLanguage']);
  });

  // Both /profile and /goal expect Drawer because their pages sit inside it and only the outer
  // level is compared. The signed-out addresses give no state here.
  test.each([
    ['/profile', ['Drawer']],
    ['/support', ['Support']],
    ['/language', ['Language']],
    ['/notifications', ['Notifications']],
    ['/change-pin', ['ChangePassword']],
    ['/goal', ['Drawer']],
    ['/login', undefined],
    ['/landing', undefined],
  ])('signed in, %s opens %j', (path, expected) => {
    expect(names(toState(signedIn, path))).toEqual(expected);
  });
});

describe('the address bar never shows a handed value', () => {
  test('a page that needs its number shows the page below it', () => {
    const state = {
      index: 2,
      routes: [
        { name: 'Landing' },
        { name: 'Login' },
        {
          key: 'EnterPassword-Kq3x9',
          name: 'EnterPassword',
          params: { mobile: '+959123456789', selectedCountry: { code: 'MM' } },
        },
      ],
    };
    // EnterPassword has no address, so the index steps back from 2 to Login at 1, which gives
    // /login. The added segment takes the part of the key after its last hyphen, Kq3x9, and
    // nothing from params.
    expect(toPath(signedOut, state)).toBe('/login/EnterPassword~Kq3x9');
    // a reload opens the page below, which needs nothing handed to it
    expect(names(toState(signedOut, '/login/EnterPassword~Kq3x9'))).toEqual(['Landing', 'Login']);
  });

  test('the code page after sign-up holds the PIN: only the sign-up page shows', () => {
    const state = {
      index: 3,
      routes: [
        { name: 'Landing' },
        {
          name: 'SignUp',
          params: { mobile: '9123456789', selectedCountry: { code: 'MM', callingCode: '+95' } },
        },
        {
          name: 'EnterOTP',
          params: { type: 'register', mobile: '+959123456789', data: { pin: '246810', name: 'Su' } },
        },
        { key: 'Loading-a1', name: 'Loading', params: { message: 'Processing...' } },
      ],
    };
    // From index 3 the search passes over Loading and EnterOTP and stops at SignUp. The segment
    // still names the focused page, Loading, and not the first one passed over.
    expect(toPath(signedOut, state)).toBe('/sign-up/Loading~a1');
    expect(names(toState(signedOut, '/sign-up/EnterOTP~b2'))).toEqual(['Landing', 'SignUp']);
  });

  test('two pages of one kind over the same page keep addresses of their own', () => {
    const at = (key: string) => ({
      index: 1,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 0,
            routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Challenge' }] } }],
          },
        },
        { key, name: 'Modules', params: { lecture: { lecture_id: 'l1' }, level: 2 } },
      ],
    });
    // Both states share the page below, /challenge, so the route key alone makes the two addresses
    // differ.
    expect(toPath(signedIn, at('Modules-1a'))).toBe('/challenge/Modules~1a');
    expect(toPath(signedIn, at('Modules-2b'))).toBe('/challenge/Modules~2b');
  });

  test('a signed-in detail page shows its tab; the entry form keeps only its type', () => {
    const goalDetail = {
      index: 1,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 0,
            routes: [{ name: 'Tab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Goal' }] } }],
          },
        },
        {
          key: 'GoalDetail-z9',
          name: 'GoalDetail',
          params: { saving: { saving_plan_id: 'g1', title: 'Bike' } },
        },
      ],
    };
    // The nested tab state has index 1, which selects Goal rather than Home, and that tab supplies
    // the /goal part.
    expect(toPath(signedIn, goalDetail)).toBe('/goal/GoalDetail~z9');
    expect(names(toState(signedIn, '/goal/GoalDetail~z9'))).toEqual(['Drawer']);
    // AddTransaction has an address of its own, so no segment is added. Its type survives as a
    // part of the path, while amount and note are dropped before the path is built.
    const entryForm = {
      index: 0,
      routes: [{ name: 'AddTransaction', params: { type: 'expense', amount: '5000', note: 'rent' } }],
    };
    expect(toPath(signedIn, entryForm)).toBe('/tracker/create/expense');
  });
});
