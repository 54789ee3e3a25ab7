import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

// A typed national number is valid when the phone-number facility accepts it for the region, it has
// at least 8 characters and, in Myanmar, it starts with 9. A failure of the facility counts as invalid.
export function isValidPhoneText(text: string, region: string): boolean {
  try {
    if (!isValidPhoneNumber(text, region as CountryCode)) return false;
  } catch {
    return false;
  }
  if (text.length < 8) return false;
  return region !== 'MM' || text.startsWith('9');
}

// What the field takes: nothing, or digits that do not start with 0.
export function isAcceptedPhoneText(text: string): boolean {
  return text === '' || (/^\d+$/.test(text) && !text.startsWith('0'));
}
