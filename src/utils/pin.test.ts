/*
 * Checks that PIN text is reduced to digits and spaced out for display, and that the two steps
 * undo each other.
 */
import { formatPINCode, parsePINCode } from './pin';

describe('parsePINCode', () => {
  // Other characters go before the cut, so "12a34b56" still yields all six digits.
  test.each([
    ['12a34b56', 6, '123456'],
    ['12345678', 6, '123456'],
    ['1 2 3', 6, '123'],
    ['987654', 4, '9876'],
    ['', 6, ''],
  ])('%p with length %p gives %p', (text, length, expected) => {
    expect(parsePINCode(text, length)).toBe(expected);
  });

  test('keeps six digits by default', () => {
    expect(parsePINCode('1234567')).toBe('123456');
  });
});

describe('formatPINCode', () => {
  test('takes the first six digits of a text with a letter among eight digits, blank-separated', () => {
    const shown = formatPINCode('1234x5678');
    expect(shown).toBe('1 2 3 4 5 6');
    // Six digits and the five blanks between them.
    expect(shown).toHaveLength(11);
  });

  test.each([
    ['', ''],
    ['12', '1 2'],
    ['1 2 3 4', '1 2 3 4'],
  ])('%p shows as %p', (text, expected) => {
    expect(formatPINCode(text)).toBe(expected);
  });

  // Parsing drops the blanks, so shown text can be fed straight back in.
  test('what a PIN field shows parses back to its digits', () => {
    expect(parsePINCode(formatPINCode('135790'))).toBe('135790');
  });
});
