/*
 * Draws a bordered, pressable row with an icon and a one-line title, and leaves the action to the
 * receiver. Without an icon given it shows the "add-circle" glyph.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack } from 'tamagui';

import { colors } from '@/theme';

import { type GlyphInput, renderGlyph } from '../glyphInput';

export type CreateNewButtonProps = {
  title?: string;
  icon?: GlyphInput;
  onPress?: () => void;
};

// The row at the head of chooser lists that starts creating a new item.
function CreateNewButtonView({ title, icon = 'add-circle', onPress }: CreateNewButtonProps) {
  // The child is a function so that the background can follow the pressed state without any state
  // kept here.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => (
        <XStack
          alignItems="center"
          gap="3"
          paddingHorizontal="4"
          paddingVertical="3"
          borderWidth={1}
          borderColor="trueGray100"
          borderRadius="4"
          backgroundColor={pressed ? 'trueGray50' : 'transparent'}
        >
          {renderGlyph(icon, colors.violetBlue400, 24)}
          <SizableText
            fontFamily="heading"
            fontWeight="600"
            size="4"
            color="text900"
            flex={1}
            numberOfLines={1}
          >
            {title}
          </SizableText>
        </XStack>
      )}
    </Pressable>
  );
}

/**
 * The shallow comparison of props skips redraws only if the caller keeps the same onPress; a
 * function made anew on each render defeats it.
 */
export const CreateNewButton = memo(CreateNewButtonView);
