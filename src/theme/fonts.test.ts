/*
 * Pins the font settings to written-out numbers: line heights per size and platform, what callers
 * of `createNotoFont` can and cannot replace, which face each weight uses, and the taller lines
 * for Burmese. The line height functions take the platform as an argument, so the table covers
 * Android, iOS and web in one run, while the finished fonts are checked only for the platform the
 * tests run as.
 */
import {
  body,
  bodyLineHeight,
  bodyMyanmar,
  createNotoFont,
  heading,
  headingLineHeight,
  headingMyanmar,
  standardFontSizes,
} from './fonts';

// key, size, heading Android / elsewhere, body Android / elsewhere
const table: [string, number, number, number, number, number][] = [
  ['1', 11, 22, 27, 16, 16],
  ['2', 12, 23, 28, 21, 28],
  ['3', 13, 24, 29, 22, 29],
  ['4', 14, 25, 30, 23, 30],
  ['true', 14, 25, 30, 23, 30],
  ['5', 16, 28, 33, 26, 33],
  ['6', 18, 30, 35, 28, 35],
  ['7', 20, 32, 37, 30, 37],
  ['8', 23, 35, 40, 33, 40],
  ['9', 30, 38, 38, 41, 48],
  ['10', 46, 56, 56, 59, 66],
  ['11', 55, 66, 66, 69, 76],
  ['12', 62, 73, 73, 76, 83],
  ['13', 72, 84, 84, 87, 94],
  ['14', 92, 106, 106, 109, 116],
  ['15', 114, 130, 130, 133, 140],
  ['16', 134, 152, 152, 155, 162],
];

describe('line heights', () => {
  // In the table, Android headings are 5 px lower than elsewhere up to size 23 and equal from size
  // 30. Android body lines are 7 px lower, except at size 11, where both are 16. Key 'true'
  // repeats key '4'.
  test.each(table)('key %s (size %d)', (key, size, headAndroid, headOther, bodyAndroid, bodyOther) => {
    expect(standardFontSizes[key as keyof typeof standardFontSizes]).toBe(size);
    expect(headingLineHeight(size, 'android')).toBe(headAndroid);
    expect(headingLineHeight(size, 'ios')).toBe(headOther);
    expect(headingLineHeight(size, 'web')).toBe(headOther);
    expect(bodyLineHeight(size, 'android')).toBe(bodyAndroid);
    expect(bodyLineHeight(size, 'ios')).toBe(bodyOther);
  });

  test('the fonts of this run use the platform rule (jest runs as iOS)', () => {
    // Key '8' tells the platforms apart, since Android would give 35; key '9' is 38 on both. For
    // the body, key '2' does so with 28 against 21.
    expect(heading.lineHeight['8']).toBe(40);
    expect(heading.lineHeight['9']).toBe(38);
    expect(body.lineHeight['1']).toBe(16);
    expect(body.lineHeight['2']).toBe(28);
  });
});

describe('createNotoFont', () => {
  test('defaults: regular family, weight 4 = 300, size + 10 line heights', () => {
    const font = createNotoFont();
    expect(font.family).toBe('NotoSans-Regular');
    expect(font.weight).toEqual({ 4: '300' });
    expect(font.size['5']).toBe(16);
    expect(font.lineHeight['5']).toBe(26);
    expect(font.letterSpacing['11']).toBe(0.25);
    expect(font.letterSpacing['10']).toBe(0.3);
  });

  test('caller fields replace the defaults, a weight map whole; sizes go through sizeSize', () => {
    // The given size is rounded before the line height is taken from it: 16.6 becomes 17, and 17 ×
    // 2 = 34, not 33.2. Key '1' is not overridden and keeps 11.
    const font = createNotoFont(
      { family: 'X', weight: { 7: '700' }, size: { 5: 16.6 }, face: { 700: { normal: 'X-Bold' } } },
      { sizeSize: Math.round, sizeLineHeight: (s) => s * 2 },
    );
    expect(font.family).toBe('X');
    expect(font.weight).toEqual({ 7: '700' });
    expect(font.face).toEqual({ 700: { normal: 'X-Bold' } });
    expect(font.size['5']).toBe(17);
    expect(font.lineHeight['5']).toBe(34);
    expect(font.size['1']).toBe(11);
  });

  test('letter spacing and line heights always come from the factory', () => {
    // A constant line height of 1 shows that the value comes from the option and not from the
    // size.
    const font = createNotoFont({ family: 'Y' }, { sizeLineHeight: () => 1 });
    expect(font.lineHeight['16']).toBe(1);
    expect(font.letterSpacing['1']).toBe(-0.25);
  });
});

describe('families', () => {
  test('heading: bold family, weights 6 to 8, faces from 600 up', () => {
    expect(heading.family).toBe('NotoSans-Bold');
    expect(heading.weight).toEqual({ 6: '600', 7: '700', 8: '800' });
    expect(heading.face?.['600']).toEqual({ normal: 'NotoSans-SemiBold' });
    // The heaviest weight shares the bold face, as no heavier one is set.
    expect(heading.face?.['900']).toEqual({ normal: 'NotoSans-Bold' });
  });

  test('body: regular up to 400, medium at 500, semi-bold and bold above', () => {
    expect(body.family).toBe('NotoSans-Regular');
    expect(body.weight).toEqual({ 4: '400', 5: '500' });
    // Weights below 400 also draw with the regular face.
    expect(body.face?.['100']).toEqual({ normal: 'NotoSans-Regular' });
    expect(body.face?.['400']).toEqual({ normal: 'NotoSans-Regular' });
    expect(body.face?.['500']).toEqual({ normal: 'NotoSans-Medium' });
    expect(body.face?.['600']).toEqual({ normal: 'NotoSans-SemiBold' });
    expect(body.face?.['700']).toEqual({ normal: 'NotoSans-Bold' });
  });
});

describe('Myanmar script takes taller line boxes', () => {
  // The expected lines are 2.2 times the size, rounded up: 24.2 gives 25, 28.6 gives 29 and 35.2
  // gives 36.
  test.each([
    ['1', 11, 25],
    ['3', 13, 29],
    ['5', 16, 36],
  ])('body size %s (%i px) has a Burmese line of %i px, at least 2.2 times the size', (key, size, line) => {
    expect(bodyMyanmar.size[key]).toBe(size);
    expect(bodyMyanmar.lineHeight[key]).toBe(line);
    expect(bodyMyanmar.lineHeight[key]).toBeGreaterThanOrEqual(size * 2.2);
  });

  test('a Latin line that is already taller stays as it is; the faces are the same', () => {
    // The smaller headings matter here: at size 12 the factor gives only 26.4, below the Latin
    // line of 28, which must then stay.
    for (const key of Object.keys(heading.size)) {
      expect(headingMyanmar.lineHeight[key]).toBeGreaterThanOrEqual(heading.lineHeight[key]);
    }
    expect(bodyMyanmar.family).toBe(body.family);
    // `toBe` asks for the same face object, so both scripts share one set of font files.
    expect(bodyMyanmar.face).toBe(body.face);
  });
});
