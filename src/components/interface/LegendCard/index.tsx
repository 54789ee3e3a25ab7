/*
 * Draws a pressable legend row: a colour bar, a label and an amount under it. The type steers the
 * amount twice, since it decides the minus sign in the text and the colour of that text. The
 * currency word is translated during the render and passed to the formatting function, which
 * therefore needs no hook.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, type SizableTextProps, XStack, type XStackProps, YStack } from 'tamagui';

import { safeColor } from '@/theme';
import { useTranslation } from '@/translations';
import { thousandSeparator } from '@/utils';

export type LegendCardProps = Omit<XStackProps, 'children'> & {
  label?: string;
  color?: string;
  /**
   * Left out, it counts as "expense", so the amount gets the minus sign and the rose colour. Only
   * "income" is green.
   */
  type?: string;
  amount?: number | string;
  amountTextProps?: SizableTextProps;
  onPress?: () => void;
};

/** A number: "-" before an expense, the grouped digits and the currency word. A text unchanged. */
export function legendAmountText(amount: unknown, type: string, currency: string): string {
  if (typeof amount === 'number') {
    // The sign comes from the type alone: 500 gives "-500 Ks" for "expense" and "500 Ks" for
    // "income", when the currency word is "Ks".
    return `${type === 'expense' ? '-' : ''}${thousandSeparator({ value: amount })} ${currency}`;
  }
  // A ready-made text gets no sign and no currency; null, undefined and other kinds give an empty
  // text.
  return typeof amount === 'string' ? amount : '';
}

// One legend row under the donut chart.
function LegendCardView({
  label,
  color,
  type = 'expense',
  amount,
  amountTextProps,
  onPress,
  ...rowProps
}: LegendCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <XStack alignItems="center" gap="3" paddingVertical="1.5" {...rowProps}>
        <YStack
          testID="legend-bar"
          width={12}
          height="0.5"
          borderRadius="full"
          backgroundColor={safeColor(color)}
        />
        <YStack flex={1}>
          <SizableText fontFamily="heading" fontWeight="600" size="5" color="text900" numberOfLines={1}>
            {label}
          </SizableText>
          <SizableText
            fontFamily="body"
            size="4"
            color={type === 'income' ? 'green500' : 'rose500'}
            numberOfLines={1}
            {...amountTextProps}
          >
            {legendAmountText(amount, type, t('Ks'))}
          </SizableText>
        </YStack>
      </XStack>
    </Pressable>
  );
}

/**
 * An inline press action or text style object is new on each parent render and makes the row
 * redraw.
 */
export const LegendCard = memo(LegendCardView);
