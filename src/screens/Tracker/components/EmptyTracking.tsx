/*
 * Shows the mascot and a translated sentence that joins the entry type with a month. The month
 * comes from the end of the period, so December to January reads as January.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';

import { MascotSmile } from '@/assets/images/mascots';
import { useTranslation } from '@/translations';
import type { EntryType, UnixSeconds } from '@/types';

/**
 * periodEnd is in seconds, which dayjs.unix expects; the brackets in the format keep the comma
 * literal.
 */
type Props = { type: EntryType; periodEnd: UnixSeconds };

// No entries for the period: the month of its end is named.
function EmptyTrackingView({ type, periodEnd }: Props) {
  const { t } = useTranslation();
  return (
    <YStack alignItems="center" gap="3" paddingHorizontal="6" marginTop="6" testID="tracking-empty">
      <MascotSmile size={94} accessibilityLabel="Mascot Smile" />
      <SizableText fontFamily="body" size="5" color="trueGray600" textAlign="center">
        {t('StartTrackingThisMonth', {
          type: t(type === 'income' ? 'Income' : 'Expense'),
          date: dayjs.unix(periodEnd).format('MMMM[,] YYYY'),
        })}
      </SizableText>
    </YStack>
  );
}

export const EmptyTracking = memo(EmptyTrackingView);
