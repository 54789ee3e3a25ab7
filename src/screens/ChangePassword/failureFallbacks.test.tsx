import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AccountDeletion } from '@/screens/AccountDeletion';
import { ForgotPassword } from '@/screens/ForgotPassword';
import { recordSignInApi, renderSignInStack, signedInPreload } from '../../../test/signInStack';

import { ChangePassword } from '.';

// A failure that carries no message at all: each screen has its own last resort, as it always read.
const server = recordSignInApi();
/**
 * The default message is empty and there are no translations, so only the error code is left to
 * work with.
 */
const silent = {
  status: 500,
  json: { error_code: 'SERVER_DOWN', default_error_message: '', i18n_error_messages: null },
};

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Waits until the button is enabled, since it may stay disabled until the typed PINs are validated
 * and a press before that is lost.
 */
async function press(text: string) {
  await waitFor(() => expect(screen.getByText(text)).not.toBeDisabled());
  fireEvent.press(screen.getByText(text));
}
const alertMessage = async () => {
  await waitFor(() => screen.getByTestId('alert-message'));
  return within(screen.getByTestId('alert')).getByTestId('alert-message').props.children;
};

function open(route: string, screens: object, params?: object) {
  const view = renderSignInStack({
    screens: screens as never,
    initialRoute: 'Settings',
    preloadedState: signedInPreload,
  });
  act(() => view.navigation.navigate(route, params));
}

test('"ChangePassword" reads "Unkown error"', async () => {
  server.reply('POST /secured/change_my_password', silent);
  open('ChangePassword', { ChangePassword });
  await type('old-pin', '111111');
  await type('new-pin', '222222');
  await type('confirm-pin', '222222');
  await press('Submit');
  expect(await alertMessage()).toBe('Unkown error');
  // The title still comes from the answer, with the code SERVER_DOWN read as "Server down"; only
  // the message falls back.
  expect(within(screen.getByTestId('alert')).getByTestId('alert-title').props.children).toBe('Server down');
});

test('"ForgotPassword" reads "Unknown error"', async () => {
  server.reply('POST /public/verify_mobile_for_login', silent);
  // The number is passed as a route parameter, so the form can be sent without typing.
  open('ForgotPassword', { ForgotPassword }, { mobile: '9123456789' });
  await press('Continue');
  expect(await alertMessage()).toBe('Unknown error');
});

test('"AccountDeletion" reads "Unknown error"', async () => {
  server.reply('POST /secured/request_account_deletion', silent);
  open('AccountDeletion', { AccountDeletion });
  await type('deletion-pin', '123456');
  await press('Continue');
  await waitFor(() => screen.getByTestId('alert'));
  // The deletion is confirmed first: Ok in this alert has to be pressed before the failure's own
  // alert appears.
  fireEvent.press(within(screen.getByTestId('alert')).getByText('Ok'));
  expect(await alertMessage()).toBe('Unknown error');
  // only the PIN's hash leaves the phone
  const [sent] = server.requests.filter((r) => r.path === '/secured/request_account_deletion');
  expect(sent.body).toEqual({ pin: '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92' });
});
