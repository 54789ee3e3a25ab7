/*
 * Lays a column of text and an icon over the donut, filling the same square, so that they sit in
 * the middle of the hole. Slices and total arrive ready made; nothing is summed here.
 */
import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';

import { type ChartSlice, PieChart } from '@/components';
import { KivoIcon } from '@/icons';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { EntryType } from '@/types';
import { thousandSeparator } from '@/utils';

/**
 * Shared by the box and the donut, which keeps the overlay centred. The total may take 0.6 of it,
 * 180 wide, on one line.
 */
const SIZE = 300;

/**
 * activeIndex is a position in slices; null means no slice stands out.
 */
type Props = { type: EntryType; slices: ChartSlice[]; total: number; activeIndex: number | null };

// The donut by category group, with the type word, its icon and the total in the hole.
function ChartHeaderView({ type, slices, total, activeIndex }: Props) {
  const { t } = useTranslation();
  // The name is used twice, as a colour token for the text and as a key of colors for the icon, so
  // it must exist in both.
  const tint = type === 'income' ? 'green500' : 'rose500';
  return (
    <YStack position="relative" alignSelf="center" width={SIZE} height={SIZE} testID="chart-header">
      <PieChart data={slices} activeIndex={activeIndex} size={SIZE} />
      <YStack
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        alignItems="center"
        justifyContent="center"
        gap="1"
        pointerEvents="none"
      >
        <SizableText fontFamily="heading" fontWeight="bold" size="5" color={tint}>
          {t(type === 'income' ? 'Income' : 'Expense')}
        </SizableText>
        <KivoIcon name={type === 'income' ? 'IncomeCategory' : 'Expense'} size={28} color={colors[tint]} />
        <SizableText
          testID="chart-total"
          fontFamily="heading"
          fontWeight="bold"
          size="5"
          color={tint}
          numberOfLines={1}
          maxWidth={SIZE * 0.6}
        >
          {`${thousandSeparator({ value: total })} ${t('Ks')}`}
        </SizableText>
      </YStack>
    </YStack>
  );
}

export const ChartHeader = memo(ChartHeaderView);
