import { tokens as v6Tokens } from '@tamagui/config/v6';

// Numeric scales keyed by whole, half and quarter numbers. Decimal keys also get the
// hyphenated spelling ("4-5") that Tamagui's class names use.

type Whole =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16';
type Quarter = '' | '.25' | '.5' | '.75';
export type SpaceKey =
  `${Whole}${Quarter}` | `-${Whole}${Quarter}` | '20' | '24' | '32' | '-20' | '-24' | '-32';
type Scale = Record<string, number>;

function withHyphenKeys<T extends Record<string, number | string>>(scale: T): T {
  const out: Record<string, number | string> = { ...scale };
  for (const [key, value] of Object.entries(scale)) {
    if (key.includes('.')) out[key.replace('.', '-')] = value;
  }
  return out as T;
}

function quarterKeys(max: number): number[] {
  const keys: number[] = [];
  for (let k = 0; k <= max * 4; k += 1) keys.push(k / 4);
  return keys;
}

// Space: 4 points per step, negative keys for negative offsets.
function buildSpace(): Record<SpaceKey, number> {
  const out: Scale = {};
  for (const key of quarterKeys(16)) {
    out[String(key)] = key * 4;
    if (key > 0) out[String(-key)] = -key * 4;
  }
  for (const key of [20, 24, 32]) {
    out[String(key)] = key * 4;
    out[String(-key)] = -key * 4;
  }
  return out as Record<SpaceKey, number>;
}

// Control and box sizes: fine steps at the small end, wider steps further up.
const sizeSteps = {
  0: 0,
  0.25: 2,
  0.5: 4,
  0.75: 8,
  1: 20,
  1.25: 22,
  1.5: 24,
  1.75: 26,
  2: 28,
  2.25: 30,
  2.5: 32,
  2.75: 34,
  3: 36,
  3.25: 38,
  3.5: 40,
  3.75: 42,
  4: 44,
  4.25: 46,
  4.5: 48,
  4.75: 50,
  5: 52,
  5.5: 58,
  6: 64,
  6.5: 69,
  7: 74,
  7.5: 79,
  8: 84,
  8.5: 89,
  9: 94,
  9.5: 99,
  10: 104,
  11: 124,
  12: 144,
  13: 164,
  14: 184,
  15: 204,
  16: 224,
  17: 244,
  18: 264,
  19: 284,
  20: 304,
} as const;

/** n/d as a percentage, cut (not rounded) after three decimals: 2/3 is "66.666%". */
export function fractionPercent(n: number, d: number): string {
  const thousandths = Math.floor((n * 100000) / d);
  const whole = Math.floor(thousandths / 1000);
  const rest = thousandths % 1000;
  if (rest === 0) return `${whole}%`;
  return `${whole}.${String(rest).padStart(3, '0').replace(/0+$/, '')}%`;
}

type Fraction<D extends number, N extends number> = `${N}/${D}`;
export type FractionKey =
  | Fraction<2, 1>
  | Fraction<3, 1 | 2>
  | Fraction<4, 1 | 2 | 3>
  | Fraction<5, 1 | 2 | 3 | 4>
  | Fraction<6, 1 | 2 | 3 | 4 | 5>;

export function sizeFractions(): Record<FractionKey, string> {
  const out: Record<string, string> = {};
  for (let d = 2; d <= 6; d += 1) {
    for (let n = 1; n < d; n += 1) out[`${n}/${d}`] = fractionPercent(n, d);
  }
  return out as Record<FractionKey, string>;
}

export const space = withHyphenKeys(buildSpace());
export const size = withHyphenKeys(sizeSteps);
export const fractions = { ...sizeFractions(), full: '100%' } as const;

// Tamagui's own radius steps, plus `full` for pills and circles.
export const radius = { ...v6Tokens.radius, full: 9999 } as const;
