/*
 * Shows the wheel it is given in a bottom sheet, above a Cancel and a Done button. It holds no
 * choice and does not close itself: the buttons only call the owner's callbacks, and the owner
 * reaches the sheet through the ref it passes in.
 */
import type { ReactNode } from 'react';
import { Button, XGroup } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components/interface/BottomSheet';
import { SheetView } from '@/platform/bottomSheet';
import { sharedStyles } from '@/theme';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['30%'];

type WheelSheetProps = {
  bottomSheetRef?: BottomSheetRef;
  /**
   * Only the Cancel button's look is the owner's to choose; Done keeps the primary theme.
   */
  cancelTheme: 'ghost_muted' | 'muted';
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
};

// A wheel in a bottom sheet with its Cancel and Done row, as the region and township choosers show it.
export function WheelSheet({ bottomSheetRef, cancelTheme, onCancel, onDone, children }: WheelSheetProps) {
  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        {children}
        <XGroup marginTop="3">
          <XGroup.Item>
            <Button flex={1} theme={cancelTheme} onPress={onCancel}>
              Cancel
            </Button>
          </XGroup.Item>
          <XGroup.Item>
            <Button flex={1} theme="primary" onPress={onDone}>
              Done
            </Button>
          </XGroup.Item>
        </XGroup>
      </SheetView>
    </BottomSheet>
  );
}
