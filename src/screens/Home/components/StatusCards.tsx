/*
 * Chooses and words the cards below the summary block. Three helpers turn the summary into ready
 * texts or null, and null is what decides: without categories there is no warning, and without a
 * saved total the saving card asks for a goal instead of praising. The saving card is present for
 * a null summary too.
 */
import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';

import { MessageCard } from '@/components/interface/MessageCard';
import { MarkupText, useTranslation } from '@/translations';
import type { HomeScreenData } from '@/types';

import { currentMonthName, savedAmountText, spendingCategories } from './summaryFigures';

const bodyProps = { fontFamily: 'body', fontSize: '4', color: 'text700' } as const;
/**
 * The look of the <b> parts in the translated texts, whichever language places them.
 */
const boldTags = { b: { fontFamily: 'heading', fontWeight: '700', color: 'text900' } } as const;

// The spending warning (when the summary names where the money went) and the saving card.
function StatusCardsView({ summary }: { summary: HomeScreenData | null }) {
  const { t } = useTranslation();
  const categoryName = spendingCategories(summary);
  // A total of 1234567 gives "1,234,567", while zero, a negative or a missing one gives null. The
  // same value picks the card's type and its body below, so the two cannot disagree.
  const saved = savedAmountText(summary);
  const currMonth = currentMonthName();
  return (
    <YStack paddingHorizontal="5" gap="3">
      <SizableText fontFamily="heading" fontWeight="700" size="6" color="text900">
        {t('YourStatus')}
      </SizableText>
      {categoryName ? (
        <MessageCard
          position="relative"
          type="warning"
          title={t('Expense')}
          cancelable={false}
          testID="spending-warning"
        >
          <MarkupText
            i18nKey="LetsCheckWhatExtraExpensesAre"
            values={{ categoryName, currMonth }}
            tags={boldTags}
            {...bodyProps}
          />
        </MessageCard>
      ) : null}
      <MessageCard
        position="relative"
        type={saved ? 'success' : 'danger'}
        title={t('Saving')}
        testID="saving-card"
      >
        {saved ? (
          <MarkupText
            i18nKey="LetsContinueToSaveMoney"
            values={{ amount: saved, currMonth }}
            tags={boldTags}
            {...bodyProps}
          />
        ) : (
          <MarkupText i18nKey="LetsCreateASavingGoalForABetterFuture" tags={boldTags} {...bodyProps} />
        )}
      </MessageCard>
    </YStack>
  );
}

export const StatusCards = memo(StatusCardsView);
