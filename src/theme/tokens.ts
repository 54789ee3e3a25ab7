import { tokens as v6Tokens } from '@tamagui/config/v6';
import { createTokens } from 'tamagui';

import { brandColors, palette } from './palette';
import { fractions, radius, size, space } from './scales';

// Plain values of the colour set: white and black, then the brand pair, then the palette, a later
// name replacing an earlier one. The toolkit's own 300-odd scale colours are left out: nothing
// draws them, and it copies every colour token into every theme at start-up.
export const colors = {
  white: v6Tokens.color.white,
  black: v6Tokens.color.black,
  ...brandColors,
  ...palette,
} as const;
export type ColorName = keyof typeof colors;

export const sizes = { ...size, ...fractions } as const;

// The v6 preset gives width-like props scales of their own; dropping them makes every
// width and height read the one size scale below.
const {
  width: _width,
  minWidth: _minWidth,
  maxWidth: _maxWidth,
  inlineSize: _inlineSize,
  minInlineSize: _minInlineSize,
  maxInlineSize: _maxInlineSize,
  flexBasis: _flexBasis,
  ...baseTokens
} = v6Tokens;

export const tokens = createTokens({
  ...baseTokens,
  color: colors,
  space: { ...v6Tokens.space, ...space },
  size: sizes,
  radius,
});

export { radius as radii, space };
