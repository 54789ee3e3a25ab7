/*
 * Checks how a failed request becomes an alert: the title from the error code, the message from
 * the server or a fallback, and the single button. Most tests call the pure `requestErrorAlert`;
 * the last one passes a mock `showAlert` to see what is handed over.
 */
import { changeLanguage } from '@/translations';

import { requestErrorAlert, showRequestErrorAlert } from './showRequestErrorAlert';

/**
 * The English text differs from the default message, so a test can tell which of the two was used.
 */
const wrongPin = {
  error_code: 'PASSWORD_AUTHENTICATION_FAILURE',
  default_error_message: 'Wrong PIN',
  i18n_error_messages: { en: 'Your PIN is wrong', mm: 'ပင်နံပါတ် မှားနေပါသည်' },
};

// The language is shared state, so it goes back to English before the next test reads any text.
afterEach(() => changeLanguage('en'));

test('titles the alert by the code and shows the server message in the current language', async () => {
  expect(requestErrorAlert(wrongPin)).toMatchObject({
    title: 'Incorrect Password',
    message: 'Your PIN is wrong',
  });
  await changeLanguage('mm');
  expect(requestErrorAlert(wrongPin).message).toBe('ပင်နံပါတ် မှားနေပါသည်');
});

// A code without its own title is humanised, X_Y to "X y". Input that is no record, such as
// 'boom', is treated like an empty failure.
test.each([
  ['an unknown code, humanised', { error_code: 'BOOK_NOT_FOUND' }, 'Book not found', 'Unknown error'],
  ['a failure without fields', {}, '', 'Unknown error'],
  ['something that is not a record', 'boom', '', 'Unknown error'],
  [
    'the default message',
    { error_code: 'X_Y', default_error_message: 'Server says no' },
    'X y',
    'Server says no',
  ],
])('%s', (_case, error, title, message) => {
  expect(requestErrorAlert(error)).toMatchObject({ title, message });
});

test('a caller may give its own text for a failure without a message', () => {
  expect(requestErrorAlert({}, { unknownMessage: 'Unkown error' }).message).toBe('Unkown error');
});

test('one "Ok" of the cancel kind runs the given action', () => {
  const onOk = jest.fn();
  const showAlert = jest.fn();
  showRequestErrorAlert(showAlert, wrongPin, { onOk });
  const [{ customButtons }] = showAlert.mock.calls[0];
  // The button carries the caller's `onOk` itself, with no wrapper around it.
  expect(customButtons).toEqual([{ variant: 'cancel', text: 'Ok', onPress: onOk }]);
  customButtons[0].onPress();
  expect(onOk).toHaveBeenCalledTimes(1);
});
