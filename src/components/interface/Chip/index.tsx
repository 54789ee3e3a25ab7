/*
 * Draws a pressable pill whose colours all come from one base colour. The base gives a pale
 * background and a dark foreground, and the foreground is handed to the icon, the text and the
 * render functions, so the parts match. Children that are text get the standard layout of icon,
 * text and right component; a function draws the whole content itself.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SizableText, type SizableTextProps, XStack, type XStackProps } from 'tamagui';

import { alpha, colors, darken } from '@/theme';

import { type GlyphInput, renderGlyph } from '../glyphInput';

/**
 * Receives the chip's computed foreground, not the base colour the caller gave.
 */
type ColorRenderer = (props: { color: string }) => ReactNode;

export type ChipProps = Omit<XStackProps, 'children'> & {
  icon?: GlyphInput;
  color?: string;
  rightComponent?: ColorRenderer;
  children?: ReactNode | ColorRenderer;
  onPress?: () => void;
  textProps?: SizableTextProps;
  disabled?: boolean;
  rtl?: boolean;
};

/** Background and foreground of a chip from its base colour. */
export function chipColors(base: string | undefined): { background: string; foreground: string } {
  // An empty string counts as no colour too. The foreground then comes from the theme's text
  // colour.
  if (!base) return { background: 'transparent', foreground: darken(colors.text800, 0.5) };
  // The background is the base at 0.2 opacity, so what lies behind the chip shows through it.
  return { background: alpha(base, 0.2), foreground: darken(base, 0.5) };
}

function ChipView({
  icon,
  color,
  rightComponent,
  children,
  onPress,
  textProps,
  disabled = false,
  rtl = false,
  ...pillProps
}: ChipProps) {
  // Disabled wins over the caller's colour, so every disabled chip looks the same.
  const base = disabled ? colors.trueGray800 : color;
  const { background, foreground } = useMemo(() => chipColors(base), [base]);
  let content: ReactNode = null;
  if (typeof children === 'function') {
    // The icon and the right component belong to the text form and are not drawn here.
    content = (children as ColorRenderer)({ color: foreground });
  } else if (typeof children === 'string' || typeof children === 'number') {
    // The number 0 is drawn as well, because the type is tested and not whether the value is
    // truthy. The caller's textProps come last and can override the colour.
    content = (
      <>
        {renderGlyph(icon, foreground, 20)}
        <SizableText
          fontFamily="body"
          size="4"
          color={foreground}
          numberOfLines={1}
          flexShrink={1}
          {...textProps}
        >
          {children}
        </SizableText>
        {rightComponent?.({ color: foreground })}
      </>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      // a long text is cut with "…" within the room the row leaves, rather than pushing past it
      style={styles.press}
    >
      <XStack
        flexDirection={rtl ? 'row-reverse' : 'row'}
        alignItems="center"
        alignSelf="flex-start"
        gap="1.5"
        paddingHorizontal="3"
        paddingVertical="1.5"
        borderRadius="full"
        maxWidth="100%"
        backgroundColor={background}
        {...pillProps}
      >
        {content}
      </XStack>
    </Pressable>
  );
}

/**
 * Helps chips with text children most, since a function written inline is new on each render and
 * makes the chip render again.
 */
export const Chip = memo(ChipView);

/**
 * React Native views do not shrink by default, so without flexShrink the chip would keep its full
 * width in a tight row.
 */
const styles = StyleSheet.create({ press: { flexShrink: 1, minWidth: 0 } });
