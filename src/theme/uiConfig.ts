import { defaultConfig } from '@tamagui/config/v6';
import { createTamagui } from 'tamagui';

import { animations } from './animations';
import { withCodeUnitOrder } from './codeUnitOrder';
import { applyComponentDefaults } from './componentDefaults';
import { uiFonts } from './fonts';
import { media, mediaQueryDefaultActive } from './media';
import { themes } from './themes';
import { tokens } from './tokens';

// Every toolkit button (and the other controls that size themselves from the same ladder)
// by default: corner radius 5 and height 3.5 (Tamagui adds 2 to the pinned height for a
// border). The label family, weight and the missing border are in componentDefaults.
const ladder = defaultConfig.sizing.sizes;
const sizing = {
  ...defaultConfig.sizing,
  sizes: {
    xs: { ...ladder.xs, fontSize: '1', controlFontSize: '1' },
    sm: { ...ladder.sm, fontSize: '3', controlFontSize: '3' },
    // the label's line box fits inside the pinned height, so no vertical padding
    md: {
      ...ladder.md,
      fontSize: '4',
      controlFontSize: '4',
      paddingBlock: '0',
      radius: '5',
      px: { height: tokens.size['3.5'].val - 2, icon: 16, square: 22 },
    },
    lg: { ...ladder.lg, fontSize: '5', controlFontSize: '5' },
    xl: { ...ladder.xl, fontSize: '6', controlFontSize: '6' },
  },
};

export const uiConfig = withCodeUnitOrder(Object.keys(themes), () =>
  createTamagui({
    ...defaultConfig,
    tokens,
    themes,
    fonts: uiFonts,
    animations,
    media,
    sizing,
    settings: {
      ...defaultConfig.settings,
      defaultFont: 'body',
      // style inputs use both the short and the long names (bg and backgroundColor)
      onlyAllowShorthands: false,
      // colours worked out at run time (tints, server colours) are plain strings
      allowedStyleValues: false,
      mediaQueryDefaultActive,
    },
  }),
);

applyComponentDefaults();

export type UIConfig = typeof uiConfig;
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends UIConfig {}
}
