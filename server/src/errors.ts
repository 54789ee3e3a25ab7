// Every failure answers with the record the app reads: error_code, default_error_message,
// i18n_error_messages per language.
export type ErrorTexts = { en: string; mm: string };

/**
 * An error that carries its own HTTP status and reply texts, so code deep in a handler can throw
 * it without touching the response.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly texts: ErrorTexts,
  ) {
    // The Error message is the English text, the same one that toRecord gives as the default.
    super(texts.en);
  }

  /**
   * The status is left out of the record.
   */
  toRecord() {
    return { error_code: this.code, default_error_message: this.texts.en, i18n_error_messages: this.texts };
  }
}

export const invalidAccessKey = () =>
  new ApiError(401, 'INVALID_ACCESS_KEY', {
    en: 'Your session has expired. Please try again',
    mm: 'သင်၏ အသုံးပြုချိန် ကုန်ဆုံးသွားပါပြီ။ ထပ်မံကြိုးစားပါ',
  });

export const notFound = (what: string) =>
  new ApiError(404, 'NOT_FOUND', { en: `${what} not found`, mm: `${what} ကို ရှာမတွေ့ပါ` });

export const noRoute = (method: string | undefined, path: string | undefined) =>
  new ApiError(404, 'NOT_FOUND', { en: `No route ${method} ${path}`, mm: 'မတွေ့ပါ' });

/**
 * The Burmese text falls back to a general "invalid request" wording, so callers may give only the
 * English detail.
 */
export const badRequest = (en: string, mm = 'တောင်းဆိုချက် မမှန်ကန်ပါ') =>
  new ApiError(400, 'INVALID_REQUEST', { en, mm });

export const tooManyRequests = () =>
  new ApiError(429, 'TOO_MANY_REQUESTS', {
    en: 'Too many requests. Please wait a moment and try again',
    mm: 'တောင်းဆိုမှု များလွန်းနေပါသည်။ ခဏစောင့်ပြီး ထပ်မံကြိုးစားပါ',
  });
