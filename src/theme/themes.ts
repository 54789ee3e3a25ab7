import { defaultConfig } from '@tamagui/config/v6';

import { brandColors, palette } from './palette';

type SubThemeSpec = { color: string; background: string; backgroundPress: string };

// Light sub-themes, selected by name ("primary", "ghost_muted") inside the light theme.
export const subThemeSpecs = {
  primary: { color: '#ffffff', background: brandColors.secondary, backgroundPress: '#8259CB' },
  muted: {
    color: palette.trueGray700,
    background: palette.trueGray100,
    backgroundPress: palette.trueGray100,
  },
  danger: { color: 'white', background: palette.rose400, backgroundPress: palette.rose200 },
  ghost_primary: {
    color: brandColors.secondary,
    background: 'transparent',
    backgroundPress: palette.violetBlue50,
  },
  ghost_danger: { color: palette.rose600, background: 'transparent', backgroundPress: palette.rose50 },
  ghost_muted: {
    color: palette.trueGray800,
    background: 'transparent',
    backgroundPress: palette.trueGray100,
  },
  ghost_success: { color: palette.green600, background: 'transparent', backgroundPress: palette.green50 },
  subtle_primary: {
    color: brandColors.secondary,
    background: palette.violetBlue50,
    backgroundPress: palette.violetBlue100,
  },
  subtle_muted: {
    color: palette.text900,
    background: palette.trueGray100,
    backgroundPress: palette.trueGray200,
  },
  success: { color: 'white', background: palette.green400, backgroundPress: palette.green200 },
} as const satisfies Record<string, SubThemeSpec>;

export type SubThemeName = keyof typeof subThemeSpecs;

// Tamagui reads the hyphenated keys; screens name the camel-case ones ("$backgroundPress").
// Hover, focus and active follow the resting and pressed colours so no parent value leaks in.
export function subTheme({ color, background, backgroundPress }: SubThemeSpec) {
  return {
    color,
    'color-hover': color,
    'color-press': color,
    'color-focus': color,
    background,
    'background-hover': background,
    'background-press': backgroundPress,
    'background-focus': background,
    'background-active': backgroundPress,
    backgroundPress,
    'border-color': background,
    'border-color-hover': background,
    'border-color-press': backgroundPress,
    'border-color-focus': background,
  };
}

type ThemeRecord = Record<string, string>;

function baseThemeExtras(theme: ThemeRecord): ThemeRecord {
  return {
    backgroundPress: theme['background-press'],
    placeholderColor: theme['placeholder-color'],
    colorTransparent: 'rgba(0, 0, 0, 0)',
    'color-transparent': 'rgba(0, 0, 0, 0)',
  };
}

type BaseThemes = typeof defaultConfig.themes;

// The toolkit's own themes that the app reaches: the light scheme, the "level2" that every Button
// wraps itself in, and the "brand" of a checked box or radio. The toolkit turns each theme into
// style rules at start-up, and the other 200-odd (the dark scheme, the other colours and the
// deeper levels) are never drawn; a name without a theme of its own falls back to its parent's.
const TOOLKIT_THEMES = ['light', 'light_level2', 'light_brand', 'light_brand_level2'] as const;
type ToolkitThemes = Pick<BaseThemes, (typeof TOOLKIT_THEMES)[number]>;

function buildThemes() {
  const base = defaultConfig.themes as unknown as Record<string, ThemeRecord>;
  const themes: Record<string, ThemeRecord> = Object.fromEntries(
    TOOLKIT_THEMES.map((name) => [name, base[name]]),
  );
  themes.light = { ...base.light, ...baseThemeExtras(base.light) };
  for (const [name, spec] of Object.entries(subThemeSpecs)) {
    const theme = subTheme(spec);
    themes[`light_${name}`] = theme;
    // Tamagui's Button wraps itself in a "level2" theme; without this it would fall back
    // to light_level2 and lose the sub-theme's colours.
    themes[`light_${name}_level2`] = theme;
  }
  return themes as ToolkitThemes & Record<`light_${SubThemeName}`, ReturnType<typeof subTheme>>;
}

export const themes = buildThemes();
