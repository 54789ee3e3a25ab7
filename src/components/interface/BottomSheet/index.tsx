import { forwardRef, type ReactNode, type RefObject } from 'react';
import { Portal } from 'tamagui';

import {
  Sheet,
  SheetBackdrop,
  type SheetBackdropProps,
  type SheetHandle,
  type SheetProps,
} from '@/platform/bottomSheet';
import { sharedStyles } from '@/theme';

export { BottomSheetInput } from '@/components/interface/Input/BottomSheetInput';

// What a caller holds to open (`expand`) and close a sheet.
export type BottomSheetHandle = SheetHandle;
export type BottomSheetRef = RefObject<BottomSheetHandle | null>;

export type BottomSheetProps = Partial<Omit<SheetProps, 'children'>> & {
  // drawn in the portal host at the root, above every screen
  portal?: boolean;
  children?: ReactNode;
};

const DEFAULT_SNAP_POINTS = ['50%', '75%'];

const renderBackdrop = (props: SheetBackdropProps) => (
  <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

// The one sheet that every sheet of the app is made of: it starts closed and closes on a pan down.
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints = DEFAULT_SNAP_POINTS, portal = false, children, ...rest },
  ref,
) {
  const sheet = (
    <Sheet
      ref={ref as never}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      keyboardBlurBehavior="restore"
      handleIndicatorStyle={sharedStyles.bottomSheetHandleIndicatorStyle}
      backgroundStyle={sharedStyles.bottomSheetBackgroundStyle}
      {...rest}
    >
      {children}
    </Sheet>
  );
  return portal ? <Portal>{sheet}</Portal> : sheet;
});
