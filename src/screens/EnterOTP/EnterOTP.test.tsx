/*
 * Drives the code screen inside a small navigation stack, with a recorded API in place of the
 * server. A test may queue replies, then opens the screen for a sign-up or a PIN reset, types
 * codes and checks the requests, the routes, the alert and the analytics events. Time is split in
 * two: the count-down moves only when seconds() advances it, while request delays and time-outs
 * run on the real clock. For that reason waiting goes through eventually().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { events } from '@/platform/fakes/analytics';
import { recordSignInApi, renderSignInStack } from '../../../test/signInStack';

import { EnterOTP } from '.';

const SEND = 'POST /public/verify_mobile_for_registration';
const REGISTER = 'POST /public/register_user_account';
const SEND_RESET = 'POST /public/request_reset_password';
const CHECK_RESET = 'POST /public/verify_otp_for_password_reset';

const mobile = '+959123456789';
const record = { name: 'Su Su', pin: '246810', birthdate: 946684800, mobile };
const session = { access_key: 'access-1', secret_key: 'secret-1' };
const wrongCode = {
  status: 400,
  json: {
    error_code: 'INVALID_OTP',
    default_error_message: 'Wrong code',
    i18n_error_messages: { en: 'The code is wrong or has expired', mm: 'ကုဒ် မှားနေသည်' },
  },
};

/**
 * Everything listed here stays real, which leaves setInterval and clearInterval as the faked
 * timers. The count-down ticks with setInterval, so it stands still until a test moves it.
 */
const everythingButIntervals = [
  'Date',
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
  'setTimeout',
  'clearTimeout',
] as const;

