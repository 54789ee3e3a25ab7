import { parsePhoneNumberFromString } from 'libphonenumber-js';

export interface PhoneCountry {
  callingCode: string;
  code: string;
}

// The country of an international number ("+95 9..."), or null when it cannot be told.
export function parseCountryFromPhoneNumber(phoneNumber: string): PhoneCountry | null {
  const parsed = parsePhoneNumberFromString(String(phoneNumber ?? ''));
  if (!parsed?.country) return null;
  return { callingCode: `+${parsed.countryCallingCode}`, code: parsed.country };
}

export function parseNationalNumber(phoneNumber: string): string {
  const parsed = parsePhoneNumberFromString(String(phoneNumber ?? ''));
  return parsed ? String(parsed.nationalNumber) : phoneNumber;
}
