/*
 * Shows the month's income with the user's points, and below it the net amount and the expense,
 * each beside a ring. The summary passes once through summaryFigures, which returns finished texts
 * and shares, so the components here only lay them out and add the currency. A null summary gives
 * zeros, and the block keeps its shape before the first answer.
 */
import { memo } from 'react';
import { SizableText, XStack, YStack } from 'tamagui';

import { Divider } from '@/components/interface/Divider';
import { ProgressCircle } from '@/components/interface/ProgressCircle/plain';
import { StarPoint } from '@/components/interface/StarPoint';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { HomeScreenData } from '@/types';

import { summaryFigures } from './summaryFigures';

/**
 * share is a fraction from 0 to 1 and not a percentage: 0.6 is shown as 60%. amount is already
 * grouped text, such as "300,000", without the currency.
 */
type RingProps = { share: number; ringColor: string; label: string; amount: string; amountColor: string };

const percentStyle = { fontFamily: 'NotoSans-Regular', size: '2', fontWeight: '400' } as const;

/**
 * The minimum width works with the wrapping row around it: two figures stand side by side where
 * they fit, and otherwise the second moves to the next line. A long amount is cut to one line
 * instead of pushing the ring away.
 */
function RingFigure({ share, ringColor, label, amount, amountColor }: RingProps) {
  const { t } = useTranslation();
  return (
    <XStack alignItems="center" gap="3" minWidth={150}>
      <ProgressCircle
        percent={share}
        size={54}
        strokeWidth={3}
        color={ringColor}
        percentStyle={percentStyle}
      />
      <YStack flexShrink={1}>
        <SizableText fontFamily="body" size="3" color="trueGray500">
          {label}
        </SizableText>
        <SizableText fontFamily="heading" fontWeight="600" size="5" color={amountColor} numberOfLines={1}>
          {`${amount} ${t('Ks')}`}
        </SizableText>
      </YStack>
    </XStack>
  );
}

// Income with the user's points, then the net amount and the expense with their rings.
function SummaryBlockView({ summary, points }: { summary: HomeScreenData | null; points?: number }) {
  const { t } = useTranslation();
  // Amounts and rings come from the same call, so they describe the same summary.
  const figures = summaryFigures(summary);
  // The currency is nested in the income text, so both share one line and shrink together beside
  // the points. Points that are not known yet are shown as 0.
  return (
    <YStack paddingHorizontal="5" paddingTop="4" gap="3">
      <YStack gap="1">
        <SizableText fontFamily="body" size="4" color="trueGray500">
          {t('YourIncome')}
        </SizableText>
        <XStack alignItems="center" justifyContent="space-between" gap="3">
          <SizableText
            testID="home-income"
            fontFamily="heading"
            fontWeight="700"
            size="7"
            color="text900"
            numberOfLines={1}
            flexShrink={1}
          >
            {figures.income}
            <SizableText fontFamily="body" size="4" color="text700">
              {` ${t('Ks')}`}
            </SizableText>
          </SizableText>
          <StarPoint point={points ?? 0} />
        </XStack>
      </YStack>
      <Divider />
      <XStack flexWrap="wrap" justifyContent="space-evenly" rowGap="3" columnGap="4">
        <RingFigure
          share={figures.netRing}
          ringColor={colors.green300}
          label={t('NetAmount')}
          amount={figures.net}
          amountColor={colors.green400}
        />
        <RingFigure
          share={figures.expenseRing}
          ringColor={colors.rose400}
          label={t('Expense')}
          amount={figures.expense}
          amountColor={colors.rose500}
        />
      </XStack>
    </YStack>
  );
}

export const SummaryBlock = memo(SummaryBlockView);
