/*
 * Draws a pressable row: a tinted icon tile, up to three lines of text, an amount and an optional
 * part on the right. The raw date and amount go through two helpers that answer with a string or
 * null, and null leaves that text out. One checked colour tints both the named icon and, at a
 * tenth of its strength, the tile behind it. Remaining props are spread onto the inner stack last,
 * so a caller can override its padding, background or height.
 */
import { isValidElement, memo, type ReactNode, useMemo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, type SizableTextProps, XStack, type XStackProps, YStack } from 'tamagui';

import { KivoIcon } from '@/icons';
import { alpha, safeColor, sharedStyles } from '@/theme';

import { entryAmountText, entryDateText } from './texts';

export type TransactionCardProps = Omit<XStackProps, 'children'> & {
  /**
   * An element is drawn as given and a string serves as an icon name; any other node is passed on
   * as no name at all.
   */
  icon?: ReactNode | string;
  color?: string;
  label?: string;
  labelProps?: SizableTextProps;
  subtitle?: string;
  /**
   * Numbers must be seconds: a value in milliseconds would land thousands of years ahead.
   */
  date?: number | string;
  dateTextProps?: SizableTextProps;
  amount?: number | string;
  amountTextProps?: SizableTextProps;
  currency?: string;
  /**
   * Only "received", which is also the default, gives a plus, so an outgoing entry has to pass its
   * type.
   */
  type?: string;
  rightComponent?: ReactNode;
  onPress?: () => void;
};

// The card of one entry, deposit or amount line. Group colours come from the server, so
// a colour that does not parse draws in the secondary colour.
function TransactionCardView({
  icon,
  color,
  label,
  labelProps,
  subtitle,
  date,
  dateTextProps,
  amount,
  amountTextProps,
  currency = 'Ks.',
  type = 'received',
  rightComponent,
  onPress,
  ...cardProps
}: TransactionCardProps) {
  // The colour is checked before alpha mixes it, so tile and icon share the same fallback.
  const tint = safeColor(color);
  const tile = useMemo(() => alpha(tint, 0.1), [tint]);
  // These two are tested against null, so an empty string still draws its line, whereas an empty
  // subtitle is dropped.
  const dateText = entryDateText(date);
  const amountText = entryAmountText(amount, type, currency);
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <XStack
        alignItems="center"
        gap="3"
        padding="3"
        maxHeight="8"
        backgroundColor="white"
        borderRadius="6"
        style={[sharedStyles.shadow5, sharedStyles.shadow]}
        {...cardProps}
      >
        <YStack
          width="3.5"
          height="3.5"
          borderRadius={12}
          alignItems="center"
          justifyContent="center"
          backgroundColor={tile}
        >
          {isValidElement(icon) ? (
            icon
          ) : (
            <KivoIcon name={typeof icon === 'string' ? icon : undefined} size={24} color={tint} />
          )}
        </YStack>
        <YStack flex={1}>
          <SizableText
            fontFamily="heading"
            fontWeight="600"
            size="5"
            color="text900"
            numberOfLines={1}
            {...labelProps}
          >
            {label}
          </SizableText>
          {subtitle ? (
            <SizableText fontFamily="body" size="3" color="trueGray500" numberOfLines={1}>
              {subtitle}
            </SizableText>
          ) : null}
          {dateText !== null ? (
            <SizableText fontFamily="body" size="2" color="trueGray500" numberOfLines={1} {...dateTextProps}>
              {dateText}
            </SizableText>
          ) : null}
        </YStack>
        {amountText !== null ? (
          <SizableText
            fontFamily="heading"
            fontWeight="600"
            size="4"
            color="text900"
            numberOfLines={1}
            {...amountTextProps}
          >
            {amountText}
          </SizableText>
        ) : null}
        {rightComponent}
      </XStack>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so an icon element or handler created inline by the parent
 * makes the card draw again.
 */
export const TransactionCard = memo(TransactionCardView);
