/*
 * Checks how a phone number is split into its country and its national part, and what comes back
 * when parsing fails.
 */
import { parseCountryFromPhoneNumber, parseNationalNumber } from './phone';

describe('parseCountryFromPhoneNumber', () => {
  test.each([
    ['+959421234567', { callingCode: '+95', code: 'MM' }],
    ['+66812345678', { callingCode: '+66', code: 'TH' }],
    ['+33612345678', { callingCode: '+33', code: 'FR' }],
  ])('%p is in %p', (number, expected) => {
    expect(parseCountryFromPhoneNumber(number)).toEqual(expected);
  });

  // No default country is passed to the parser, so a local number such as 09421234567 can't be
  // placed without its calling code.
  test.each(['09421234567', 'not a number', ''])('%p cannot be placed and gives null', (number) => {
    expect(parseCountryFromPhoneNumber(number)).toBeNull();
  });
});

describe('parseNationalNumber', () => {
  test('gives the national part of an international number', () => {
    expect(parseNationalNumber('+959421234567')).toBe('9421234567');
  });

  // Returning the input keeps what the user typed, where the country lookup gives null.
  test.each(['not a number', '', '12'])('answers %p unchanged when it cannot be parsed', (number) => {
    expect(parseNationalNumber(number)).toBe(number);
  });
});
