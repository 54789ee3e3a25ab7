/*
 * Shows how far the goal has come as a total, a percentage with a bar, and a sentence on what is
 * left. All of them are computed from the same two converted numbers, so they cannot disagree.
 */
import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';

import { ProgressBar } from '@/components';
import { colors } from '@/theme';
import { MarkupText, useTranslation } from '@/translations';
import type { SavingPlan } from '@/types';
import { shownNumber, thousandSeparator } from '@/utils';

import { goalBarFill, goalPercent, leftSentence } from '../goalTexts';

/**
 * Three plain values instead of the whole record let memo compare by content: a refetched record
 * with the same amounts and status causes no new drawing.
 */
type Props = Pick<SavingPlan, 'saved_amount' | 'goal_amount' | 'status'>;

/**
 * The look of the part that the translated sentence marks with the b tag.
 */
const bold = { b: { fontWeight: 'bold', color: 'violetBlue400' } } as const;

// The total saved, the share reached with its bar, and what is left to save.
function GoalSummaryView({ saved_amount: savedAmount, goal_amount: goalAmount, status }: Props) {
  const { t } = useTranslation();
  // With 1000 saved of 5000, the total gets a plus sign, the share reads 20% and the sentence
  // tells 4,000.00 left. With nothing saved the plus sign is dropped.
  const saved = shownNumber(savedAmount);
  const goal = shownNumber(goalAmount);
  const left = leftSentence(saved, goal);
  return (
    <YStack alignItems="center" gap="2" paddingHorizontal="4.5">
      <SizableText fontFamily="heading" fontWeight="bold" size="10" color="text900" testID="goal-total">
        {`${saved > 0 ? '+' : ''}${thousandSeparator({ value: saved, allowFromZero: true })} `}
        <SizableText fontFamily="heading" fontWeight="600" size="5" color="text700">
          {t('Ks')}
        </SizableText>
      </SizableText>
      <SizableText fontFamily="body" size="3" color="trueGray500">
        {t('TotalSavedAmount')}
      </SizableText>
      <YStack alignSelf="stretch" gap="1.5" marginTop="2">
        <SizableText fontFamily="heading" fontWeight="bold" size="5" color="text900" testID="goal-percent">
          {`${goalPercent(saved, goal)}%`}
        </SizableText>
        <ProgressBar
          value={goalBarFill(saved, goal)}
          height={4}
          trackColor={status === 'EXPIRED' ? colors.rose500 : colors.green500}
        />
      </YStack>
      <MarkupText
        i18nKey={left.key}
        values={{ amount: left.amount }}
        tags={bold}
        fontFamily="body"
        fontSize="$4"
        color="trueGray500"
        textAlign="center"
        marginTop="2"
        testID="goal-left"
      />
    </YStack>
  );
}

export const GoalSummary = memo(GoalSummaryView);
