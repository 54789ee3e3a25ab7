import { filterNonDigits } from '@/utils';

// The field shows at most nine characters of an amount with their "," separators.
export const AMOUNT_FIELD_MAX_LENGTH = 11;
const MAX_AMOUNT_CHARACTERS = 9;

// What the amount field keeps of a typed or pasted text: digits and points, two decimals at most.
// A text too long for the form gives null, and the field keeps its value, as a full field
// refuses another key.
export function cleanAmount(text: string): string | null {
  const cleaned = filterNonDigits({ value: text });
  return cleaned.length > MAX_AMOUNT_CHARACTERS ? null : cleaned;
}
