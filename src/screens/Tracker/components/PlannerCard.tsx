/*
 * Draws one budget plan as a card from plain props and holds no state of its own. The two amounts
 * take two paths: through planProgress, which settles the ring's fill, the percentage and the
 * over-budget flag, and through amountText, which writes them out with the currency. One base
 * colour tints the ring, ground, line and shadow, and an overspent plan swaps it for rose only on
 * the ring and the percentage.
 */
import { memo, useMemo } from 'react';
import { Easing } from 'react-native-reanimated';
import { SizableText, XStack, YStack } from 'tamagui';

import { ProgressCircle } from '@/components';
import { KivoIcon } from '@/icons';
import { alpha, colors, darken, safeColor } from '@/theme';
import { useTranslation } from '@/translations';
import { thousandSeparator } from '@/utils';

import { planProgress } from '../plannerMaths';

/**
 * Every field may be left out. The defaults in the parameter list (spent 0, budget 1, currency Ks)
 * step in for undefined only, and planProgress falls back to the same 0 and 1 for a number that is
 * not finite.
 */
export type PlannerCardProps = {
  label?: string;
  icon?: string;
  color?: string;
  spent?: number;
  budget?: number;
  currency?: string;
};

/**
 * Built once at module level, so each render hands the ring the same function. It starts fast and
 * slows towards the end.
 */
const easeOut = Easing.out(Easing.cubic);
const amountText = (value: number, currency: string) =>
  `${thousandSeparator({ value, allowFromZero: true })} ${currency}`;

// One budget plan: a ring of what was spent around the category icon, the percentage under it,
// and the spent and planned amounts. Over budget, ring and percentage turn rose.
function PlannerCardView({ label, icon, color, spent = 0, budget = 1, currency = 'Ks' }: PlannerCardProps) {
  const { t } = useTranslation();
  const tint = safeColor(color);
  // Spent 30 of 120 gives fraction 0.25 and 25%. Spent 150 of 120 sets over, with the ring capped
  // at 1 and the text at 100%, so the size of the overspend shows only in the amounts.
  const { over, fraction, percent } = planProgress(spent, budget);
  // Worked out again only when the tint changes; a change of amounts alone reuses the three
  // shades.
  const shades = useMemo(
    () => ({ ground: alpha(tint, 0.1), line: alpha(tint, 0.3), percent: darken(tint, 0.5) }),
    [tint],
  );
  return (
    <XStack
      testID="planner-card"
      borderRadius="6"
      padding="3"
      gap="3"
      alignItems="center"
      style={{ backgroundColor: shades.ground }}
    >
      <YStack alignItems="center" gap="1.5" width={64}>
        <ProgressCircle
          percent={fraction}
          size={48}
          strokeWidth={2}
          color={over ? colors.rose500 : tint}
          backgroundStrokeColor={colors.white}
          easing={easeOut}
          // the ring is laid over its box, also on the web build
          containerProps={{ position: 'relative' }}
        >
          <KivoIcon name={icon} size={24} color={colors.violetBlue400} />
        </ProgressCircle>
        <SizableText
          testID="planner-percent"
          fontFamily="heading"
          fontWeight="bold"
          size="4"
          style={{ color: over ? colors.rose500 : shades.percent }}
        >
          {`${percent}%`}
        </SizableText>
      </YStack>
      <YStack
        flex={1}
        backgroundColor="white"
        borderRadius="4"
        padding="3"
        gap="2"
        style={{
          shadowColor: tint,
          shadowOpacity: 0.25,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 3,
        }}
      >
        <SizableText fontFamily="heading" fontWeight="bold" size="5" color="text900" numberOfLines={1}>
          {label}
        </SizableText>
        <YStack height={1} style={{ backgroundColor: shades.line }} />
        <XStack justifyContent="space-between" gap="2">
          <YStack flexShrink={1}>
            <SizableText fontFamily="body" size="3" color="rose500">
              {t('Spent')}
            </SizableText>
            <SizableText
              testID="planner-spent"
              fontFamily="heading"
              fontWeight="600"
              size="4"
              color="rose500"
            >
              {amountText(spent, currency)}
            </SizableText>
          </YStack>
          <YStack flexShrink={1} alignItems="flex-end">
            <SizableText fontFamily="body" size="3" color="green500">
              {t('Budget')}
            </SizableText>
            <SizableText
              testID="planner-budget"
              fontFamily="heading"
              fontWeight="600"
              size="4"
              color="green500"
            >
              {`+${amountText(budget, currency)}`}
            </SizableText>
          </YStack>
        </XStack>
      </YStack>
    </XStack>
  );
}

/**
 * The props are all strings and numbers, so memo's shallow comparison skips a redraw whenever the
 * values are equal, even if the parent rebuilt its plan objects.
 */
export const PlannerCard = memo(PlannerCardView);
