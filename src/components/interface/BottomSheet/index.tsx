import {
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'tamagui';

import {
  Sheet,
  SheetBackdrop,
  type SheetBackdropProps,
  type SheetHandle,
  type SheetProps,
} from '@/platform/bottomSheet';
import { ScriptFonts, sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';

export { BottomSheetInput } from '@/components/interface/Input/BottomSheetInput';
export { useDeferredSheets } from './useDeferredSheets';

// What a caller holds to open (`expand`) and close a sheet.
export type BottomSheetHandle = SheetHandle;
export type BottomSheetRef = RefObject<BottomSheetHandle | null>;

export type BottomSheetProps = Partial<Omit<SheetProps, 'children'>> & {
  // drawn in the portal host at the root, above every screen
  portal?: boolean;
  children?: ReactNode;
};

const DEFAULT_SNAP_POINTS = ['50%', '75%'];
// how long a move asked of a sheet that has not measured itself yet is asked again
const RETRY_MS = 3000;

const renderBackdrop = (props: SheetBackdropProps) => (
  <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

// The one sheet that every sheet of the app is made of: it starts closed and closes on a pan down.
// Whether it is open is known from what was asked of it and where it came to rest, not from its
// animated position, which moves whenever the window's size does: a closed sheet has no backdrop,
// takes no touch, shows nothing and is hidden from screen readers.
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints = DEFAULT_SNAP_POINTS, portal = false, children, index = -1, onChange, onAnimate, ...rest },
  ref,
) {
  const { i18n } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const [open, setOpen] = useState(index >= 0);
  // where the sheet last came to rest, and the frame that asks again for a move not yet begun
  const restingAt = useRef(index);
  const lastIndex = useRef(0);
  // a sheet sized by its content has one more snap point, its content's height, on top
  lastIndex.current =
    (Array.isArray(snapPoints) ? snapPoints.length - 1 : 0) + (rest.enableDynamicSizing ? 1 : 0);
  const retry = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);

  const stopAsking = useCallback(() => {
    if (retry.current !== null) cancelAnimationFrame(retry.current);
    retry.current = null;
  }, []);
  useEffect(() => stopAsking, [stopAsking]);

  // A sheet asked to move before it has measured its window drops the request, so a tap on a
  // form's field right after the form opens would show nothing: the move is asked again each
  // frame until the sheet starts moving or comes to rest.
  const ask = useCallback(
    (target: () => number, move: () => void) => {
      stopAsking();
      setOpen(true);
      move();
      const until = Date.now() + RETRY_MS;
      const again = () => {
        retry.current = null;
        if (Date.now() > until || restingAt.current === target()) return;
        move();
        retry.current = requestAnimationFrame(again);
      };
      retry.current = requestAnimationFrame(again);
    },
    [stopAsking],
  );

  // A sheet closed before it has come to rest open reports no change, since it never left its
  // closed index: it is known closed at once, or its layer would stay open and take every tap.
  const shut = useCallback(
    (move: () => void) => {
      stopAsking();
      if (restingAt.current < 0) setOpen(false);
      move();
    },
    [stopAsking],
  );

  useImperativeHandle(
    ref,
    () => ({
      expand: () =>
        ask(
          () => lastIndex.current,
          () => sheet.current?.expand(),
        ),
      collapse: () =>
        ask(
          () => 0,
          () => sheet.current?.collapse(),
        ),
      snapToIndex: (to: number) =>
        to < 0
          ? shut(() => sheet.current?.snapToIndex(to))
          : ask(
              () => to,
              () => sheet.current?.snapToIndex(to),
            ),
      close: () => shut(() => sheet.current?.close()),
      forceClose: () => shut(() => sheet.current?.forceClose()),
    }),
    [ask, shut],
  );

  const moving = useCallback<NonNullable<SheetProps['onAnimate']>>(
    (from, to, fromPosition, toPosition) => {
      stopAsking();
      onAnimate?.(from, to, fromPosition, toPosition);
    },
    [onAnimate, stopAsking],
  );

  const settled = useCallback<NonNullable<SheetProps['onChange']>>(
    (at, position, type) => {
      stopAsking();
      restingAt.current = at;
      setOpen(at >= 0);
      onChange?.(at, position, type);
    },
    [onChange, stopAsking],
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
        onAnimate={moving}
        {...rest}
      >
        <ScriptFonts language={i18n.language}>{children}</ScriptFonts>
      </Sheet>
    </View>
  );
  return portal ? <Portal>{drawn}</Portal> : drawn;
});

// In a browser a child that sets its own pointer events takes taps through its parent's `none`,
// so the handle of a closed sheet peeking into the window would catch a tap meant for the screen
// under it; a hidden element takes none.
const closed: ViewStyle = Platform.select({
  web: { opacity: 0, visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

const styles = StyleSheet.create({ closed });
