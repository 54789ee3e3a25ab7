/*
 * Checks how a failed request becomes an error record, and how that record becomes the title and
 * message of an alert. The first group passes failures through axiosErrorHandler and then
 * toRequestError and mostly compares the whole record, so an extra or lost field fails the case.
 * The later groups start from an error code or a finished record and check the texts chosen for
 * it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { changeLanguage } from '@/translations/i18n';

import defaultExport, {
  axiosErrorHandler,
  ErrorCodes,
  getErrorMessageByCode,
  getErrorNameByCode,
  getRequestErrorAlert,
  getRequestErrorMessage,
  type RequestError,
  toRequestError,
} from './errors';

// The language is shared by the whole module, and some cases switch it to 'mm'. Setting it back
// keeps the English texts expected elsewhere independent of the order of the tests.
afterEach(async () => {
  await changeLanguage('en');
});

// A failure as the HTTP client reports it, with an optional reply.
function clientFailure(
  code: string | undefined,
  reply?: { status: number; contentType?: string; data: unknown },
) {
  const headers = new AxiosHeaders();
  // Left unset when no content type is given, which is itself one of the cases below.
  if (reply?.contentType) headers.set('Content-Type', reply.contentType);
  // Without a reply the failure has no `response` at all, as when the server was never reached.
  const response = reply
    ? { status: reply.status, statusText: '', headers, data: reply.data, config: { headers }, request: {} }
    : undefined;
  return new AxiosError('Request failed', code, undefined, {}, response as never);
}

/**
 * `book_id` is not one of the usual error fields; it is here to show that extra fields of a server
 * record survive.
 */
const serverRecord = {
  error_code: 'BOOK_NOT_FOUND',
  default_error_message: 'Book not found',
  i18n_error_messages: { en: 'Book not found', mm: 'စာအုပ် မတွေ့ပါ' },
  book_id: 'b9',
};

