/*
 * Offers the goal statuses in a bottom sheet and hands the pressed one to `onChoose`. It neither
 * holds the current status nor closes itself; the owner does both through the callback and the
 * ref.
 */
import { memo } from 'react';
import { Button, YStack } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components';
import { SheetView } from '@/platform/bottomSheet';
import { sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { type GoalListStatus, STATUS_OPTIONS } from './goalStatus';

/**
 * Kept outside the component so that every drawing passes the same array and the sheet sees no
 * changed snap points.
 */
const SNAP_POINTS = ['20%', 250];

type Props = { bottomSheetRef: BottomSheetRef; onChoose: (status: GoalListStatus) => void };

// The three statuses the goal list can show, one button each.
function StatusSheetView({ bottomSheetRef, onChoose }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS}>
      <SheetView style={sharedStyles.bottomSheetView}>
        <YStack gap="2">
          {STATUS_OPTIONS.map((option) => (
            <Button
              key={option.value}
              theme="ghost_muted"
              justifyContent="flex-start"
              fontFamily="heading"
              fontWeight="bold"
              onPress={() => onChoose(option.value)}
            >
              {t(option.label)}
            </Button>
          ))}
        </YStack>
      </SheetView>
    </BottomSheet>
  );
}

/**
 * The memo helps only while the owner passes the same ref and the same callback, as the goal tab
 * does.
 */
export const StatusSheet = memo(StatusSheetView);
