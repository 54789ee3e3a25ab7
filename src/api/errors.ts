/*
 * Turns whatever a failed call throws into a RequestError, and that into text for the user. A
 * thrown value goes through axiosErrorHandler, which gives a FailureReading, and then through
 * toRequestError, which folds in or drops the code and message. The text functions work on the
 * result: a code listed in ErrorCodes is translated, another is made readable by humanize, and
 * server messages are picked by language.
 */
import { t } from '@/translations/i18n';
import { humanize } from '@/utils/text';

import type { FailureReading, RequestError } from './requestError';

export type { FailureReading, I18nMessages, RequestError } from './requestError';

/**
 * The key is the translation key of the message, and the same key with _TITLE appended gives the
 * title, so a new code needs both translations.
 */
const ErrorCodes = {
  INVALID_ACCESS_KEY: { key: 'INVALID_ACCESS_KEY' },
  MOBILE_ALREADY_TAKEN: { key: 'MOBILE_ALREADY_TAKEN' },
  PASSWORD_AUTHENTICATION_FAILURE: { key: 'PASSWORD_AUTHENTICATION_FAILURE' },
  ECONNABORTED: { key: 'ECONNABORTED' },
  ERR_NETWORK: { key: 'ERR_NETWORK' },
} as const;

export type ErrorCode = keyof typeof ErrorCodes;

export default ErrorCodes;
export { ErrorCodes };

export const UNKNOWN_ERROR_MESSAGE = 'Unknown error';

// Own keys only: "constructor" or "toString" are not error codes.
function isKnownCode(code: unknown): code is ErrorCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ErrorCodes, code);
}

export function getErrorNameByCode(code: unknown): string {
  return isKnownCode(code) ? t(`${ErrorCodes[code].key}_TITLE`) : humanize(code);
}

export function getErrorMessageByCode(code: unknown): string {
  return isKnownCode(code) ? t(ErrorCodes[code].key) : humanize(code);
}

// The server's message in the language, else in the fallback language, else the default message.
export function getRequestErrorMessage(
  error: RequestError | null | undefined,
  language = 'en',
  fallbackLanguage = 'en',
): string {
  const messages = error?.i18n_error_messages;
  if (messages && typeof messages === 'object') {
    for (const code of [language, fallbackLanguage]) {
      const message = messages[code];
      // An empty string counts as found and ends the search; null and undefined move on to the
      // next language.
      if (message !== undefined && message !== null) return String(message);
    }
  }
  const fallback = error?.default_error_message;
  return fallback === undefined || fallback === null ? '' : String(fallback);
}

// Title and message of the alert that shows a failure.
export function getRequestErrorAlert(
  error: RequestError | null | undefined,
  language = 'en',
): { title: string; message: string } {
  // An empty message, sent or missing, becomes UNKNOWN_ERROR_MESSAGE here.
  return {
    title: getErrorNameByCode(error?.error_code),
    message: getRequestErrorMessage(error, language) || UNKNOWN_ERROR_MESSAGE,
  };
}

function isJsonObject(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function contentType(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const bag = headers as Record<string, unknown> & { get?: (name: string) => unknown };
  // A header object with a get method is asked through it; a plain one is read by the lower-case
  // name.
  const value = typeof bag.get === 'function' ? bag.get('content-type') : bag['content-type'];
  return value === undefined || value === null ? '' : String(value).toLowerCase();
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

// A JSON object reply is read as the server's record; everything else by the client's code and message.
export function axiosErrorHandler(error: unknown): FailureReading {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
    response?: { headers?: unknown; data?: unknown };
  };
  const reply = failure.response;
  if (reply && contentType(reply.headers).includes('application/json') && isJsonObject(reply.data)) {
    // The nulls come first, so a code or message in the server's record overwrites them.
    const reading: FailureReading = { code: null, message: null, ...reply.data };
    // a JSON record of another shape (a framework's or a proxy's own error body) keeps its message
    if (
      !isFilled(reading.code) &&
      isFilled(reading.message) &&
      !isFilled(reading.error_code) &&
      !isFilled(reading.default_error_message)
    ) {
      reading.default_error_message = String(reading.message);
    }
    return reading;
  }
  return {
    code: failure.code === undefined || failure.code === null ? '' : failure.code,
    message: failure.message,
  };
}

export function toRequestError(reading: FailureReading): RequestError {
  const { code, message, ...record } = reading ?? {};
  // Both must be filled: { code: 'ERR_NETWORK', message: 'Network Error' } gives error_code
  // 'ERR_NETWORK' with its translated text. Otherwise both are dropped and the remaining fields
  // returned, possibly an empty object.
  if (isFilled(code) && isFilled(message)) {
    return {
      error_code: String(code),
      default_error_message: getErrorMessageByCode(String(code)),
      i18n_error_messages: null,
    };
  }
  return record as RequestError;
}
