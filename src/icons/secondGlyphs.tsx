/*
 * Draws a glyph by name in one of two ways. Signal names map to a bar count and are handed to
 * LevelIcon; the others are stroked outlines on a 24-unit box. Both tables are partial, so a new
 * name in the union also needs an entry in one of them, or it renders an empty Svg.
 */
import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LevelIcon } from './LevelIcon';

// The few glyphs the app takes from a second icon set, drawn here instead of shipping a whole
// icon font for them. A name outside this list does not type-check.
export type Glyph2Name =
  | 'signal-cellular-outline'
  | 'signal-cellular-1'
  | 'signal-cellular-2'
  | 'signal-cellular-3'
  | 'bell-outline'
  | 'image-off';

export type Glyph2Props = {
  name: Glyph2Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const LEVELS: Partial<Record<Glyph2Name, 0 | 1 | 2 | 3>> = {
  'signal-cellular-outline': 0,
  'signal-cellular-1': 1,
  'signal-cellular-2': 2,
  'signal-cellular-3': 3,
};

/**
 * Each string becomes one stroked, unfilled path and also serves as its React key, so strings
 * within a glyph must differ.
 */
const OUTLINES: Partial<Record<Glyph2Name, string[]>> = {
  'bell-outline': [
    'M12 3.5a5.5 5.5 0 0 0-5.5 5.5v4.6L4.8 16.4v.6h14.4v-.6l-1.7-2.8V9A5.5 5.5 0 0 0 12 3.5z',
    'M9.8 19.2a2.2 2.2 0 0 0 4.4 0',
  ],
  'image-off': [
    'M6.5 5H19a1 1 0 0 1 1 1v11.5',
    'M17.5 19H5a1 1 0 0 1-1-1V6.5',
    'M4 16l4.5-4.5 3 3',
    'M3 3l18 18',
  ],
};

export function Glyph2({ name, size = 24, color = '#000', testID }: Glyph2Props) {
  const level = LEVELS[name];
  // Compared with undefined because 0 is a real level: a truthiness test would send
  // 'signal-cellular-outline' to the outline branch.
  if (level !== undefined) return <LevelIcon bars={level} size={size} color={color} />;
  return (
    <Svg testID={testID ?? `icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {(OUTLINES[name] ?? []).map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
