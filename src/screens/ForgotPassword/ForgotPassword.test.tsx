/*
 * Runs the reset of a forgotten PIN from end to end against a local API: the number is checked, a
 * code is taken from the server's outbox and typed into the real code screen, and the new PIN is
 * sent. Each test opens the screen on top of Login with its own params and, if needed, a signed-in
 * store. A shared helper goes through the first step; tests that use it sign up an account
 * beforehand, because the number check has to find one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { events } from '@/platform/fakes/analytics';
import { EnterOTP } from '@/screens/EnterOTP';
import type { CombinedState } from '@/store/rootReducer';
import { login as loginThroughRoutes } from '../../../server/test/accountHelpers';
import { startLocalApi } from '../../../test/accountApi';
import { renderSignInStack } from '../../../test/signInStack';

import { ForgotPassword } from '.';

const api = startLocalApi();
const myanmar = { code: 'MM', callingCode: '+95', name: 'Myanmar' };

const numberField = () => screen.getByTestId('forgot-mobile');
const pinField = () => screen.getByTestId('forgot-pin');
const confirmField = () => screen.getByTestId('forgot-confirm-pin');
const continueButton = () => screen.getByText('Continue');
const alert = () => within(screen.getByTestId('alert'));
/**
 * Reads the params that a route's placeholder screen prints as JSON.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`params-${route}`).props.children);
/**
 * Waits inside act, so the validation that follows a change can settle before the next
 * expectation. The field is passed as a function, so the input is looked up afresh for each
 * change.
 */
const type = (field: () => unknown, text: string) =>
  act(async () => fireEvent.changeText(field() as never, text));

function open(routeParams: object, preloadedState?: Partial<CombinedState>) {
  const view = renderSignInStack({
    screens: { ForgotPassword, EnterOTP },
    initialRoute: 'Login',
    preloadedState: preloadedState ?? { app: { onBoarding: true, currentLanguage: 'en' } },
  });
  // Opened by navigating from Login, so Login lies beneath it and the route list has two entries.
  act(() => view.navigation.navigate('ForgotPassword', routeParams));
  return view;
}

/**
 * '+959123456789' gives '9123456789'; a number with another calling code comes back unchanged.
 */
const national = (mobile: string) => mobile.replace('+95', '');

// Step 1 to the code screen, and the code the server sent, typed: step 2 shows.
async function throughTheCode(mobile: string, view: ReturnType<typeof open>) {
  // Needs step 1 open with a number the server knows, or the code screen does not show.
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(continueButton());
  await screen.findByText('Enter OTP Code');
  let code: string | undefined;
  // The code may reach the outbox after the code screen shows, so it is polled for rather than
  // read once.
  await waitFor(() => {
    code = api.server.ctx.outbox.lastCode(mobile);
    expect(code).toBeDefined();
  });
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code!));
  await screen.findByText('New Password');
  // The code screen has gone from the stack and the reset screen is on top again.
  expect(view.routeNames()).toEqual(['Login', 'ForgotPassword']);
  return code!;
}

test('signed out: number, code, new PIN; Welcome follows and only the new PIN signs in', async () => {
  const user = await api.signUp({ pin: '246810' });
  const view = open({ mobile: national(user.mobile), selectedCountry: myanmar });
  expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'Forgot Password' });
  expect(numberField().props.value).toBe(national(user.mobile));
  expect(screen.getByText('Already have an account?')).toBeTruthy();

  const code = await throughTheCode(user.mobile, view);
  expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'Set New Password' });
  expect(events).toContainEqual({ name: 'reset_password_otp_valid', params: { isValid: true } });
  // the code is in the form, which counts as unchanged
  expect(view.currentRoute()?.params).toEqual({
    mobile: national(user.mobile),
    selectedCountry: myanmar,
    code,
  });
  expect(screen.queryByTestId('forgot-mobile')).toBeNull();
  expect(screen.queryByText('Already have an account?')).toBeNull();
  // Nothing has been typed in step 2 yet, and the empty PINs do not pass the schema.
  expect(continueButton()).toBeDisabled();

  await type(pinField, '135790');
  await type(confirmField, '135790');
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(continueButton());
  await screen.findByText('route:Welcome');
  expect(params('Welcome')).toEqual({ from: 'ForgotPassword' });
  expect(view.store.getState().user.auth).toEqual({
    access_key: expect.any(String),
    secret_key: expect.any(String),
  });

  // The server itself is asked: the old PIN is refused with 401 and the new one accepted with 200.
  expect((await loginThroughRoutes(api.server, user.mobile, '246810')).statusCode).toBe(401);
  expect((await loginThroughRoutes(api.server, user.mobile, '135790')).statusCode).toBe(200);
});

