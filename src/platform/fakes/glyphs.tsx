import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { Glyph2Name, GlyphName } from '../glyphs';

// Icon-font glyphs for tests: the font loads asynchronously in the real component, so
// the fake draws at once and names its glyph in the test id ("glyph-star").
type Props<Name> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function draw(font: string, { name, size = 12, color, style }: Props<string>) {
  return <Text testID={`${font}-${name}`} style={[{ fontSize: size, color }, style]} />;
}

export function Glyph(props: Props<GlyphName>) {
  return draw('glyph', props);
}

export function Glyph2(props: Props<Glyph2Name>) {
  return draw('glyph2', props);
}
