import { createContext, type ReactNode, useContext } from 'react';

import { colors, space } from './tokens';

// The screens' few plain values of the component theme: space steps and three colour ramps.
// Tamagui serves every component, so this is a small record and its provider passes it down.
export const theme = {
  space: { 1: space['1'], 2: space['2'], 3: space['3'], 4: space['4'], 5: space['5'], 6: space['6'] },
  colors: {
    primary: {
      50: colors.violetBlue50,
      100: colors.violetBlue100,
      200: colors.violetBlue200,
      300: colors.violetBlue300,
      400: colors.violetBlue400,
      500: colors.violetBlue500,
      600: colors.violetBlue600,
      700: colors.violetBlue700,
      800: colors.violetBlue800,
      900: colors.violetBlue900,
    },
    danger: {
      50: colors.rose50,
      100: colors.rose100,
      200: colors.rose200,
      300: colors.rose300,
      400: colors.rose400,
      500: colors.rose500,
      600: colors.rose600,
      700: colors.rose700,
      800: colors.rose800,
      900: colors.rose900,
    },
    muted: {
      50: colors.trueGray50,
      100: colors.trueGray100,
      200: colors.trueGray200,
      300: colors.trueGray300,
      400: colors.trueGray400,
      500: colors.trueGray500,
      600: colors.trueGray600,
      700: colors.trueGray700,
      800: colors.trueGray800,
      900: colors.trueGray900,
    },
  },
} as const;

export type ComponentTheme = typeof theme;

/** The root's theme extension: the record with the caller's values laid over it. */
export function extendTheme(overrides: Partial<ComponentTheme> = {}): ComponentTheme {
  return { ...theme, ...overrides };
}

const ComponentThemeContext = createContext<ComponentTheme>(theme);

export function ComponentThemeProvider({
  theme: value = theme,
  children,
}: {
  theme?: ComponentTheme;
  children?: ReactNode;
}) {
  return <ComponentThemeContext.Provider value={value}>{children}</ComponentThemeContext.Provider>;
}

export function useComponentTheme(): ComponentTheme {
  return useContext(ComponentThemeContext);
}
