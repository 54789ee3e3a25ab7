import Color from 'color';

import { brandColors } from './palette';

// Colour arithmetic for tints and shades. Colours that come from the server (book and
// group colours) go through `safeColor`: text that is not a colour falls back instead of
// throwing in the middle of a render.

function parse(value: unknown): Color | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return Color(value.trim());
  } catch {
    return null;
  }
}

export function isColor(value: unknown): value is string {
  return parse(value) !== null;
}

/** The colour itself when it parses, else `fallback` (the `secondary` colour by default). */
export function safeColor(value: unknown, fallback: string = brandColors.secondary): string {
  return parse(value) ? (value as string).trim() : fallback;
}

function parsedOrFallback(value: unknown): Color {
  return parse(value) ?? Color(brandColors.secondary);
}

/** The colour at the given opacity (0 to 1), as rgba text. */
export function alpha(value: unknown, opacity: number): string {
  return parsedOrFallback(value).alpha(opacity).rgb().string();
}

/** The colour darkened by a share of its lightness (0.5 halves it). */
export function darken(value: unknown, ratio: number): string {
  const c = parsedOrFallback(value);
  const out = c.darken(ratio);
  return c.alpha() < 1 ? out.rgb().string() : out.hex();
}
