import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack, type XStackProps } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { alpha, colors, safeColor, sharedStyles } from '@/theme';

export type ChooseBookCardProps = Omit<XStackProps, 'children' | 'onPress'> & {
  title?: string;
  textColor?: string;
  bgColor?: string;
  onPress?: () => void;
  onPressEdit?: () => void;
};

// One book in the book chooser, in the book's own colours (server colours are parsed with care).
function ChooseBookCardView({
  title,
  textColor,
  bgColor,
  onPress,
  onPressEdit,
  ...card
}: ChooseBookCardProps) {
  const text = safeColor(textColor, colors.text900);
  const background = safeColor(bgColor, colors.white);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={{ flex: 1 }}>
      <XStack
        height={100}
        borderRadius="6"
        alignItems="center"
        paddingHorizontal="4"
        gap="2"
        style={[sharedStyles.shadow5, { backgroundColor: background }]}
        {...card}
      >
        <SizableText fontFamily="heading" size="7" numberOfLines={1} flex={1} style={{ color: text }}>
          {title}
        </SizableText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title ?? ''}`}
          onPress={onPressEdit}
          hitSlop={8}
        >
          <Glyph name="create-outline" size={24} color={alpha(text, 0.6)} />
        </Pressable>
      </XStack>
    </Pressable>
  );
}

export const ChooseBookCard = memo(ChooseBookCardView);