describe('axiosErrorHandler and toRequestError', () => {
  test('a JSON error record is passed on whole', () => {
    const failure = clientFailure('ERR_BAD_REQUEST', {
      status: 404,
      contentType: 'application/json; charset=utf-8',
      data: serverRecord,
    });
    expect(toRequestError(axiosErrorHandler(failure))).toEqual(serverRecord);
  });

  test('a JSON body with its own code and message reads like a failure without a reply', () => {
    const failure = clientFailure('ERR_BAD_REQUEST', {
      status: 400,
      contentType: 'application/json',
      data: { code: 'PASSWORD_AUTHENTICATION_FAILURE', message: 'wrong pin' },
    });
    // With both `code` and `message` present, the code becomes `error_code` and its known text
    // replaces the server's 'wrong pin'.
    expect(toRequestError(axiosErrorHandler(failure))).toEqual({
      error_code: 'PASSWORD_AUTHENTICATION_FAILURE',
      default_error_message: 'Your password is incorrect',
      i18n_error_messages: null,
    });
  });

  test('a JSON body with only one of code and message keeps its other keys', () => {
    const failure = clientFailure('ERR_BAD_REQUEST', {
      status: 400,
      contentType: 'application/json',
      data: { code: 'X', error_code: 'LIMIT', default_error_message: 'Too many' },
    });
    // `code` stands alone here, without a `message`, so the body is still read as a record: `code`
    // is dropped and the rest is kept.
    expect(toRequestError(axiosErrorHandler(failure))).toEqual({
      error_code: 'LIMIT',
      default_error_message: 'Too many',
    });
  });

  test('a JSON record without error_code keeps its message', () => {
    const failure = clientFailure('ERR_BAD_REQUEST', {
      status: 404,
      contentType: 'application/json; charset=utf-8',
      data: { statusCode: 404, error: 'Not Found', message: 'Route GET:/secured/nothing not found' },
    });
    const error = toRequestError(axiosErrorHandler(failure));
    // The server's `message` moves to `default_error_message`, and no `error_code` is made up. The
    // alert can then show that text even in 'mm', as there is no translation to prefer.
    expect(error).toEqual({
      statusCode: 404,
      error: 'Not Found',
      default_error_message: 'Route GET:/secured/nothing not found',
    });
    expect(getRequestErrorAlert(error, 'mm').message).toBe('Route GET:/secured/nothing not found');
  });

  // The list and the null matter because typeof gives 'object' for both, so a check by typeof
  // alone would take them for records.
  test.each([
    ['an HTML page', 'text/html', '<html>Internal error</html>'],
    ['a reply without content type', undefined, 'oops'],
    ['a JSON reply that is a text', 'application/json', 'Internal error'],
    ['a JSON reply that is a list', 'application/json', [1, 2]],
    ['a JSON reply that is null', 'application/json', null],
  ])('%s takes the road of a failure without a JSON reply', (_case, contentType, data) => {
    const failure = clientFailure('ERR_BAD_RESPONSE', { status: 500, contentType, data });
    // A code without a text of its own is made readable: ERR_BAD_RESPONSE becomes 'Err bad
    // response', with spaces for underscores and only the first letter in upper case.
    expect(toRequestError(axiosErrorHandler(failure))).toEqual({
      error_code: 'ERR_BAD_RESPONSE',
      default_error_message: 'Err bad response',
      i18n_error_messages: null,
    });
  });

  test.each([
    ['ECONNABORTED', 'Please check your internet connection'],
    ['ERR_NETWORK', 'Check your internet connection and try again'],
    ['ERR_CANCELED', 'Err canceled'],
  ])('no reply with code %p gives its message', (code, message) => {
    expect(toRequestError(axiosErrorHandler(clientFailure(code)))).toEqual({
      error_code: code,
      default_error_message: message,
      i18n_error_messages: null,
    });
  });

  test('the message of a known code is taken in the language of the moment', async () => {
    await changeLanguage('mm');
    // The text is picked when the record is built, so a record made earlier would keep the
    // language it was made in.
    expect(toRequestError(axiosErrorHandler(clientFailure('INVALID_ACCESS_KEY'))).default_error_message).toBe(
      'သင်၏ အကောင့်ဝင်ထားချိန် ကုန်ဆုံးသွားပါပြီ။ ထပ်မံကြိုးစားပါ',
    );
  });

  test.each([
    ['a failure without a code', clientFailure(undefined)],
    ['a thrown text', 'boom'],
    ['nothing at all', undefined],
    ['a plain error', new TypeError('x is undefined')],
  ])('%s yields a record without fields', (_case, failure) => {
    // With no code to go by, the message of a thrown error such as 'x is undefined' is not passed
    // on, and the record stays empty.
    expect(toRequestError(axiosErrorHandler(failure))).toEqual({});
  });

  test('reads the reply of a non-axios failure by its headers record', () => {
    // A plain object with plain headers, so the content type has to be found without the methods
    // of AxiosHeaders.
    const failure = {
      code: 'E',
      message: 'm',
      response: { headers: { 'content-type': 'application/json' }, data: serverRecord },
    };
    expect(toRequestError(axiosErrorHandler(failure))).toEqual(serverRecord);
  });
});

