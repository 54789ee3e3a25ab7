/*
 * Draws a round button with its label underneath, both inside one pressable, so a tap on the text
 * counts like a tap on the circle. The props split three ways: containerProps reach the column,
 * labelProps the text, and whatever is not named goes to the circle. Each set is spread after the
 * defaults and therefore overrides them.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SizableText, type SizableTextProps, YStack, type YStackProps } from 'tamagui';

import { Glyph, type GlyphName } from '@/platform/glyphs';
import { colors } from '@/theme';

export type ActionButtonProps = Omit<YStackProps, 'children'> & {
  label: string;
  labelProps?: SizableTextProps;
  onPress?: () => void;
  icon?: GlyphName | ReactNode;
  // presses are ignored; the look stays the same
  disabled?: boolean;
  containerProps?: YStackProps;
};

// A round white button with a label under it; other properties style the circle.
function ActionButtonView({
  label,
  labelProps,
  onPress,
  icon,
  disabled = false,
  containerProps,
  ...circle
}: ActionButtonProps) {
  // An element is drawn as given, which lets a caller choose its own colour, and a string is taken
  // as a glyph name. Anything else, such as an absent icon, leaves the circle empty.
  const drawn = isValidElement(icon) ? (
    icon
  ) : typeof icon === 'string' ? (
    <Glyph name={icon as GlyphName} size={24} color={colors.secondary} />
  ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <YStack alignItems="center" gap="1.5" {...containerProps}>
        <YStack
          width="4.5"
          height="4.5"
          borderRadius="full"
          backgroundColor="white"
          alignItems="center"
          justifyContent="center"
          style={styles.shadow}
          {...circle}
        >
          {drawn}
        </YStack>
        <SizableText
          fontFamily="body"
          fontWeight="500"
          size="3"
          color="violetBlue400"
          textAlign="center"
          {...labelProps}
        >
          {label}
        </SizableText>
      </YStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.violetBlue400,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});

/**
 * Props are compared shallowly, so an icon element built inline by the caller causes a new drawing
 * each time.
 */
export const ActionButton = memo(ActionButtonView);
