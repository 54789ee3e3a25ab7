// The design vocabulary: toolkit configuration, token values, fonts and shared styles. The
// settings of UI-thread animations are imported from './animationSettings' by the parts that run
// them, so the animation library loads with them.
export { animationPresets, animations } from './animations';
export { alpha, darken, isColor, safeColor } from './colors';
export {
  ComponentThemeProvider,
  extendTheme,
  theme,
  type ComponentTheme,
  useComponentTheme,
} from './componentTheme';
export {
  body,
  bodyLineHeight,
  createNotoFont,
  heading,
  headingLineHeight,
  myanmarLineHeight,
  NotoFaces,
  type FontOptions,
  type MetricRules,
} from './fonts';
export { media, type MediaName } from './media';
export { brandColors, palette } from './palette';
export { fractionPercent, sizeFractions } from './scales';
export { ScriptFonts } from './ScriptFonts';
export { sharedStyles } from './sharedStyles';
export { subThemeSpecs, type SubThemeName } from './themes';
export { colors, type ColorName, radii, sizes, space } from './tokens';
export { uiConfig, type UIConfig } from './uiConfig';
