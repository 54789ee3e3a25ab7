/*
 * Pins down how amounts are shown and how typed amounts are cleaned. The tables run
 * thousandSeparator with and without `allowFromZero`, since that flag decides whether a zero
 * amount gives "0" or an empty text.
 */
import { filterNonDigits, thousandSeparator } from './amount';

describe('thousandSeparator', () => {
  test.each([
    [1234567, '1,234,567'],
    [1234.567, '1,234.56'],
    ['1,234.5', '1,234.5'],
    [999, '999'],
    ['1000000.1', '1,000,000.1'],
    [0, ''],
    [0.5, ''],
    [-5, ''],
    ['.5', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('without allowFromZero, %p gives %p', (value, expected) => {
    expect(thousandSeparator({ value })).toBe(expected);
  });

  // Null-like and unreadable values become "0", but an empty text stays empty so that a cleared
  // field isn't filled in again.
  test.each([
    [0, '0'],
    [undefined, '0'],
    ['', ''],
    [0.75, '0'],
    [-1234, '-1,234'],
    [1000, '1,000'],
    ['-0.5', '0'],
    [Number.NaN, '0'],
    ['abc', '0'],
    [1234567.891, '1,234,567.89'],
  ])('with allowFromZero, %p gives %p', (value, expected) => {
    expect(thousandSeparator({ value, allowFromZero: true })).toBe(expected);
  });

  // From 1e21 up, String() writes an exponent, which the cleaning would garble; -2.5e22 must first
  // be spelt out as 25 and 21 zeros.
  test.each([
    [1e21, false, '1,000,000,000,000,000,000,000'],
    [-2.5e22, true, '-25,000,000,000,000,000,000,000'],
    [123456789012345680000, false, '123,456,789,012,345,680,000'],
    [1e-7, true, '0'],
    [Number.POSITIVE_INFINITY, false, ''],
    [Number.POSITIVE_INFINITY, true, '0'],
    [Number.NEGATIVE_INFINITY, true, '0'],
    [Number.NaN, false, ''],
  ])('the number %p (zero allowed: %p) gives %p', (value, allowFromZero, expected) => {
    expect(thousandSeparator({ value, allowFromZero })).toBe(expected);
  });

  test('groups only inside runs of digits, never right after a "-"', () => {
    expect(thousandSeparator({ value: '12-3456' })).toBe('12-3,456');
    expect(thousandSeparator({ value: -1234567, allowFromZero: true })).toBe('-1,234,567');
  });

  test('groups only the whole part when the text keeps several dots', () => {
    expect(thousandSeparator({ value: '1234.5.678' })).toBe('1,234.5.67');
  });
});

describe('filterNonDigits', () => {
  // Only the first run of dots is merged, and the cut falls two characters after the last dot:
  // "1.2..345" keeps its double dot and ends as "1.2..34".
  test.each([
    ['1..2', '1.2'],
    ['12.345', '12.34'],
    ['1a2b3', '123'],
    ['1.2.345', '1.2.34'],
    ['1,000.999', '1000.99'],
    ['-12', '-12'],
    ['1-2', '1-2'],
    ['1.2..345', '1.2..34'],
    ['', ''],
    ['Ks. 5', '.5'],
  ])('%p gives %p', (value, expected) => {
    expect(filterNonDigits({ value })).toBe(expected);
  });
});
