/*
 * Checks the numeric scales and the colour set against literal values and against their own
 * ordering. Fractions are tested both where they are computed and in the merged `sizes`, so a
 * merge that dropped or replaced one would show. The number scales are compared step by step
 * through one helper, which leaves exact values free to change as long as the order holds.
 */
import { fractionPercent, sizeFractions } from './scales';
import { colors, radii, sizes, space } from './tokens';

test.each([
  ['1/2', '50%'],
  ['1/3', '33.333%'],
  ['2/3', '66.666%'],
  ['1/4', '25%'],
  ['2/4', '50%'],
  ['3/4', '75%'],
  ['1/5', '20%'],
  ['2/5', '40%'],
  ['3/5', '60%'],
  ['4/5', '80%'],
  ['1/6', '16.666%'],
  ['2/6', '33.333%'],
  ['3/6', '50%'],
  ['4/6', '66.666%'],
  ['5/6', '83.333%'],
])('size fraction %s is %s', (key, value) => {
  expect(sizeFractions()[key as keyof ReturnType<typeof sizeFractions>]).toBe(value);
  expect(sizes[key as keyof typeof sizes]).toBe(value);
});

test('fractions are cut, never rounded up', () => {
  // 100000 / 7 is 14285.71…, cut to 14285, which splits into 14 and 285; rounding would have given
  // 14.286%.
  expect(fractionPercent(1, 7)).toBe('14.285%');
  // Denominators 2 to 6 give 1 + 2 + 3 + 4 + 5 entries; equal values such as 1/2 and 2/4 keep
  // separate keys.
  expect(Object.keys(sizeFractions())).toHaveLength(15);
  expect(sizes.full).toBe('100%');
});

/**
 * Expects `keys` in ascending order and growth to be strict, so two equal neighbours fail. The
 * type check comes first, so a missing key or a percentage string is reported as such.
 */
const increasing = (scale: Record<string, unknown>, keys: string[]) => {
  const values = keys.map((k) => scale[k]);
  values.forEach((v) => expect(typeof v).toBe('number'));
  for (let i = 1; i < values.length; i += 1)
    expect(values[i] as number).toBeGreaterThan(values[i - 1] as number);
};

test('space holds the keys in use, growing with the key; the negative key is negative', () => {
  increasing(space, ['0', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5', '6', '7', '10']);
  expect(space['-3']).toBe(-space['3']);
});

test('size holds the keys in use, growing with the key', () => {
  increasing(sizes, [
    '0.25',
    '0.5',
    '0.75',
    '1',
    '1.5',
    '2',
    '2.5',
    '3',
    '3.5',
    '4',
    '4.5',
    '5',
    '6',
    '7',
    '8',
    '9',
    '11',
    '12',
    '13',
    '15',
  ]);
});

test('radius holds the keys in use and full', () => {
  increasing(radii, ['2', '3', '4', '5', '6', '8', '10']);
  expect(radii.full).toBe(9999);
});

test('colour set: brand pair and palette over the base colours', () => {
  expect(colors.primary).toBe('#3D0D3E');
  expect(colors.secondary).toBe('#673AB7');
  expect(colors.white).toBeDefined();
  for (const name of [
    'blue50',
    'coolGray400',
    'green600',
    'lightBlue500',
    'orange300',
    'red600',
    'rose50',
    'text900',
    'trueGray800',
    'violet400',
    'violetBlue600',
    'yellow600',
  ] as const) {
    // The pattern accepts lower-case hex alone, so the brand pair, written in capitals, is
    // compared literally above.
    expect(colors[name]).toMatch(/^#[0-9a-f]{6}$/);
  }
});
