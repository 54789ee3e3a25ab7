/*
 * Draws one deposit as a transaction card, with the amount behind a plus sign and the day in local
 * time. The parent decides through onRemove whether the card gets a trash button; a press only
 * hands the deposit back, and asking and deleting happen there.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { TransactionCard } from '@/components';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { Deposit } from '@/types';
import { thousandSeparator } from '@/utils';

/**
 * Leaving out onRemove is how a caller turns removal off.
 */
type Props = { deposit: Deposit; icon: string; onRemove?: (deposit: Deposit) => void };

// One deposit; its trash button shows only where removal is offered.
function DepositRowView({ deposit, icon, onRemove }: Props) {
  const { t } = useTranslation();
  const trash = onRemove ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove deposit"
      testID="remove-deposit"
      onPress={() => onRemove(deposit)}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.rose50,
      }}
    >
      <Glyph name="trash" size={16} color={colors.rose500} />
    </Pressable>
  ) : null;
  return (
    <TransactionCard
      icon={icon}
      label={`+${thousandSeparator({ value: deposit.amount })} ${t('Ks')}`}
      // on the web the card is a button, whose text is centred
      labelProps={{ color: '$green400', textAlign: 'left' }}
      dateTextProps={{ textAlign: 'left' }}
      date={dayjs.unix(deposit.saving_date).format('MMM DD')}
      rightComponent={trash}
    />
  );
}

/**
 * memo helps only while the props stay the same, so the parent should pass a stable onRemove, as
 * SavingHistoryView does with useCallback.
 */
export const DepositRow = memo(DepositRowView);