// The library's waitFor polls with setInterval, which these tests play by hand: this one polls
// with real time-outs.
async function eventually<T>(check: () => T, timeout = 2000): Promise<T> {
  // The check runs at least once, and after the time limit its own last error is thrown, so a
  // failing test reports the real assertion. The pause sits inside act so that state updates
  // arriving meanwhile are applied before the next try.
  const start = Date.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const server = recordSignInApi();
beforeEach(() => {
  // only the count-down's ticks are played by hand; request time-outs and delays run for real
  jest.useFakeTimers({ doNotFake: [...everythingButIntervals] });
});
afterEach(() => jest.useRealTimers());

/**
 * Puts a screen below first and then navigates to the code screen, because several tests check
 * what going back uncovers. The parameters of the lower screen matter only to the reset tests.
 */
function open(params: object, below = 'SignUp', belowParams?: object) {
  const view = renderSignInStack({ screens: { EnterOTP }, initialRoute: below, initialParams: belowParams });
  act(() => view.navigation.navigate('EnterOTP', params));
  return view;
}
const openRegister = () => open({ type: 'register', mobile, data: record });

const requests = (route: string) => server.requests.filter((r) => `${r.method} ${r.path}` === route);
/**
 * The async act also lets promise callbacks started by the typed text run before the test goes on.
 */
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
const resend = () => screen.getByRole('link');
const alert = () => within(screen.getByTestId('alert'));
/**
 * One interval tick per second: seconds(58) takes a count-down from 59 to 1.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

test('opening sends one code, shows the number and counts a minute down before another', async () => {
  openRegister();
  expect(screen.getByText('Enter OTP Code')).toBeTruthy();
  expect(screen.getByText("We've sent 6 digits code to +9591234xxx")).toBeTruthy();
  await eventually(() => expect(requests(SEND)).toHaveLength(1));
  expect(requests(SEND)[0].body).toEqual({ mobile });
  expect(resend()).toHaveTextContent('Resend Code 60s');

  seconds(1);
  expect(resend()).toHaveTextContent('Resend Code 59s');
  // A press at 59 must be ignored. The one request counted below is the one sent at opening.
  fireEvent.press(resend());
  seconds(58);
  expect(resend()).toHaveTextContent('Resend Code 1s');
  // An empty async act flushes pending promises, so a request wrongly started by the press would
  // have been recorded by now.
  await act(async () => undefined);
  expect(requests(SEND)).toHaveLength(1);

  // The sixtieth tick reaches 0, which removes the number and lets the link send again. That press
  // starts a fresh 60 seconds.
  seconds(1);
  expect(resend()).toHaveTextContent(/^Resend Code$/);
  fireEvent.press(resend());
  await eventually(() => expect(requests(SEND)).toHaveLength(2));
  expect(resend()).toHaveTextContent('Resend Code 60s');
});

test('five characters send nothing; the sixth signs up with the hashed PIN and opens Welcome', async () => {
  server.reply(REGISTER, { json: session });
  const view = openRegister();
  await typeCode('12345');
  expect(requests(REGISTER)).toHaveLength(0);
  await typeCode('123456');
  await eventually(() => screen.getByText('route:Welcome'));
  // Comparing the raw text fixes the order of the fields as well as their values, and shows that
  // the PIN leaves as its SHA-256 hex digest, not as typed.
  expect(requests(REGISTER)[0].raw).toBe(
    JSON.stringify({
      name: 'Su Su',
      pin: createHash('sha256').update('246810').digest('hex'),
      birthdate: 946684800,
      mobile,
      otp: '123456',
    }),
  );
  expect(JSON.parse(screen.getByTestId('params-Welcome').props.children)).toEqual({ from: 'SignUp' });
  expect(view.routeNames()).toEqual(['SignUp', 'EnterOTP', 'Welcome']);
  expect(view.store.getState().user.auth).toEqual(session);
  expect(events).toContainEqual({ name: 'signup_otp_valid', params: { isValid: true } });
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('a complete code is checked once: another one typed while it runs sends nothing', async () => {
  // The 200 ms delay keeps the first check running while the second code is typed.
  server.reply(REGISTER, { json: session, delayMs: 200 });
  const view = openRegister();
  await typeCode('123456');
  await typeCode('654321');
  await eventually(() => expect(view.routeNames()).toContain('Welcome'));
  // Waits past the delay, so that a second request sent late would still be counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(requests(REGISTER)).toHaveLength(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('a wrong code: the server message, an empty field, the count-down running on, errors cleared after Ok', async () => {
  server.reply(REGISTER, wrongCode);
  const view = openRegister();
  await typeCode('999999');
  await eventually(() => screen.getByTestId('alert'));
  expect(alert().getByTestId('alert-title').props.children).toBe('Invalid otp');
  expect(alert().getByTestId('alert-message').props.children).toBe('The code is wrong or has expired');
  expect(screen.getByTestId('otp-input').props.value).toBe('');
  // Ten ticks take the count from 60 to 50: a failed check neither restarts nor stops the
  // count-down begun at opening.
  seconds(10);
  expect(resend()).toHaveTextContent('Resend Code 50s');
  expect(events).toContainEqual({ name: 'signup_otp_valid', params: { isValid: false } });
  expect(view.store.getState().user.error?.error_code).toBe('INVALID_OTP');

  fireEvent.press(alert().getByText('Ok'));
  expect(view.routeNames()).toEqual(['SignUp', 'EnterOTP']);
  // The error is still in the store right after Ok, because the screen clears it a moment later.
  expect(view.store.getState().user.error).not.toBeNull();
  await eventually(() => expect(view.store.getState().user.error).toBeNull());

  // the next code is checked again
  server.reply(REGISTER, { json: session });
  // A failed check does not mark the screen as passed, so a new code is sent.
  await typeCode('123456');
  await eventually(() => expect(view.routeNames()).toContain('Welcome'));
});

test('a number already taken at the first send: "Already Exists", and Ok goes back to the sign-up', async () => {
  // Queued before the screen opens, since the first send happens as soon as it mounts.
  server.reply(SEND, {
    status: 409,
    json: { error_code: 'MOBILE_ALREADY_TAKEN', default_error_message: 'Mobile number already exists' },
  });
  const view = openRegister();
  await eventually(() => screen.getByTestId('alert'));
  expect(alert().getByTestId('alert-title').props.children).toBe('Already Exists');
  expect(alert().getByTestId('alert-message').props.children).toBe('Mobile number already exists');
  fireEvent.press(alert().getByText('Ok'));
  await eventually(() => expect(view.routeNames()).toEqual(['SignUp']));
});

test('a failed resend shows the failure and the count-down runs on', async () => {
  openRegister();
  await eventually(() => expect(requests(SEND)).toHaveLength(1));
  // The count must run out first, or the press on the link would be ignored.
  seconds(60);
  // Queued after the first send has gone out, so that the failure meets the resend.
  server.reply(SEND, { status: 500, json: { error_code: 'SMS_FAILED', default_error_message: 'No SMS' } });
  fireEvent.press(resend());
  await eventually(() => screen.getByTestId('alert'));
  expect(alert().getByTestId('alert-message').props.children).toBe('No SMS');
  // The count-down restarts before the request is made, so its failure leaves the full 60 seconds
  // to wait.
  expect(resend()).toHaveTextContent('Resend Code 60s');
});

describe('a PIN reset code', () => {
  // Given both to the lower screen and to the code screen, which has to hand them back together
  // with the code.
  const prevScreenProps = { mobile: '9123456789', selectedCountry: { code: 'MM', callingCode: '+95' } };
  const openReset = () =>
    open({ type: 'reset', mobile, data: { mobile }, prevScreenProps }, 'ForgotPassword', prevScreenProps);

  test('opening sends the reset code', async () => {
    openReset();
    await eventually(() => expect(requests(SEND_RESET)).toHaveLength(1));
    expect(requests(SEND_RESET)[0].body).toEqual({ mobile });
    expect(requests(SEND)).toHaveLength(0);
  });

  test('a verified code returns to the reset with the code, and the code screen leaves', async () => {
    const view = openReset();
    await typeCode('424242');
    // A single ForgotPassword route shows that the existing screen was returned to and no second
    // one was pushed on top.
    await eventually(() => expect(view.routeNames()).toEqual(['ForgotPassword']));
    expect(requests(CHECK_RESET)[0].body).toEqual({ mobile, otp: '424242' });
    expect(JSON.parse(screen.getByTestId('params-ForgotPassword').props.children)).toEqual({
      ...prevScreenProps,
      code: '424242',
    });
    expect(events).toContainEqual({ name: 'reset_password_otp_valid', params: { isValid: true } });
  });

  test('a wrong code shows the failure and stays', async () => {
    server.reply(CHECK_RESET, wrongCode);
    const view = openReset();
    await typeCode('000000');
    await eventually(() => screen.getByTestId('alert'));
    expect(alert().getByTestId('alert-message').props.children).toBe('The code is wrong or has expired');
    // The analytics event is sent for a refused code too, with isValid set to false.
    expect(events).toContainEqual({ name: 'reset_password_otp_valid', params: { isValid: false } });
    fireEvent.press(alert().getByText('Ok'));
    // Unlike a number already taken, a wrong code does not go back when Ok is pressed.
    expect(view.routeNames()).toEqual(['ForgotPassword', 'EnterOTP']);
  });
});
