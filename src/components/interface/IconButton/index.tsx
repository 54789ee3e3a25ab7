/*
 * Draws a round, pressable icon button whose background changes while it is held down. Other
 * Pressable props, such as onPress, disabled and testID, pass straight through.
 */
import { type ComponentType, memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/platform/glyphs';
import { colors } from '@/theme';

type IconLike = ComponentType<{ name?: string; size?: number; color?: string }>;

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  as?: IconLike;
  name?: string;
  size?: number;
  color?: string;
  pressColor?: string;
  bg?: string;
  style?: StyleProp<ViewStyle>;
};

// A 48 x 48 circle holding one centred glyph, clipped to the circle.
function IconButtonView({
  as: Icon,
  name,
  size = 24,
  color = '#000',
  pressColor = colors.trueGray100,
  bg,
  style,
  ...pressable
}: IconButtonProps) {
  let glyph = null;
  // A component given in "as" wins over the glyph set and gets the name too. With neither it nor a
  // non-empty name, the circle stays empty.
  if (Icon) glyph = <Icon name={name} size={size} color={color} />;
  else if (typeof name === 'string' && name !== '')
    glyph = <Glyph name={name as GlyphName} size={size} color={color} />;
  // The caller's style comes last in the list, so it can override the circle's size and even the
  // pressed colour.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [
        {
          width: 48,
          height: 48,
          borderRadius: 24,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? pressColor : bg,
        },
        style,
      ]}
    >
      {glyph}
    </Pressable>
  );
}

export const IconButton = memo(IconButtonView);
