import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, SectionList, View, type ViewProps } from 'react-native';

import type { SheetHandle } from '../bottomSheet';

// A bottom sheet for tests: it keeps its content mounted (as the real one does) but hides it
// while closed, so queries find only what an open sheet shows. Expanding opens the highest snap
// point; "Close sheet" stands for a pan down where that is allowed.

export type { SheetHandle } from '../bottomSheet';

type FakeSheetProps = ViewProps & {
  index?: number;
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  keyboardBlurBehavior?: string;
  onChange?: (index: number) => void;
  onClose?: () => void;
  children?: ReactNode;
};

// What the test can read back about each sheet's last move.
export const sheetState = { keyboardTarget: undefined as unknown };

export const Sheet = forwardRef<SheetHandle, FakeSheetProps>(function FakeSheet(
  { index = 0, snapPoints = [], onChange, onClose, children, enablePanDownToClose = false, ...settings },
  ref,
) {
  const [current, setCurrent] = useState(index);
  const currentRef = useRef(index);
  const top = Math.max(0, snapPoints.length - 1 + (settings.enableDynamicSizing ? 1 : 0));

  const move = (next: number) => {
    if (next === currentRef.current) return;
    currentRef.current = next;
    setCurrent(next);
    onChange?.(next);
    if (next === -1) onClose?.();
  };

  useImperativeHandle(ref, () => ({
    expand: () => move(top),
    close: () => move(-1),
    forceClose: () => move(-1),
    collapse: () => move(0),
    snapToIndex: (i: number) => move(i),
  }));

  const open = current >= 0;
  return (
    <View
      testID="bottom-sheet"
      {...settings}
      // read back by tests: what the sheet was configured with and where it rests
      {...({ snapPoints, enablePanDownToClose, sheetIndex: current } as object)}
      style={open ? undefined : { display: 'none' }}
    >
      {enablePanDownToClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" onPress={() => move(-1)} />
      ) : null}
      {children}
    </View>
  );
});

export const SheetBackdrop = () => null;
export const SheetView = View;
export const SheetFlatList = FlatList;
export const SheetSectionList = SectionList;
export const SheetScrollView = ScrollView;

export function useSheetKeyboardFocus() {
  return {
    onFocus: (e: { nativeEvent?: { target?: unknown } }) => {
      sheetState.keyboardTarget = e?.nativeEvent?.target ?? 'focused';
    },
    onBlur: () => {
      sheetState.keyboardTarget = undefined;
    },
  };
}
