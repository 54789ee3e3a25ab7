/*
 * Checks the root stack: which routes are registered for each sign-in state, which ones survive a
 * change of state, what the headers and starting parameters look like, and how "NotFound" leaves.
 * Tests start from a preloaded store state, dispatch store actions or navigate through
 * navigationRef, and then read the route names and parameters back. State changes that belong
 * together are dispatched inside one act, so the stack is compared after the whole change and not
 * between its steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hardwareBackFake } from '@/platform/fakes/hardwareBack';
import { AppMode, getMyProfile, login, UserActions } from '@/store';
import { changeLanguage, t } from '@/translations';

import { testProfile, testSession } from '../../test/renderApp';
import { afterFirstRunState, renderStack, signedInState, settle } from '../../test/renderStack';
import { currentParams, focusedPath, rootRoutes } from '../../test/navigationState';
import { navigationRef } from '@/routing/navigationRef';

// The navigators' later turns run on jest's clock, so waiting for them costs no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(settle);

// The post-sign-in loader talks to the server as soon as it shows; here only its place in the
// stack matters.
jest.mock('@/screens/Welcome', () => ({ Welcome: () => null }));

/**
 * Compared as a whole and in order with what the navigator registers, so a route added to the
 * stack has to be added here at the same place.
 */
const SIGNED_IN = [
  'Drawer',
  'Settings',
  'Language',
  'Support',
  'AccountDeletion',
  'InviteFriends',
  'Notifications',
  'AddTransaction',
  'Modules',
  'Tutorial',
  'Article',
  'Quiz',
  'Test',
  'CreateBook',
  'CreateCategory',
  'TransactionDetails',
  'CreateGoal',
  'IconChoosing',
  'GoalDetail',
  'EditGoal',
  'MascotStatus',
  'SavingHistory',
  'Transactions',
  'PlanBudget',
];
/**
 * "ChooseLanguage" is left out because it is registered only before the first language choice; the
 * first-run test puts it in front itself.
 */
const SIGNED_OUT = ['Landing', 'onBoarding', 'Login', 'SignUp', 'EnterPassword'];
const SHARED = ['Welcome', 'Loading', 'ForgotPassword', 'ChangePassword', 'EnterOTP', 'NotFound'];

const registered = () => navigationRef.getRootState()?.routeNames;
/**
 * Screens lower in the stack can keep their headers mounted, so the last match is taken as the top
 * one.
 */
const topHeader = () => screen.getAllByTestId('stack-header').at(-1)!;

beforeEach(() => hardwareBackFake.reset());

describe('the screen sets', () => {
  test('a first run registers the signed-out set from "ChooseLanguage", then the shared set', async () => {
    await renderStack();
    expect(registered()).toEqual(['ChooseLanguage', ...SIGNED_OUT, ...SHARED]);
    expect(rootRoutes()).toEqual(['ChooseLanguage']);
  });

  test('after the first language choice the signed-out set starts at "Landing"', async () => {
    const { store } = await renderStack();
    act(() => {
      // The stack reads onBoarding, so it is the second action that removes "ChooseLanguage". That
      // was the sole route, and the emptied stack opens "Landing", now the first one registered.
      store.dispatch(AppMode.setLanguage('en'));
      store.dispatch(AppMode.setOnBoarding());
    });
    expect(registered()).toEqual([...SIGNED_OUT, ...SHARED]);
    expect(rootRoutes()).toEqual(['Landing']);
  });

  test('signed in, every signed-in route is registered before the shared set', async () => {
    await renderStack({ preloadedState: signedInState });
    expect(registered()).toEqual([...SIGNED_IN, ...SHARED]);
    expect(focusedPath()).toEqual(['Drawer', 'Tab', 'Home']);
  });

  test('a session without a profile counts as signed out', async () => {
    // The session is kept and just the profile is null, which is also the state between a finished
    // login and the arrival of the profile.
    await renderStack({
      preloadedState: { ...afterFirstRunState, user: { ...signedInState.user!, data: null } },
    });
    expect(rootRoutes()).toEqual(['Landing']);
  });

  test('signing in keeps "Welcome" on top while the signed-out routes leave', async () => {
    const { store } = await renderStack({ preloadedState: afterFirstRunState });
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('Welcome', { from: 'EnterPassword' }));
    expect(rootRoutes()).toEqual(['Landing', 'Login', 'Welcome']);

    // "Landing" and "Login" go with the signed-out set, while "Welcome" is shared and stays.
    // Because the stack is not empty, "Drawer" is not put in.
    act(() => {
      store.dispatch(login.fulfilled(testSession, 'l', { mobile: testProfile.mobile, pin: '1' }));
      store.dispatch(getMyProfile.fulfilled(testProfile, 'p', undefined));
    });
    expect(rootRoutes()).toEqual(['Welcome']);
  });

  test('signing out leaves exactly "Landing"; shared routes in the stack stay', async () => {
    const { store } = await renderStack({ preloadedState: signedInState });
    act(() => navigationRef.navigate('Settings'));
    // "Drawer" and "Settings" both belong to the signed-in set, so nothing is left and the first
    // signed-out route opens.
    act(() => store.dispatch(UserActions.Logout()));
    expect(rootRoutes()).toEqual(['Landing']);

    act(() => {
      store.dispatch(login.fulfilled(testSession, 'l', { mobile: testProfile.mobile, pin: '1' }));
      store.dispatch(getMyProfile.fulfilled(testProfile, 'p', undefined));
    });
    // "Loading" is shared, so this time one route outlives the sign-out and "Landing" is not
    // added.
    act(() => navigationRef.navigate('Loading', { message: 'Deleting...' }));
    act(() => store.dispatch(UserActions.Logout()));
    expect(rootRoutes()).toEqual(['Loading']);
  });
});

