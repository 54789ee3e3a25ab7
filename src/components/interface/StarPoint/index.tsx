import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack, type XStackProps } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { alpha, colors, darken } from '@/theme';
import { thousandSeparator } from '@/utils/amount';

export type StarPointProps = Omit<XStackProps, 'children'> & {
  point?: number | string | null;
  onPress?: () => void;
  color?: string;
};

// The points pill: a star and the total, tinted by one colour; it keeps its own width and sits
// where `alignSelf` puts it (at the start unless told otherwise).
function StarPointView({
  point,
  onPress,
  color = colors.orange300,
  alignSelf = 'flex-start',
  ...pillProps
}: StarPointProps) {
  const tints = useMemo(() => ({ background: alpha(color, 0.22), text: darken(color, 0.25) }), [color]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={{ alignSelf: alignSelf as 'flex-start' }}
    >
      <XStack
        alignItems="center"
        gap="1"
        paddingHorizontal="2.5"
        paddingVertical="1"
        borderRadius="full"
        backgroundColor={tints.background}
        {...pillProps}
      >
        <Glyph name="star" size={16} color={color} />
        <SizableText fontFamily="body" size="4" color={tints.text} numberOfLines={1}>
          {thousandSeparator({ value: point ?? undefined, allowFromZero: true })}
        </SizableText>
      </XStack>
    </Pressable>
  );
}

export const StarPoint = memo(StarPointView);
