import { Button } from 'tamagui';

// Tamagui 3 has no config-level component defaults, so the app's button look is laid into
// the styled Button's own defaults once, before anything renders: label in the body family
// (native draws a text without a family in the system font) at weight 6, and no border.
// Corner radius and height come from the sizing ladder in uiConfig. Callers still win.
type StyledParts = { staticConfig: { defaultProps?: Record<string, unknown> } };

function addDefaults(component: unknown, defaults: Record<string, unknown>) {
  const { staticConfig } = component as StyledParts;
  staticConfig.defaultProps = { ...staticConfig.defaultProps, ...defaults };
}

export function applyComponentDefaults() {
  addDefaults(Button.Text, { fontFamily: 'body', fontWeight: '600' });
  addDefaults(Button.Frame, { borderWidth: 0 });
}
