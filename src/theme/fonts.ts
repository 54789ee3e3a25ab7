import { Platform } from 'react-native';
import { createFont } from 'tamagui';

// The four Noto Sans faces bundled with the app. Burmese glyphs are not in them and
// fall back to the platform's Myanmar font.
export const NotoFaces = {
  regular: 'NotoSans-Regular',
  medium: 'NotoSans-Medium',
  semiBold: 'NotoSans-SemiBold',
  bold: 'NotoSans-Bold',
} as const;

export type FontSizeKey =
  | '1'
  | '2'
  | '3'
  | '4'
  | 'true'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14'
  | '15'
  | '16';

export const standardFontSizes: Record<FontSizeKey, number> = {
  1: 11,
  2: 12,
  3: 13,
  4: 14,
  true: 14,
  5: 16,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
};

export const letterSpacings: Record<FontSizeKey, number> = {
  1: -0.25,
  2: -0.25,
  3: -0.15,
  4: 0,
  true: 0,
  5: 0.15,
  6: 0.15,
  7: 0.15,
  8: 0.2,
  9: 0.25,
  10: 0.3,
  11: 0.25,
  12: 0.35,
  13: 0.35,
  14: 0.35,
  15: 0.35,
  16: 0.35,
};

type Face = { normal: string };
export type FontOptions = {
  family?: string;
  weight?: Record<string, string>;
  face?: Record<string, Face>;
  size?: Partial<Record<string, number>>;
};
export type MetricRules = {
  sizeLineHeight?: (size: number) => number;
  sizeSize?: (size: number) => number;
};

export type NotoFont = {
  family: string;
  size: Record<string, number>;
  lineHeight: Record<string, number>;
  weight: Record<string, string>;
  letterSpacing: Record<string, number>;
  face?: Record<string, Face>;
};

// Half up, with a little slack so 65.49999999 from float arithmetic still counts as 65.5.
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + 1e-9);

export function createNotoFont(font: FontOptions = {}, rules: MetricRules = {}): NotoFont {
  const { sizeLineHeight = (s: number) => s + 10, sizeSize = (s: number) => s } = rules;
  const size: Record<string, number> = {};
  for (const [key, value] of Object.entries({ ...standardFontSizes, ...font.size })) {
    if (value !== undefined) size[key] = sizeSize(value);
  }
  const lineHeight: Record<string, number> = {};
  for (const [key, value] of Object.entries(size)) lineHeight[key] = sizeLineHeight(value);
  return {
    family: NotoFaces.regular,
    weight: { 4: '300' },
    letterSpacing: { ...letterSpacings },
    lineHeight,
    ...font,
    size,
  } as NotoFont;
}

export type PlatformName = typeof Platform.OS;

export function headingLineHeight(size: number, os: PlatformName = Platform.OS): number {
  const extra = size >= 30 ? 5 : os === 'android' ? 10 : 15;
  return roundHalfUp(size * 1.1 + extra);
}

export function bodyLineHeight(size: number, os: PlatformName = Platform.OS): number {
  const extra = size < 12 ? 4 : os === 'android' ? 8 : 15;
  return roundHalfUp(size * 1.1 + extra);
}

const face = (name: string): Face => ({ normal: name });

// On native Tamagui swaps the family for the face of the weight; "bold" and "normal"
// are mapped too because many texts ask for those words rather than numbers.
function bodyFaces(): Record<string, Face> {
  return {
    100: face(NotoFaces.regular),
    200: face(NotoFaces.regular),
    300: face(NotoFaces.regular),
    400: face(NotoFaces.regular),
    normal: face(NotoFaces.regular),
    500: face(NotoFaces.medium),
    600: face(NotoFaces.semiBold),
    700: face(NotoFaces.bold),
    bold: face(NotoFaces.bold),
    800: face(NotoFaces.bold),
    900: face(NotoFaces.bold),
  };
}

// Browsers get the loaded face first, then Noto Sans and Myanmar fallbacks from the system.
function family(name: string): string {
  return Platform.OS === 'web' ? `${name}, "Noto Sans", "Noto Sans Myanmar", system-ui, sans-serif` : name;
}

export const heading = createNotoFont(
  {
    family: family(NotoFaces.bold),
    weight: { 6: '600', 7: '700', 8: '800' },
    face: {
      600: face(NotoFaces.semiBold),
      700: face(NotoFaces.bold),
      bold: face(NotoFaces.bold),
      800: face(NotoFaces.bold),
      900: face(NotoFaces.bold),
    },
  },
  { sizeLineHeight: (s) => headingLineHeight(s) },
);

// Body weights of 600 and up (button labels, bold texts) draw with the SemiBold and Bold
// faces: Android renders a custom family asked for weight "600" in its regular face.
export const body = createNotoFont(
  {
    family: family(NotoFaces.regular),
    weight: { 4: '400', 5: '500' },
    face: bodyFaces(),
  },
  { sizeLineHeight: (s) => bodyLineHeight(s), sizeSize: (s) => Math.round(s) },
);

// Myanmar script stacks marks above and below its letters: its line box needs about 2.2 times
// the text size (Noto Sans Myanmar), where Latin text takes 1.1 times plus a little.
export const MYANMAR_LINE_HEIGHT = 2.2;

export function myanmarLineHeight(size: number, latin: number): number {
  return Math.max(latin, Math.ceil(size * MYANMAR_LINE_HEIGHT - 1e-9));
}

// The same faces with the line heights of Myanmar script, used while the app speaks Burmese.
export const headingMyanmar: NotoFont = {
  ...heading,
  lineHeight: Object.fromEntries(
    Object.entries(heading.size).map(([key, size]) => [
      key,
      myanmarLineHeight(size, heading.lineHeight[key]),
    ]),
  ),
};
export const bodyMyanmar: NotoFont = {
  ...body,
  lineHeight: Object.fromEntries(
    Object.entries(body.size).map(([key, size]) => [key, myanmarLineHeight(size, body.lineHeight[key])]),
  ),
};

// Tamagui fills the gaps of every per-size table and keeps the `face` map for native. A font
// named with "_mm" is the Burmese variant that `ScriptFonts` switches to.
export const uiFonts = {
  heading: createFont(heading),
  body: createFont(body),
  heading_mm: createFont(headingMyanmar),
  body_mm: createFont(bodyMyanmar),
};
