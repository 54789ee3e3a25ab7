/*
 * Draws a bottom sheet with one button for each entry of SAVING_FREQUENCIES and hands the pressed
 * entry's value to the caller. It keeps no choice of its own and makes no call to close itself:
 * the caller holds the ref and decides what follows in onChoose. The memo wrapper skips a render
 * only while both props keep their identity.
 */
import { memo } from 'react';
import { Button, YStack } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components';
import { SheetView } from '@/platform/bottomSheet';
import { sharedStyles } from '@/theme';
import type { SavingFrequency } from '@/types';

import { SAVING_FREQUENCIES } from './frequencies';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['20%'];

type Props = { bottomSheetRef: BottomSheetRef; onChoose: (frequency: SavingFrequency) => void };

// How often the user means to save, one button each.
function FrequencySheetView({ bottomSheetRef, onChoose }: Props) {
  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        <YStack gap="2">
          {SAVING_FREQUENCIES.map((frequency) => (
            <Button
              key={frequency.value}
              theme="ghost_muted"
              justifyContent="flex-start"
              onPress={() => onChoose(frequency.value)}
            >
              {frequency.label}
            </Button>
          ))}
        </YStack>
      </SheetView>
    </BottomSheet>
  );
}

export const FrequencySheet = memo(FrequencySheetView);
