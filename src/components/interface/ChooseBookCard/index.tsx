import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SizableText, XStack, type XStackProps } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { alpha, colors, safeColor, sharedStyles, space } from '@/theme';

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
  // The edit glyph lies beside the card's press area, not in it: on the web a pressable inside a
  // pressable would be a button inside a button.
  return (
    <XStack
      height={100}
      borderRadius="6"
      alignItems="center"
      paddingRight="4"
      style={[sharedStyles.shadow5, { backgroundColor: background }]}
      {...card}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.press}>
        <SizableText fontFamily="heading" size="7" numberOfLines={1} style={{ color: text }}>
          {title}
        </SizableText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title ?? ''}`}
        onPress={onPressEdit}
        hitSlop={8}
      >
        <Glyph name="create-outline" size={24} color={alpha(text, 0.6)} />
      </Pressable>
    </XStack>
  );
}

// The whole card but the glyph takes the press; the gap before the glyph is part of it.
const styles = StyleSheet.create({
  press: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: space['4'],
    paddingRight: space['2'],
  },
});

export const ChooseBookCard = memo(ChooseBookCardView);
