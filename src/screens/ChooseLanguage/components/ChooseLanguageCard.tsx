/*
 * Draws one pressable row with a label and an optional icon. It holds no state: the caller passes
 * the tint, the selected state and the press handler. The remaining props go to the inner row
 * after its defaults, so they override them.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SizableText, type TextProps, XStack, type XStackProps } from 'tamagui';

import { Glyph, type GlyphName } from '@/platform/glyphs';
import { colors } from '@/theme';

/**
 * A function is called as plain code, not mounted as a component, so hooks inside it would belong
 * to the card.
 */
export type LanguageIcon = GlyphName | ((props: { color: string; size: number }) => ReactNode);

export type ChooseLanguageCardProps = Omit<XStackProps, 'children'> & {
  label: string;
  icon?: LanguageIcon;
  tintColor?: string;
  labelProps?: TextProps;
  onPress?: () => void;
};

const ICON_SIZE = 24;

// One language to choose: its name and, at the right, its icon.
export function ChooseLanguageCard({
  label,
  icon,
  tintColor,
  labelProps,
  onPress,
  accessibilityState,
  ...card
}: ChooseLanguageCardProps) {
  // Only the icon needs a fallback colour here; the label receives `tintColor` as it is, and
  // `labelProps` can still override it.
  const iconColor = tintColor ?? colors.text600;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      onPress={onPress}
    >
      <XStack
        height="4"
        borderRadius="5"
        paddingHorizontal="4"
        alignItems="center"
        justifyContent="space-between"
        {...card}
      >
        <SizableText
          fontFamily="heading"
          size="5"
          fontWeight="bold"
          numberOfLines={1}
          color={tintColor as never}
          {...labelProps}
        >
          {label}
        </SizableText>
        {typeof icon === 'function' ? (
          icon({ color: iconColor, size: ICON_SIZE })
        ) : icon ? (
          <Glyph name={icon} size={ICON_SIZE} color={iconColor} />
        ) : null}
      </XStack>
    </Pressable>
  );
}
