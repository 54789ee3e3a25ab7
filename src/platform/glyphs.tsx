import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The two icon fonts whose glyphs components pick by name ("chevron-forward",
// "signal-cellular-1"). Single-glyph imports keep the other glyph maps out of the bundle.
export type GlyphName = ComponentProps<typeof Ionicons>['name'];
export type Glyph2Name = ComponentProps<typeof MaterialCommunityIcons>['name'];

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

export function Glyph2(props: Props<Glyph2Name>) {
  return <MaterialCommunityIcons {...props} />;
}
