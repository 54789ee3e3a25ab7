import { memo } from 'react';
import { XStack, YStack } from 'tamagui';

import { type ChartSlice, LegendCard } from '@/components';
import type { EntryType } from '@/types';

type Props = {
  type: EntryType;
  slices: ChartSlice[];
  onPressItem: (index: number) => void;
};

// One legend item per slice, at most two to a row.
function LegendGridView({ type, slices, onPressItem }: Props) {
  const rows: number[][] = [];
  for (let index = 0; index < slices.length; index += 2)
    rows.push(index + 1 < slices.length ? [index, index + 1] : [index]);
  return (
    <YStack gap="2" paddingHorizontal="4.5" testID="legend-grid">
      {rows.map((row) => (
        <XStack key={row[0]} gap="3">
          {row.map((index) => (
            <YStack key={index} flex={1} maxWidth="50%">
              <LegendCard
                label={slices[index].label}
                type={type}
                color={slices[index].color}
                // the card writes the grouped digits, the currency word and, for expenses, "-"
                amount={slices[index].value}
                onPress={() => onPressItem(index)}
              />
            </YStack>
          ))}
        </XStack>
      ))}
    </YStack>
  );
}

export const LegendGrid = memo(LegendGridView);
