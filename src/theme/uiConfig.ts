// Minimal design-token configuration; the full palette, fonts and scales replace it.
import { defaultConfig } from '@tamagui/config/v6';
import { createTamagui } from 'tamagui';

export const uiConfig = createTamagui({
  ...defaultConfig,
  settings: { ...defaultConfig.settings, onlyAllowShorthands: false },
});

export type UIConfig = typeof uiConfig;
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends UIConfig {}
}