describe('headers and initial parameters', () => {
  // "Modules" sets no title, so its header shows the route name. "IconChoosing" expects "Create
  // Goal", which shows that the title comes from the options and not from the name.
  test.each([
    ['Settings', 'Settings'],
    ['Modules', 'Modules'],
    ['Article', 'Article'],
    ['IconChoosing', 'Create Goal'],
    ['SavingHistory', 'Saving History'],
  ])('"%s" shows the shared header titled "%s"', async (route, title) => {
    await renderStack({ preloadedState: signedInState });
    // The names come from the table as plain strings, which the typed navigate cannot match to a
    // route's parameters, hence the cast.
    act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, {}));
    const header = within(topHeader());
    expect(header.getByText(title)).toBeTruthy();
    expect(header.getByTestId('header-back')).toBeTruthy();
  });

  test('translated titles follow the language', async () => {
    await renderStack({ preloadedState: signedInState });
    act(() => navigationRef.navigate('Settings'));
    await act(() => changeLanguage('mm'));
    expect(within(topHeader()).getByText(t('Settings'))).toBeTruthy();
    // Without a "mm" text that differs from the English one, the comparison above would prove
    // nothing.
    expect(t('Settings')).not.toBe('Settings');
    // Also puts the language back for the tests that follow, since it is not part of the store
    // rendered here.
    await act(() => changeLanguage('en'));
    expect(within(topHeader()).getByText('Settings')).toBeTruthy();
  });

  test('an empty title stays empty and the back arrow goes back', async () => {
    await renderStack({ preloadedState: signedInState });
    act(() => navigationRef.navigate('Tutorial', { milestoneId: 1, data: { id: 2 } }));
    // A title left undefined would show the route name, so finding no "Tutorial" proves that the
    // empty string was respected.
    expect(within(topHeader()).queryByText('Tutorial')).toBeNull();
    fireEvent.press(within(topHeader()).getByTestId('header-back'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
  });

  test('"Loading" opened without a message gets "Loading..."', async () => {
    await renderStack({ preloadedState: signedInState });
    act(() => navigationRef.navigate('Loading'));
    expect(currentParams()).toEqual({ message: 'Loading...' });
  });

  test('"SignUp" opened without a number gets an empty one', async () => {
    await renderStack({ preloadedState: afterFirstRunState });
    act(() => navigationRef.navigate('SignUp'));
    expect(currentParams()).toEqual({ mobile: '' });
  });

  test('the entry form is dated at the moment it opens, not when the app started', async () => {
    // The clock moves on by an hour between drawing the stack and opening the form. The expected
    // date is (1_767_225_600_000 + 3_600_000) / 1000 = 1_767_229_200; a date read at drawing would
    // give 1_767_225_600.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    await renderStack({ preloadedState: signedInState });
    now.mockReturnValue(1_767_225_600_000 + 3_600_000);
    act(() => navigationRef.navigate('AddTransaction', { type: 'expense' }));
    // Only the type was passed, and it wins over the default "income"; the other fields come from
    // the initial parameters.
    expect(currentParams()).toEqual({
      type: 'expense',
      journal_date: 1_767_229_200,
      amount: '',
      entry_category_id: '',
      book_id: '',
      note: '',
      image: '',
      image_edited: false,
      edit: false,
    });
    now.mockRestore();
  });
});

describe('"NotFound"', () => {
  test.each([
    [signedInState, 'Go Home', ['Drawer']],
    [afterFirstRunState, 'Log In', ['Landing']],
  ])('its button resets the stack', async (preloadedState, label, after) => {
    // The unknown link opens "NotFound" with nothing beneath it, so there is no route to go back
    // to. The expected stack is the first route of the set that fits the sign-in state.
    await renderStack({ preloadedState, startLink: 'kivo://nowhere' });
    expect(rootRoutes()).toEqual(['NotFound']);
    expect(screen.getByText('Oops! Page Not Found')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(rootRoutes()).toEqual(after));
  });

  test('the hardware back key resets the stack instead of going back', async () => {
    await renderStack({ preloadedState: signedInState });
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.navigate('NotFound'));
    // The fake's press tells whether a handler took the key; the variable carries that answer out
    // of the act callback.
    let consumed = false;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    // "Settings" lies under "NotFound", so an ordinary step back would leave both "Drawer" and
    // "Settings".
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
    // A handler that outlived the screen would go on catching the back key on the screens after
    // it.
    expect(hardwareBackFake.handlerCount()).toBe(0);
  });
});
