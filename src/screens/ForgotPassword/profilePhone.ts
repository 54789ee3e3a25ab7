import { defaultSelectedCountry, type SelectedCountry } from '@/components';
import type { ForgotPasswordParams } from '@/routing';
import { parseCountryFromPhoneNumber, parseNationalNumber } from '@/utils';

// The country of the profile's number, else Myanmar.
export function countryOfNumber(mobile: string | undefined): SelectedCountry {
  const country = parseCountryFromPhoneNumber(mobile ?? '');
  return country ?? defaultSelectedCountry;
}

// What "ForgotPassword" starts from when a signed-in screen opens it: the profile's national
// number and its country.
export function resetParamsFor(mobile: string | undefined): ForgotPasswordParams {
  return { mobile: parseNationalNumber(mobile ?? ''), selectedCountry: countryOfNumber(mobile) };
}
