import { forwardRef, useCallback } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput } from 'react-native';

import { useSheetKeyboardFocus } from '@/platform/bottomSheet';

import { Input, type InputProps } from './Input';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// An Input inside a bottom sheet: while it is focused the sheet handles the keyboard. It must sit
// inside a bottom sheet.
export const BottomSheetInput = forwardRef<TextInput, InputProps>(function BottomSheetInput(
  { onFocus, onBlur, ...rest },
  ref,
) {
  const sheet = useSheetKeyboardFocus();
  const handleFocus = useCallback(
    (e: FocusEvent) => {
      sheet.onFocus(e);
      onFocus?.(e as never);
    },
    [sheet, onFocus],
  );
  const handleBlur = useCallback(
    (e: FocusEvent) => {
      sheet.onBlur(e);
      onBlur?.(e as never);
    },
    [sheet, onBlur],
  );
  return <Input ref={ref} onFocus={handleFocus} onBlur={handleBlur} {...rest} />;
});
