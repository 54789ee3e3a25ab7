/*
 * Checks the PIN change form against a local server, from the messages under the fields to the
 * state of the sessions afterwards. Each test signs up a user, opens the form on top of Settings
 * with that user's session in the store, and types into the fields by test id. The later tests
 * submit or leave the form, then compare the route stack, the store and what the server accepts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getMyProfile } from '@/store';
import { login as loginThroughRoutes, profileOf } from '../../../server/test/accountHelpers';
import { type Registered, startLocalApi } from '../../../test/accountApi';
import { renderSignInStack } from '../../../test/signInStack';

import { ChangePassword } from '.';

const api = startLocalApi();

const oldField = () => screen.getByTestId('old-pin');
const newField = () => screen.getByTestId('new-pin');
const confirmField = () => screen.getByTestId('confirm-pin');
const submit = () => screen.getByText('Submit');
const alert = () => within(screen.getByTestId('alert'));
/**
 * Takes the lookup and not the element, so the field is found afresh for each typing; the async
 * act lets the validation that follows finish.
 */
const type = (field: () => unknown, text: string) =>
  act(async () => fireEvent.changeText(field() as never, text));

/**
 * Starts on Settings and goes on to the form, so that a successful change has a screen to return
 * to.
 */
async function open(user: Registered) {
  const view = renderSignInStack({
    screens: { ChangePassword },
    initialRoute: 'Settings',
    preloadedState: await api.signedInState(user),
  });
  act(() => view.navigation.navigate('ChangePassword'));
  return view;
}

// What the fields say under them, top to bottom.
const messages = () =>
  screen
    .queryAllByText(
      /^(Must be a 6-digits password\.|New password should not same as old password|Passwords does not match)$/,
    )
    .map((node) => node.props.children);

// Each row gives the old PIN, the new PIN and the confirmation, then the messages expected and
// whether the form can be sent.
test.each<[string, [string, string, string], string[], boolean]>([
  ['a short old PIN', ['1234', '', ''], ['Must be a 6-digits password.'], false],
  [
    'a new PIN equal to the old one',
    ['111111', '111111', ''],
    ['New password should not same as old password'],
    false,
  ],
  ['a short confirmation', ['111111', '222222', '2222'], ['Must be a 6-digits password.'], false],
  ['a differing confirmation', ['111111', '222222', '222223'], ['Passwords does not match'], false],
  [
    'three short PINs, each with the first rule it breaks',
    ['1234', '1234', '12'],
    ['Must be a 6-digits password.', 'Must be a 6-digits password.', 'Must be a 6-digits password.'],
    false,
  ],
  ['a valid change', ['111111', '222222', '222222'], [], true],
])('%s', async (_case, [oldPin, newPin, confirmPin], shown, enabled) => {
  await open(await api.signUp());
  expect(submit()).toBeDisabled();
  // An empty string means the field is left untouched, and an untouched field shows no message:
  // the first row types only the old PIN and expects one message.
  if (oldPin) await type(oldField, oldPin);
  if (newPin) await type(newField, newPin);
  if (confirmPin) await type(confirmField, confirmPin);
  // In the row of three short PINs the new one also equals the old one and the confirmation
  // differs, yet the length rule is the one shown for each.
  expect(messages()).toEqual(shown);
  if (enabled) expect(submit()).not.toBeDisabled();
  else expect(submit()).toBeDisabled();
});

test('an old PIN changed to the new one marks the new PIN, and back again clears it', async () => {
  await open(await api.signUp());
  await type(oldField, '111111');
  await type(newField, '222222');
  // Only the old PIN is typed again, so the message under the new PIN can change only if that
  // field is judged again too.
  await type(oldField, '222222');
  await waitFor(() => expect(screen.getByText('New password should not same as old password')).toBeTruthy());
  await type(oldField, '111111');
  await waitFor(() => expect(screen.queryByText('New password should not same as old password')).toBeNull());
});

test('a change: the new session is stored and used, a toast, back to Settings; only the new PIN signs in', async () => {
  const user = await api.signUp({ pin: '246810' });
  const view = await open(user);
  await type(oldField, '246810');
  await type(newField, '135790');
  await type(confirmField, '135790');
  // Validation finishes after the typing, and a press on a disabled button would do nothing.
  await waitFor(() => expect(submit()).not.toBeDisabled());
  fireEvent.press(submit());
  await waitFor(() => expect(view.routeNames()).toEqual(['Settings']));
  expect(view.stub.toasts).toEqual([{ message: 'Password has been updated' }]);

  const stored = view.store.getState().user.auth!;
  // The key in the store must be a new one, because the server refuses the old session from here
  // on.
  expect(stored.access_key).not.toBe(user.session.access_key);
  // every earlier session went with the change
  expect((await profileOf(api.server, user.session)).statusCode).toBe(401);
  // Reads the profile through the store, which proves that the stored session works. Without
  // unwrap a refused request would still resolve, and the failure would be less plain.
  await expect(view.store.dispatch(getMyProfile()).unwrap()).resolves.toMatchObject({ mobile: user.mobile });
  // Signing in is tried with both PINs, so the test shows that the old one stopped working and not
  // only that the new one works.
  expect((await loginThroughRoutes(api.server, user.mobile, '246810')).statusCode).toBe(401);
  expect((await loginThroughRoutes(api.server, user.mobile, '135790')).statusCode).toBe(200);
});

test('a wrong old PIN: the server says so, every field is emptied, the session stays', async () => {
  const user = await api.signUp({ pin: '246810' });
  const view = await open(user);
  await type(oldField, '999999');
  await type(newField, '135790');
  await type(confirmField, '135790');
  fireEvent.press(submit());
  await waitFor(() => screen.getByTestId('alert'));
  expect(alert().getByTestId('alert-title').props.children).toBe('Incorrect Password');
  expect(alert().getByTestId('alert-message').props.children).toBe('Your password is incorrect');
  for (const field of [oldField, newField, confirmField]) expect(field().props.value).toBe('');
  // A refused change must leave the stored session exactly as it was, or the user would be signed
  // out by a typing error.
  expect(view.store.getState().user.auth).toEqual(user.session);
  fireEvent.press(alert().getByText('Ok'));
  // Closing the alert keeps the form open for another try.
  expect(view.routeNames()).toEqual(['Settings', 'ChangePassword']);
});

test('"Forgot your password?" opens the reset with the national number and country of the profile', async () => {
  const user = await api.signUp();
  const view = await open(user);
  // The profile holds the number with its calling code, while the reset takes the two apart: +95
  // goes into the country and the rest is the mobile.
  fireEvent.press(screen.getByText('Forgot your password?'));
  await screen.findByText('route:ForgotPassword');
  expect(view.currentRoute()?.params).toEqual({
    mobile: user.mobile.replace('+95', ''),
    selectedCountry: { code: 'MM', callingCode: '+95' },
  });
});
