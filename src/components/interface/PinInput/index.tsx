import { forwardRef, memo, useCallback } from 'react';
import type { TextInput } from 'react-native';

import { SecureInput, type SecureInputProps } from '@/components/interface/Input';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import { formatPINCode, parsePINCode } from '@/utils/pin';

export type PinInputProps = Omit<
  SecureInputProps,
  'value' | 'hideValue' | 'onChangeText' | 'defaultShown'
> & {
  // the bare digits
  value: string;
  onChangeDigits: (digits: string) => void;
};

const keyIcon = <Glyph name="key-outline" size={20} color={colors.trueGray400} style={{ marginLeft: 12 }} />;

// A six-digit PIN field: whatever is typed or pasted keeps its first six digits only; shown, the
// digits stand apart ("1 2 3"), hidden, the field holds them bare under secure entry. It starts
// hidden and is never offered to the browser's or phone's autofill.
const PinInputBase = forwardRef<TextInput, PinInputProps>(function PinInput(
  { value, onChangeDigits, ...rest },
  ref,
) {
  const change = useCallback((text: string) => onChangeDigits(parsePINCode(text)), [onChangeDigits]);
  return (
    <SecureInput
      ref={ref}
      defaultShown={false}
      value={formatPINCode(value)}
      hideValue={value}
      onChangeText={change}
      maxLength={11}
      keyboardType="number-pad"
      placeholder="1 2 3 4 5 6"
      autoComplete="off"
      autoCorrect={false}
      leftElement={keyIcon}
      {...rest}
    />
  );
});

export const PinInput = memo(PinInputBase);
