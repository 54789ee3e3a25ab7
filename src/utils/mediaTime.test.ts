/*
 * Checks media times, including text input and unusable positions that fall back to zero.
 * Fractions are cut, not rounded, so 59.9 stays at 00:59.
 */
import { secondsToHHMMSS } from './mediaTime';

describe('secondsToHHMMSS', () => {
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3600 + 2 * 60 + 5, '01:02:05'],
    [36000, '10:00:00'],
    [100 * 3600, '100:00:00'],
    ['65', '01:05'],
    ['not a number', '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (value, expected) => {
    expect(secondsToHHMMSS(value)).toBe(expected);
  });
});