describe('alert texts', () => {
  // The 'constructor' row guards the lookup: every plain object inherits a property of that name,
  // which must not be mistaken for a known code. It is treated like any unknown code, and an
  // undefined code gives empty texts.
  test.each([
    ['ECONNABORTED', 'Connection Timeout', 'Please check your internet connection'],
    ['ERR_NETWORK', 'Connection Failed', 'Check your internet connection and try again'],
    ['MOBILE_ALREADY_TAKEN', 'Already Exists', 'Mobile number already exists'],
    ['PASSWORD_AUTHENTICATION_FAILURE', 'Incorrect Password', 'Your password is incorrect'],
    ['INVALID_ACCESS_KEY', 'Session Expired', 'Your session has expired. Please try again'],
    ['BOOK_NOT_FOUND', 'Book not found', 'Book not found'],
    ['constructor', 'Constructor', 'Constructor'],
    [undefined, '', ''],
  ])('%p is titled %p with message %p', (code, title, message) => {
    expect(getErrorNameByCode(code)).toBe(title);
    expect(getErrorMessageByCode(code)).toBe(message);
  });

  test('titles follow the current language', async () => {
    await changeLanguage('mm');
    expect(getErrorNameByCode('INVALID_ACCESS_KEY')).toBe('အကောင့်ဝင်ချိန် ကုန်ဆုံးပြီ');
    // This title and the next read the same in both languages; of the three only the expired
    // session has a Burmese one.
    expect(getErrorNameByCode('MOBILE_ALREADY_TAKEN')).toBe('Already Exists');
    expect(getErrorNameByCode('ECONNABORTED')).toBe('Connection Timeout');
  });

  test('ErrorCodes, the default export, holds the five known codes, each keyed by itself', () => {
    expect(defaultExport).toBe(ErrorCodes);
    expect(Object.keys(ErrorCodes)).toEqual([
      'INVALID_ACCESS_KEY',
      'MOBILE_ALREADY_TAKEN',
      'PASSWORD_AUTHENTICATION_FAILURE',
      'ECONNABORTED',
      'ERR_NETWORK',
    ]);
    for (const [code, entry] of Object.entries(ErrorCodes)) expect(entry.key).toBe(code);
  });
});

describe('getRequestErrorMessage', () => {
  const base = { error_code: 'X', default_error_message: 'Default' };

  // The order of choice is the asked language, then English, then the default message. A null
  // entry counts as absent and falls through to English, while an empty text counts as present and
  // is returned as it is.
  test.each<[string, RequestError, string | undefined, string]>([
    ['the current language', { ...base, i18n_error_messages: { en: 'English', mm: 'ဗမာ' } }, 'mm', 'ဗမာ'],
    [
      'English when only English is given',
      { ...base, i18n_error_messages: { en: 'English' } },
      'mm',
      'English',
    ],
    [
      'English when the Burmese entry is null',
      { ...base, i18n_error_messages: { en: 'English', mm: null } },
      'mm',
      'English',
    ],
    ['the default when no entry fits', { ...base, i18n_error_messages: { fr: 'Français' } }, 'mm', 'Default'],
    ['the default when there are no messages', { ...base, i18n_error_messages: null }, 'mm', 'Default'],
    ['an empty entry as empty text', { ...base, i18n_error_messages: { en: 'English', mm: '' } }, 'mm', ''],
    [
      'English by default',
      { ...base, i18n_error_messages: { en: 'English', mm: 'ဗမာ' } },
      undefined,
      'English',
    ],
    ['empty text for a record without fields', {}, 'en', ''],
  ])('answers %s', (_case, error, language, expected) => {
    expect(getRequestErrorMessage(error, language)).toBe(expected);
  });

  test('uses the fallback language it is given', () => {
    const error = { ...base, i18n_error_messages: { mm: 'ဗမာ' } };
    // There is no English entry, so the third argument decides: 'en' finds nothing and 'mm' is
    // tried before the default.
    expect(getRequestErrorMessage(error, 'en', 'mm')).toBe('ဗမာ');
  });

  test('does not fail on messages that are not a record', () => {
    expect(getRequestErrorMessage({ ...base, i18n_error_messages: 'oops' as never }, 'en')).toBe('Default');
  });
});

describe('getRequestErrorAlert', () => {
  test('titles a server failure by its code and shows the message in the language', () => {
    const error = { ...serverRecord, error_code: 'PASSWORD_AUTHENTICATION_FAILURE' };
    // The title comes from the code in the current language, still English here, while the message
    // comes from the record in the language passed in. That is why the two differ in language.
    expect(getRequestErrorAlert(error, 'mm')).toEqual({ title: 'Incorrect Password', message: 'စာအုပ် မတွေ့ပါ' });
  });

  test('a failure with no code and no message still gives texts', () => {
    // Only the message has a last resort, 'Unknown error'; the title stays empty without a code. A
    // missing record is treated like an empty one.
    expect(getRequestErrorAlert({})).toEqual({ title: '', message: 'Unknown error' });
    expect(getRequestErrorAlert(undefined)).toEqual({ title: '', message: 'Unknown error' });
  });
});