test('step 2: the messages of the PINs; a failed reset stays with the PINs typed', async () => {
  const user = await api.signUp();
  const view = open({ mobile: national(user.mobile) });
  await throughTheCode(user.mobile, view);

  await type(pinField, '1357');
  expect(screen.getByText('Must be a 6-digits pin.')).toBeTruthy();
  await type(pinField, '135790');
  // The last digit differs, 0 against 1, so the pair does not match.
  await type(confirmField, '135791');
  expect(screen.getByText('Password does not match')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  // the confirmation follows a new PIN typed after it
  await type(pinField, '135791');
  await waitFor(() => expect(screen.queryByText('Password does not match')).toBeNull());

  // One failure only: the first reset gets a 500 and the second, after Ok, goes through.
  api.server.ctx.faults.set('/public/reset_my_password', { status: 500, times: 1 });
  fireEvent.press(continueButton());
  await waitFor(() => screen.getByTestId('alert'));
  expect(alert().getByTestId('alert-title').props.children).toBe('Fault');
  expect(alert().getByTestId('alert-message').props.children).toBe('Injected failure');
  fireEvent.press(alert().getByText('Ok'));
  expect(view.routeNames()).toEqual(['Login', 'ForgotPassword']);
  expect(screen.getByText('New Password')).toBeTruthy();
  // The typed PINs survive the failure, so Continue can be pressed again without typing.
  expect(pinField().props.value).toBe('135791');
  expect(confirmField().props.value).toBe('135791');
  expect(view.store.getState().user.auth).toBeNull();

  // the same code still resets
  fireEvent.press(continueButton());
  await screen.findByText('route:Welcome');
});

test('a number the server does not know: "Not Found"; "Register" opens the sign-up with it', async () => {
  // No account is signed up for this number, so the check answers without finding one.
  open({ mobile: '9777777777', selectedCountry: myanmar });
  fireEvent.press(continueButton());
  await waitFor(() => screen.getByTestId('alert'));
  expect(alert().getByTestId('alert-title').props.children).toBe('Not Found');
  expect(alert().getByTestId('alert-message').props.children).toBe("Couldn't find this phone number");
  fireEvent.press(alert().getByText('Register'));
  await screen.findByText('route:SignUp');
  expect(params('SignUp')).toEqual({ mobile: '9777777777', selectedCountry: myanmar });
});

test('an emptied number says so and keeps Continue off until a valid one is typed', async () => {
  open({ mobile: '9123456789' });
  await type(numberField, '');
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  await type(numberField, '9987654321');
  expect(screen.queryByText('Invalid phone number')).toBeNull();
  expect(continueButton()).not.toBeDisabled();
});

test('a country from the chooser empties the number; the check and the reset both use its calling code', async () => {
  // This account sits under +66, so the check and the login below succeed only if the chosen
  // country is used.
  const thai = await api.signUp({ mobile: '+66812345678', pin: '246810' });
  const view = open({ mobile: '9123456789' });
  fireEvent.press(screen.getByLabelText('Choose country'));
  // The calling code comes as the number 66 here, not as a string like '+95'; with 812345678 it
  // must still give '+66812345678'.
  view.stub.chooseCountry({ code: 'TH', callingCode: 66, name: 'Thailand' });
  expect(numberField().props.value).toBe('');
  await type(numberField, '812345678');
  await throughTheCode(thai.mobile, view);

  await type(pinField, '135790');
  await type(confirmField, '135790');
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(continueButton());
  await screen.findByText('route:Welcome');
  expect((await loginThroughRoutes(api.server, thai.mobile, '135790')).statusCode).toBe(200);
});

describe('signed in', () => {
  // Home and book start filled, though with empty lists, so a later null shows that they were
  // cleared.
  const signedIn = (user: { session: object; mobile: string }): Partial<CombinedState> => ({
    app: { onBoarding: true, currentLanguage: 'en' },
    user: {
      auth: user.session as never,
      data: { id: '1', name: 'Su', mobile: user.mobile },
      status: 'idle',
      error: null,
    },
    home: { data: { lectures: [] } as never },
    book: { books: [], status: 'idle', error: null },
  });

  test('"Sign In" is not offered and "Register" only closes the alert', async () => {
    const user = await api.signUp();
    const view = open({ mobile: '9777777777' }, signedIn(user));
    // With a session in the store the screen passes no sign-in handler, and the link is not drawn.
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(continueButton());
    await waitFor(() => screen.getByTestId('alert'));
    fireEvent.press(alert().getByText('Register'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(view.routeNames()).toEqual(['Login', 'ForgotPassword']);
  });

  test("a reset signs out at once, with the previous user's data gone, and in again on success", async () => {
    const user = await api.signUp();
    const view = open({ mobile: national(user.mobile) }, signedIn(user));
    await throughTheCode(user.mobile, view);
    await type(pinField, '112233');
    await type(confirmField, '112233');
    // The reset is made to fail so that the screen stays and the store can be read between the
    // sign-out and the new sign-in.
    api.server.ctx.faults.set('/public/reset_my_password', { status: 500, times: 1 });
    fireEvent.press(continueButton());
    await waitFor(() => screen.getByTestId('alert'));
    const state = view.store.getState();
    // The session and the data go although the request failed: the sign-out does not wait for
    // success.
    expect(state.user).toMatchObject({ auth: null, data: null });
    expect(state.home.data).toBeNull();
    expect(state.book.books).toBeNull();

    fireEvent.press(alert().getByText('Ok'));
    fireEvent.press(continueButton());
    await screen.findByText('route:Welcome');
    expect(view.store.getState().user.auth).not.toBeNull();
  });
});
