/*
 * Builds the refusals of the account domain: each export returns a new ApiError with an HTTP
 * status, a code and the message in English and Burmese. Nothing is thrown here; the caller writes
 * `throw otpInvalid()` at the point of refusal. The two OTP limits take the wait in minutes, which
 * otp.ts rounds up and keeps at 1 or more.
 */
import { ApiError } from '../../errors';

// The failures of sign-up, sign-in and the PIN; the first two codes are the ones the app knows by name.
export const mobileAlreadyTaken = () =>
  new ApiError(409, 'MOBILE_ALREADY_TAKEN', {
    en: 'Mobile number already exists',
    mm: 'ဤဖုန်းနံပါတ်ဖြင့် အကောင့်ဖွင့်ထားပြီး ဖြစ်ပါသည်',
  });

export const passwordAuthenticationFailure = () =>
  new ApiError(401, 'PASSWORD_AUTHENTICATION_FAILURE', {
    en: 'Your password is incorrect',
    mm: 'သင်၏ စကားဝှက် မှားယွင်းနေပါသည်',
  });

export const mobileNotFound = () =>
  new ApiError(404, 'MOBILE_NOT_FOUND', {
    en: "Couldn't find this phone number",
    mm: 'ဤဖုန်းနံပါတ်ကို ရှာမတွေ့ပါ',
  });

export const resetRequired = () =>
  new ApiError(403, 'RESET_REQUIRED', {
    en: 'You need to reset the old password.',
    mm: 'စကားဝှက်ဟောင်းကို အသစ်ပြန်လည် သတ်မှတ်ရန် လိုအပ်ပါသည်။',
  });

/**
 * Only 1 takes the singular: 1 gives "1 minute", 5 gives "5 minutes". The Burmese texts place the
 * bare number before a word that does not change.
 */
const inMinutes = (minutes: number) => `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;

export const loginAttemptsExceeded = (minutes: number) =>
  new ApiError(429, 'LOGIN_ATTEMPTS_EXCEEDED', {
    en: `Too many wrong passwords. Please try again in ${inMinutes(minutes)}`,
    mm: `စကားဝှက် မှားရိုက်မှု များလွန်းနေပါသည်။ ${minutes} မိနစ်ကြာမှ ထပ်မံကြိုးစားပါ`,
  });

export const otpInvalid = () =>
  new ApiError(400, 'OTP_INVALID', {
    en: 'The code is incorrect. Please check it and try again',
    mm: 'အတည်ပြုကုဒ် မှားနေပါသည်။ ပြန်စစ်ပြီး ထပ်မံကြိုးစားပါ',
  });

export const otpExpired = () =>
  new ApiError(400, 'OTP_EXPIRED', {
    en: 'The code has expired. Please ask for a new code',
    mm: 'အတည်ပြုကုဒ် သက်တမ်းကုန်သွားပါပြီ။ ကုဒ်အသစ် ထပ်တောင်းပါ',
  });

/**
 * The wait runs until the oldest counted wrong code leaves the one-hour window: if that code was
 * tried 50 minutes ago, minutes is 10.
 */
export const otpAttemptsExceeded = (minutes: number) =>
  new ApiError(429, 'OTP_ATTEMPTS_EXCEEDED', {
    en: `Too many wrong codes. Please try again in ${inMinutes(minutes)}`,
    mm: `ကုဒ်မှားရိုက်မှု များလွန်းနေပါသည်။ ${minutes} မိနစ်ကြာမှ ထပ်မံကြိုးစားပါ`,
  });

export const otpSendLimitExceeded = (minutes: number) =>
  new ApiError(429, 'OTP_SEND_LIMIT_EXCEEDED', {
    en: `Too many codes were asked for. Please try again in ${inMinutes(minutes)}`,
    mm: `အတည်ပြုကုဒ် တောင်းမှု များလွန်းနေပါသည်။ ${minutes} မိနစ်ကြာမှ ထပ်မံကြိုးစားပါ`,
  });

export const countryNotSupported = () =>
  new ApiError(400, 'COUNTRY_NOT_SUPPORTED', {
    en: 'Numbers of this country cannot be used with Kivo yet',
    mm: 'ဤနိုင်ငံ၏ ဖုန်းနံပါတ်ဖြင့် Kivo ကို အသုံးပြု၍ မရသေးပါ',
  });

/**
 * Every field shares the code INVALID_REQUEST, so only the two texts tell which field was refused.
 */
export const invalidField = (en: string, mm: string) => new ApiError(400, 'INVALID_REQUEST', { en, mm });
