import type { SelectedCountry } from '@/components';

// The calling code as it is sent: the country chooser may give the bare number (95).
export function callingCodeOf(country: SelectedCountry): string {
  const code = String(country.callingCode ?? '');
  return code === '' || code.startsWith('+') ? code : `+${code}`;
}

// What the server receives for a typed number: the text itself when it already begins with "+"
// (or is empty), else the country's calling code followed by it.
export function fullPhoneNumber(text: string, country: SelectedCountry): string {
  if (text === '' || text.startsWith('+')) return text;
  return `${callingCodeOf(country)}${text}`;
}
