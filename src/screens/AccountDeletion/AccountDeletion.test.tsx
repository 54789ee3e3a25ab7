/*
 * Drives the deletion screen against a local API and checks both what it shows and what the server
 * holds. open() puts a signed-in user in the store and navigates from Settings, so that going back
 * has somewhere to land. The first group starts without a request; the second makes one directly
 * on the server before the screen opens. pendingOnServer asks the server and not the store, so a
 * change made only on the device does not pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { softInputState } from '@/platform/fakes/softInput';
import { requestDeletion } from '../../../server/src/domains/account/deletion';
import { profileOf } from '../../../server/test/accountHelpers';
import { type Registered, startLocalApi } from '../../../test/accountApi';
import { renderSignInStack } from '../../../test/signInStack';

import { AccountDeletion } from '.';

const api = startLocalApi();

/**
 * A function, not a constant, so that each use finds the field as last rendered.
 */
const pinField = () => screen.getByTestId('deletion-pin');
/**
 * Lookups stay inside the dialog, because the screen behind it can have a button with the same
 * text.
 */
const alert = () => within(screen.getByTestId('alert'));
/**
 * Validation through the form's resolver is asynchronous; the async act lets it finish before the
 * next expectation reads the message or the button.
 */
const typePin = (text: string) => act(async () => fireEvent.changeText(pinField(), text));
/**
 * The form validates again before it calls the confirmation, so the alert is not there right after
 * the press.
 */
async function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => screen.getByTestId('alert'));
}
const pendingOnServer = async (user: Registered) =>
  (await profileOf(api.server, user.session)).json().delete_pending;

/**
 * home.data starts filled, so finding it null later proves that signing out cleared it.
 */
async function open(user: Registered) {
  const state = await api.signedInState(user);
  const view = renderSignInStack({
    screens: { AccountDeletion },
    initialRoute: 'Settings',
    preloadedState: { ...state, home: { data: { lectures: [] } as never } },
  });
  act(() => view.navigation.navigate('AccountDeletion'));
  return view;
}

describe('the request', () => {
  test('a hidden PIN field, keyboard avoidance off, Continue only with six digits', async () => {
    await open(await api.signUp());
    expect(
      screen.getByText('Your account and all of your personal data will be deleted after 7 days.'),
    ).toBeTruthy();
    expect(softInputState.enabled).toBe(false);
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(screen.getByText('Continue')).toBeDisabled();
    // At most four digits, so the PIN is too short whatever becomes of the letter.
    await typePin('12a34');
    expect(screen.getByText('Invalid password')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeDisabled();
    // The seventh digit is cut off, which leaves a valid PIN and removes the message.
    await typePin('1234567');
    expect(pinField().props.value).toBe('123456');
    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(screen.getByText('Continue')).not.toBeDisabled();
  });

  test('it asks first: "Cancel" sends nothing; "Ok" with the PIN signs out', async () => {
    const user = await api.signUp({ pin: '246810' });
    const view = await open(user);
    await typePin('246810');
    await pressContinue();
    expect(alert().getByTestId('alert-title').props.children).toBe('Account Deletion');
    expect(alert().getByTestId('alert-message').props.children).toBe(
      'Are you sure you want to delete your account?',
    );
    fireEvent.press(alert().getByText('Cancel'));
    // A request that must not happen cannot be awaited, so one sent by mistake gets 50 ms to reach
    // the server before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await pendingOnServer(user)).toBe(false);

    // The PIN is not typed again: cancelling the dialog leaves the form as it was.
    await pressContinue();
    fireEvent.press(alert().getByText('Ok'));
    await waitFor(() => expect(view.store.getState().user.auth).toBeNull());
    expect(view.store.getState().user.data).toBeNull();
    expect(view.store.getState().home.data).toBeNull();
    expect(await pendingOnServer(user)).toBe(true);
  });

  test('a wrong PIN: the server says so, the user stays signed in with the PIN typed', async () => {
    const user = await api.signUp({ pin: '246810' });
    const view = await open(user);
    // Six digits pass the form's own check, so only the server can refuse them.
    await typePin('111111');
    await pressContinue();
    fireEvent.press(alert().getByText('Ok'));
    // Waits on the title, since the confirmation was an alert as well and its presence would prove
    // nothing.
    await waitFor(() => expect(alert().getByTestId('alert-title').props.children).toBe('Incorrect Password'));
    expect(alert().getByTestId('alert-message').props.children).toBe('Your password is incorrect');
    fireEvent.press(alert().getByText('Ok'));
    expect(view.store.getState().user.auth).toEqual(user.session);
    // The deletion screen is on top again, with no loading screen left over it.
    expect(view.routeNames()).toEqual(['Settings', 'AccountDeletion']);
    expect(pinField().props.value).toBe('111111');
    expect(await pendingOnServer(user)).toBe(false);
  });

  test('"Forgot your password?" opens the reset with the number of the profile', async () => {
    const user = await api.signUp();
    const view = await open(user);
    fireEvent.press(screen.getByText('Forgot your password?'));
    await screen.findByText('route:ForgotPassword');
    // The profile's number starts with +95; the reset screen receives it without that prefix.
    expect(view.currentRoute()?.params).toMatchObject({ mobile: user.mobile.replace('+95', '') });
  });
});

describe('a pending request', () => {
  async function pending() {
    const user = await api.signUp();
    // Made before open(), so the very first render already finds the request pending.
    requestDeletion(api.server.ctx, user.userId);
    return { user, view: await open(user) };
  }

  test('shows only "Cancel", which cancels it without asking and goes back', async () => {
    const { user, view } = await pending();
    expect(screen.queryByTestId('deletion-pin')).toBeNull();
    expect(screen.queryByText('Forgot your password?')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Settings']));
    // The screen changes this flag itself after the server agrees; the next line checks the
    // server's own.
    expect(view.store.getState().user.data?.delete_pending).toBe(false);
    expect(await pendingOnServer(user)).toBe(false);

    // opened again, it asks for the PIN
    act(() => view.navigation.navigate('AccountDeletion'));
    expect(pinField()).toBeTruthy();
  });

  test('a failed cancel says so and stays pending', async () => {
    const { user, view } = await pending();
    // Only the cancel address fails, so the profile read at the end still tells the server's real
    // state.
    api.server.ctx.faults.set('/secured/cancel_account_deletion_request', { status: 500, times: 1 });
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(alert().getByTestId('alert-message').props.children).toBe('Injected failure'));
    fireEvent.press(alert().getByText('Ok'));
    expect(view.routeNames()).toEqual(['Settings', 'AccountDeletion']);
    expect(view.store.getState().user.data?.delete_pending).toBe(true);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(await pendingOnServer(user)).toBe(true);
  });
});
