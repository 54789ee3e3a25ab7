import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The icon font whose glyphs components pick by name ("chevron-forward"). The few glyphs of a
// second set (`Glyph2`, "signal-cellular-1", "bell-outline") are drawn by the kit's own icons,
// so no second icon font ships with the app.
export type GlyphName = ComponentProps<typeof Ionicons>['name'];
export { Glyph2, type Glyph2Name } from '@/icons/secondGlyphs';

type Props<Name> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Glyph(props: Props<GlyphName>) {
  return <Ionicons {...props} />;
}
