import {
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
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
// Whether it is open is known from what was asked of it and where it came to rest, not from its
// animated position, which moves whenever the window's size does: a closed sheet has no backdrop,
// takes no touch, shows nothing and is hidden from screen readers.
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints = DEFAULT_SNAP_POINTS, portal = false, children, index = -1, onChange, ...rest },
  ref,
) {
  const sheet = useRef<SheetHandle>(null);
  const [open, setOpen] = useState(index >= 0);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        setOpen(true);
        sheet.current?.expand();
      },
      collapse: () => {
        setOpen(true);
        sheet.current?.collapse();
      },
      snapToIndex: (to: number) => {
        if (to >= 0) setOpen(true);
        sheet.current?.snapToIndex(to);
      },
      close: () => sheet.current?.close(),
      forceClose: () => sheet.current?.forceClose(),
    }),
    [],
  );

  const settled = useCallback<NonNullable<SheetProps['onChange']>>(
    (at, position, type) => {
      setOpen(at >= 0);
      onChange?.(at, position, type);
    },
    [onChange],
  );

  const drawn = (
    <View
      style={[StyleSheet.absoluteFill, !open && styles.closed]}
      pointerEvents={open ? 'box-none' : 'none'}
      aria-hidden={!open}
      testID="bottom-sheet-layer"
    >
      <Sheet
        ref={sheet as never}
        index={index}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={open ? renderBackdrop : undefined}
        keyboardBlurBehavior="restore"
        handleIndicatorStyle={sharedStyles.bottomSheetHandleIndicatorStyle}
        backgroundStyle={sharedStyles.bottomSheetBackgroundStyle}
        onChange={settled}
        {...rest}
      >
        {children}
      </Sheet>
    </View>
  );
  return portal ? <Portal>{drawn}</Portal> : drawn;
});

const styles = StyleSheet.create({ closed: { opacity: 0 } });
