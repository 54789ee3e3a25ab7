/**
 * Strips everything but digits first, then cuts to `length`, so separators never use up places.
 */
export function parsePINCode(text: string, length = 6): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, length);
}

// What a PIN field shows: "1 2 3 4 5 6".
export function formatPINCode(text: string): string {
  return parsePINCode(text, 6).split('').join(' ');
}
