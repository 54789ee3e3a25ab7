/*
 * Lists the latest entries of one type under a translated heading, with a button that hands
 * control back to the parent through onSeeDetails. The parent supplies the period's entries,
 * newestEntries picks the ones to draw, and each becomes a card whose missing texts and dates are
 * smoothed over first.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Button, SizableText, YStack } from 'tamagui';

import { Divider, TransactionCard } from '@/components';
import { useTranslation } from '@/translations';
import type { Entry, EntryType } from '@/types';
import { shownNumber, shownText } from '@/utils';

import { newestEntries } from '../chartData';

// when the entry was made, or nothing for a date that is not a number
const dateText = (date: unknown) => {
  // NaN is the fallback because 0 is itself a valid time in Unix seconds and must not read as a
  // missing date.
  const seconds = shownNumber(date, Number.NaN);
  // dayjs.unix takes seconds, not milliseconds. fromNow belongs to dayjs's relativeTime plugin,
  // which has to be extended before this runs.
  return Number.isNaN(seconds) ? '' : dayjs.unix(seconds).fromNow();
};

type Props = { type: EntryType; entries: Entry[] | undefined; onSeeDetails: () => void };

// The three newest entries of the period and the way to the whole list; nothing without entries.
function RecentTransactionsView({ type, entries, onSeeDetails }: Props) {
  const { t } = useTranslation();
  // Runs before the early return below, since hooks must be called in the same order on every
  // render; newestEntries is therefore also called with undefined.
  const recent = useMemo(() => newestEntries(entries), [entries]);
  if (!entries || entries.length === 0) return null;
  const typeWord = t(type === 'income' ? 'Income' : 'Expense');
  const tint = type === 'income' ? 'green500' : 'rose500';
  return (
    <YStack gap="3" paddingHorizontal="4.5" marginTop="4" testID="recent-transactions">
      <Divider />
      <SizableText fontFamily="heading" fontWeight="bold" size="6" color="text900">
        {t('RecentTransaction', { type: typeWord })}
      </SizableText>
      {recent.map((entry) => (
        <TransactionCard
          key={String(entry.entry_id)}
          label={shownText(entry.entry_category_data?.entry_category_title)}
          icon={shownText(entry.entry_category_data?.icon_code)}
          color={shownText(entry.entry_category_data?.color_code) || undefined}
          date={dateText(entry.journal_date)}
          amount={entry.amount}
          type={type === 'income' ? 'received' : 'spent'}
          currency={t('Ks')}
          amountTextProps={{ color: tint }}
        />
      ))}
      <Button theme="primary" marginTop="2" onPress={onSeeDetails}>
        {t('SeeDetails')}
      </Button>
    </YStack>
  );
}

export const RecentTransactions = memo(RecentTransactionsView);
