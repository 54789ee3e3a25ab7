import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking } from './linking';

type State = PartialState<NavigationState>;

const signedOut = createLinking(() => false, { web: true, isFirstRun: () => false });
const firstRun = createLinking(() => false, { web: true, isFirstRun: () => true });
const signedIn = createLinking(() => true, { web: true });

const names = (state: State | undefined) => state?.routes.map((route) => route.name);
const toPath = (linking: typeof signedOut, state: object) =>
  linking.getPathFromState!(state as NavigationState, linking.config);
const toState = (linking: typeof signedOut, path: string) =>
  linking.getStateFromPath!(path, linking.config) as State | undefined;

describe('a reload of the web build opens the page in the address', () => {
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

  test('the first-run language choice has an address only during the first run', () => {
    expect(names(toState(firstRun, '/choose-language'))).toEqual(['ChooseLanguage']);
  });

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
        { name: 'EnterPassword', params: { mobile: '+959123456789', selectedCountry: { code: 'MM' } } },
      ],
    };
    expect(toPath(signedOut, state)).toBe('/login');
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
        { name: 'Loading', params: { message: 'Processing...' } },
      ],
    };
    const path = toPath(signedOut, state);
    expect(path).toBe('/sign-up');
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
        { name: 'GoalDetail', params: { saving: { saving_plan_id: 'g1', title: 'Bike' } } },
      ],
    };
    expect(toPath(signedIn, goalDetail)).toBe('/goal');
    const entryForm = {
      index: 0,
      routes: [{ name: 'AddTransaction', params: { type: 'expense', amount: '5000', note: 'rent' } }],
    };
    expect(toPath(signedIn, entryForm)).toBe('/tracker/create/expense');
  });
});
