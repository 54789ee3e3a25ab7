/*
 * Wraps CodeField as a controlled input that holds the digits itself. Typed text is filtered,
 * stored and reported in one handler, and a full code empties the store in the same call, so the
 * parent must take the code from the callback.
 */
import { useCallback, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { Text, View } from 'tamagui';

import { colors } from '@/theme';

type CodeFieldProps = ComponentProps<typeof CodeField>;

export type OTPInputProps = Omit<CodeFieldProps, 'value' | 'onChangeText' | 'cellCount' | 'renderCell'> & {
  cellCount?: number;
  onChangeText?: (text: string) => void;
};

const styles = StyleSheet.create({
  root: { width: '100%', height: 40 },
  cell: { width: 40, height: 40, borderRadius: 0, borderBottomWidth: 1, borderColor: colors.violetBlue100 },
  focused: { borderBottomWidth: 2, borderColor: colors.violetBlue400 },
});

const oneTimeCode = Platform.select<CodeFieldProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

// A one-time code in separate cells: digits only (a keyboard without a number pad, or a paste,
// may bring letters, which are dropped). The cells clear right after a complete code is reported.
export function OTPInput({ cellCount = 6, onChangeText, ...rest }: OTPInputProps) {
  const [code, setCode] = useState('');
  // Pressing a cell clears the code from that cell on, which relies on each cell's layout being
  // recorded by the handler.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  const handleChange = useCallback(
    (typed: string) => {
      // With six cells '12-34567' becomes 1234567 and then 123456; extra digits are dropped.
      const text = typed.replace(/\D/g, '').slice(0, cellCount);
      setCode(text);
      onChangeText?.(text);
      // This is the last state set in the handler, so a complete code is not kept. The caller
      // still gets it whole, because text is a local value.
      if (text.length === cellCount) setCode('');
    },
    [cellCount, onChangeText],
  );

  // Props placed after rest, such as value and keyboardType, cannot be overridden by a caller;
  // those before it, such as autoComplete and the handlers in clearProps, can.
  return (
    <CodeField
      textContentType="oneTimeCode"
      autoComplete={oneTimeCode}
      rootStyle={styles.root}
      {...clearProps}
      {...rest}
      value={code}
      onChangeText={handleChange}
      cellCount={cellCount}
      keyboardType="number-pad"
      inputMode="numeric"
      accessibilityLabel={rest.accessibilityLabel ?? 'One-time code'}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          alignItems="center"
          justifyContent="center"
        >
          <Text
            fontFamily="body"
            fontSize="6"
            color="color"
            onLayout={getCellOnLayoutHandler(index) as never}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
