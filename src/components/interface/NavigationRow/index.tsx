/*
 * Draws a row with an icon, a label with optional helper text, and a trailing element that is a
 * chevron unless replaced, with one touchable around them. A single tint colour runs through the
 * icon, a string label and the trailing element.
 */
import { memo, type ReactNode } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { SizableText, type SizableTextProps, XStack, type XStackProps, YStack } from 'tamagui';

import { colors, radii, sizes } from '@/theme';

import { type GlyphInput, type GlyphRenderer, renderGlyph } from '../glyphInput';

export type NavigationRowProps = Omit<XStackProps, 'children'> & {
  /**
   * A string is drawn as styled text and children are then ignored; without a string label,
   * children take its place above the helper text.
   */
  label?: ReactNode;
  helperText?: string;
  tintColor?: string;
  labelProps?: SizableTextProps;
  helperTextProps?: SizableTextProps;
  icon?: GlyphInput;
  rightComponent?: GlyphRenderer;
  /**
   * onPress is left out because the row sets its own after spreading these props.
   */
  touchableHighlightProps?: Omit<TouchableHighlightProps, 'onPress' | 'children'>;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * Adapts the object argument of a GlyphRenderer to the positional arguments of renderGlyph. The
 * row calls it with size 20, against 24 for the icon.
 */
const chevron: GlyphRenderer = ({ color, size }) => renderGlyph('chevron-forward', color, size);

// A settings or menu row; the whole row is one touch target, a switch at its right included.
function NavigationRowView({
  label,
  helperText,
  tintColor = colors.text900,
  labelProps,
  helperTextProps,
  icon,
  rightComponent = chevron,
  touchableHighlightProps,
  onPress,
  children,
  ...contentProps
}: NavigationRowProps) {
  // The content has pointerEvents none, so touches land on the TouchableHighlight; contentProps
  // are spread later, and a pointerEvents among them would override that. The caller's style comes
  // last in the style array, so it adds to the rounded, clipped default and wins where they clash.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.trueGray50}
      {...touchableHighlightProps}
      onPress={onPress}
      style={[{ borderRadius: radii['5'], overflow: 'hidden' }, touchableHighlightProps?.style]}
    >
      <XStack
        pointerEvents="none"
        height={sizes['4.5']}
        alignItems="center"
        gap="3"
        paddingHorizontal="3"
        borderRadius="5"
        {...contentProps}
      >
        {renderGlyph(icon, tintColor, 24)}
        <YStack flex={1} justifyContent="center">
          {typeof label === 'string' ? (
            <SizableText
              fontFamily="heading"
              fontWeight="bold"
              size="5"
              color={tintColor}
              numberOfLines={1}
              textAlign="left"
              {...labelProps}
            >
              {label}
            </SizableText>
          ) : (
            children
          )}
          {helperText ? (
            <SizableText
              fontFamily="body"
              size="3"
              color="trueGray500"
              numberOfLines={1}
              textAlign="left"
              {...helperTextProps}
            >
              {helperText}
            </SizableText>
          ) : null}
        </YStack>
        {rightComponent({ color: tintColor, size: 20 })}
      </XStack>
    </TouchableHighlight>
  );
}

export const NavigationRow = memo(NavigationRowView);
