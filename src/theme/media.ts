import { Platform } from 'react-native';

const isNative = Platform.OS !== 'web';
type Query = Record<string, string | number>;

// Window flags that screens read. `xs` and `sm` are upper bounds, `md` and `lg` lower ones.
// Phones can neither hover nor point finely, so those two always hold there.
export const media = {
  xs: { maxWidth: 660 },
  gtXs: { minWidth: 661 },
  sm: { maxWidth: 860 },
  gtSm: { minWidth: 861 },
  md: { minWidth: 980 },
  gtMd: { minWidth: 981 },
  lg: { minWidth: 1120 },
  gtLg: { minWidth: 1121 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
  hoverNone: (isNative ? { minWidth: 0 } : { hover: 'none' }) as Query,
  pointerCoarse: (isNative ? { minWidth: 0 } : { pointer: 'coarse' }) as Query,
};

export type MediaName = keyof typeof media;

// What the first render assumes before the window is measured: a phone held upright.
export const mediaQueryDefaultActive: Record<MediaName, boolean> = {
  xs: true,
  gtXs: false,
  sm: true,
  gtSm: false,
  md: false,
  gtMd: false,
  lg: false,
  gtLg: false,
  short: true,
  tall: false,
  hoverNone: true,
  pointerCoarse: true,
};
