/*
 * Checks that text which parses as a colour comes back trimmed, and that anything else gives the
 * fallback, #673AB7 unless the caller names another.
 */
import { alpha, darken, isColor, safeColor } from './colors';

test.each([
  ['#FFE0B2', '#FFE0B2'],
  ['  #fff ', '#fff'],
  ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ['red', 'red'],
  ['#GGGGGG', '#673AB7'],
  ['', '#673AB7'],
  ['not a colour', '#673AB7'],
  [null, '#673AB7'],
  [undefined, '#673AB7'],
  [42, '#673AB7'],
])('safeColor(%p) is %p', (input, expected) => {
  expect(safeColor(input)).toBe(expected);
});

test('a fallback of the caller replaces the secondary colour', () => {
  expect(safeColor('nope', '#000000')).toBe('#000000');
  expect(isColor('nope')).toBe(false);
  expect(isColor('#123456')).toBe(true);
});

test('alpha and darken', () => {
  // The hex pairs 67, 3A and B7 are 103, 58 and 183.
  expect(alpha('#673AB7', 0.2)).toBe('rgba(103, 58, 183, 0.2)');
  // Halving the lightness of this grey takes each channel from 128 to 64, hex 40.
  expect(darken('#808080', 0.5)).toBe('#404040');
  // unparsable input draws in the secondary colour rather than throwing
  expect(alpha('???', 1)).toBe('rgb(103, 58, 183)');
});
