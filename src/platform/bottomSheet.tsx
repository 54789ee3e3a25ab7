import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
  useBottomSheetInternal,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

// The platform bottom sheet (snap points, backdrop, pan to close). It runs natively and on the
// web build alike; Jest swaps in a fake whose open and closed states can be seen in a test.

export type {
  BottomSheetBackdropProps as SheetBackdropProps,
  BottomSheetProps as SheetProps,
} from '@gorhom/bottom-sheet';

// What callers hold to open and close a sheet.
export type SheetHandle = {
  expand: () => void;
  close: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  forceClose: () => void;
};

export const Sheet = GorhomBottomSheet;
export const SheetBackdrop = BottomSheetBackdrop;
export const SheetView = BottomSheetView;
export const SheetFlatList = BottomSheetFlatList;
export const SheetSectionList = BottomSheetSectionList;
export const SheetScrollView = BottomSheetScrollView;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// A text field inside a sheet tells the sheet that it holds the keyboard while focused, so the
// sheet moves above the keyboard.
export function useSheetKeyboardFocus(): {
  onFocus: (e: FocusEvent) => void;
  onBlur: (e: FocusEvent) => void;
} {
  const { animatedKeyboardState } = useBottomSheetInternal();
  const onFocus = useCallback(
    (e: FocusEvent) => {
      const target = e?.nativeEvent?.target;
      animatedKeyboardState.set((state) => ({ ...state, target }));
    },
    [animatedKeyboardState],
  );
  const onBlur = useCallback(
    (e: FocusEvent) => {
      const target = e?.nativeEvent?.target;
      animatedKeyboardState.set((state) =>
        state.target === target ? { ...state, target: undefined } : state,
      );
    },
    [animatedKeyboardState],
  );
  return { onFocus, onBlur };
}
