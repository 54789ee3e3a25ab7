import type { ReactNode } from 'react';

import { Glyph, type GlyphName } from '@/platform/glyphs';

// A glyph input names a glyph of the icon font or draws one itself from the colour
// (and size) it is handed.
export type GlyphRenderer = (props: { color: string; size: number }) => ReactNode;
export type GlyphInput = GlyphName | GlyphRenderer;

export function renderGlyph(input: GlyphInput | undefined, color: string, size: number): ReactNode {
  if (input === undefined || input === null) return null;
  if (typeof input === 'function') return input({ color, size });
  return <Glyph name={input} size={size} color={color} />;
}
