/*
 * Drives the PIN screen through a rendered sign-in stack against a recorded API: a test presses
 * keys as a user would, then looks at the screen, the requests that went out and the store. The
 * profile reply is set before each test, while a test that signs in sets its own login reply
 * before the sixth digit. Small helpers press the keys and read the boxes; the alert helper works
 * only once an alert is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { events } from '@/platform/fakes/analytics';
import { recordSignInApi, renderSignInStack } from '../../../test/signInStack';

import { EnterPassword } from '.';

const LOGIN = 'POST /public/login_user_account';
const PROFILE = 'GET /secured/get_my_profile';
const session = { access_key: 'access-1', secret_key: 'secret-1' };
/**
 * Hex SHA-256 computed with Node's own crypto, so the expected hash does not come from the code
 * under test.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const server = recordSignInApi();
beforeEach(() => {
  server.reply(PROFILE, { json: { id: 7, name: 'Aye Aye', mobile: '+959123456789' } });
});

const MM = { callingCode: '+95', code: 'MM', name: 'Myanmar' };

function render(params = { mobile: '+959123456789', number: '9123456789', selectedCountry: MM }) {
  return renderSignInStack({
    screens: { EnterPassword },
    initialRoute: 'EnterPassword',
    initialParams: params,
  });
}

const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
};
const dots = () => screen.queryAllByTestId('pin-dot').length;
/**
 * Index of the first box marked selected, or undefined when none is; it expects six boxes, since
 * getByTestId throws for a missing one.
 */
const activeBox = () =>
  [0, 1, 2, 3, 4, 5].find((i) => screen.getByTestId(`pin-box-${i}`).props['aria-selected']);
const alert = () => within(screen.getByTestId('alert'));

test('shows the number cut to 11 characters and six empty boxes, the first one active', () => {
  render();
  expect(screen.getByText('Enter Password')).toBeTruthy();
  // The number has 13 characters, over the limit of 11, so its first 8, '+9591234', are followed
  // by 'xxx'.
  expect(screen.getByText('Welcome back +9591234xxx!')).toBeTruthy();
  expect(dots()).toBe(0);
  expect(activeBox()).toBe(0);
});

test('a number of 11 characters or fewer shows whole', () => {
  // Exactly 11 characters with the plus sign, the longest number that is not cut.
  render({ mobile: '+9591234567', number: '91234567', selectedCountry: MM });
  expect(screen.getByText('Welcome back +9591234567!')).toBeTruthy();
});

test('digits fill the boxes and move the active one; backspace on an empty PIN keeps it empty', () => {
  render();
  fireEvent.press(screen.getByLabelText('backspace'));
  expect(dots()).toBe(0);
  press('123');
  expect(dots()).toBe(3);
  expect(activeBox()).toBe(3);
  fireEvent.press(screen.getByLabelText('backspace'));
  expect(dots()).toBe(2);
  expect(activeBox()).toBe(2);
  expect(server.requests).toHaveLength(0);
});

test('the sixth digit signs in: the PIN travels hashed, then the profile loads and Welcome opens', async () => {
  server.reply(LOGIN, { json: session, delayMs: 100 });
  const view = render();
  press('123456');
  expect(await screen.findByText('Logging In...')).toBeTruthy();
  // The boxes are emptied at the start of the sign-in, not after its answer.
  expect(dots()).toBe(0);
  await screen.findByText('route:Welcome');
  // The stack was reset rather than extended: no PIN screen is left to go back to.
  expect(view.routeNames()).toEqual(['Welcome']);
  expect(JSON.parse(screen.getByTestId('params-Welcome').props.children)).toEqual({ from: 'EnterPassword' });
  expect(server.requests[0].body).toEqual({ mobile: '+959123456789', pin: sha256('123456') });
  // Welcome does not wait for the profile, so the name may arrive after the route has changed.
  await waitFor(() => expect(view.store.getState().user.data?.name).toBe('Aye Aye'));
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([LOGIN, PROFILE]);
  expect(view.store.getState().user.auth).toEqual(session);
  expect(events).toEqual([]);
});

test('the busy overlay covers the key pad while the sign-in runs', async () => {
  server.reply(LOGIN, {
    status: 401,
    delayMs: 150,
    json: { error_code: 'PASSWORD_AUTHENTICATION_FAILURE', default_error_message: 'Wrong' },
  });
  render();
  press('123456');
  await screen.findByText('Logging In...');
  expect(screen.queryByLabelText('6')).toBeNull();
  await screen.findByTestId('alert');
  expect(screen.getByLabelText('6')).toBeTruthy();
  expect(server.requests.filter((r) => r.path === '/public/login_user_account')).toHaveLength(1);
});

test('a wrong PIN: the alert, empty boxes with the first active, the error kept until Ok and 100 ms', async () => {
  // Fake timers let the 100 ms after Ok be stepped exactly; nextTick and setImmediate stay real so
  // that asynchronous work relying on them can still go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    server.reply(LOGIN, {
      status: 401,
      json: {
        error_code: 'PASSWORD_AUTHENTICATION_FAILURE',
        default_error_message: 'Your password is incorrect',
        i18n_error_messages: { en: 'Your password is incorrect', mm: 'စကားဝှက် မှားနေသည်' },
      },
    });
    const view = render();
    press('111111');
    await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
    expect(alert().getByTestId('alert-title').props.children).toBe('Incorrect Password');
    expect(alert().getByTestId('alert-message').props.children).toBe('Your password is incorrect');
    expect(dots()).toBe(0);
    expect(activeBox()).toBe(0);
    expect(view.routeNames()).toEqual(['EnterPassword']);
    expect(view.store.getState().user.auth).toBeNull();
    expect(view.store.getState().user.error?.error_code).toBe('PASSWORD_AUTHENTICATION_FAILURE');

    fireEvent.press(alert().getByText('Ok'));
    // At 99 ms the error must still be there, and the one further millisecond below clears it.
    act(() => jest.advanceTimersByTime(99));
    expect(view.store.getState().user.error).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(view.store.getState().user.error).toBeNull();

    // the next six digits try again
    server.reply(LOGIN, { json: session });
    press('123456');
    await waitFor(() => expect(view.routeNames()).toEqual(['Welcome']));
    expect(server.requests.filter((r) => r.path === '/public/login_user_account')).toHaveLength(2);
  } finally {
    // Restored even when an expectation fails, or the next test would run on fake timers.
    jest.useRealTimers();
  }
});

test('no PIN, in clear or hashed, is kept in the store or sent to analytics', async () => {
  server.reply(LOGIN, { status: 401, json: { error_code: 'PASSWORD_AUTHENTICATION_FAILURE' } });
  const view = render();
  press('135790');
  await screen.findByTestId('alert');
  // Both places are searched as text, so a PIN nested at any depth would be found.
  const kept = JSON.stringify(view.store.getState()) + JSON.stringify(events);
  expect(kept).not.toContain('135790');
  expect(kept).not.toContain(sha256('135790'));
});

test('"Forgot your password?" opens the reset with the typed number and the country', async () => {
  render();
  fireEvent.press(screen.getByText('Forgot your password?'));
  await screen.findByText('route:ForgotPassword');
  // The reset gets the number without the calling code, not the full mobile.
  expect(JSON.parse(screen.getByTestId('params-ForgotPassword').props.children)).toEqual({
    mobile: '9123456789',
    selectedCountry: MM,
  });
});
