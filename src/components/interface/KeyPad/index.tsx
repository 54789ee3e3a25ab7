/*
 * Draws a grid of keys and turns presses into a growing text. Each press goes from the key to one
 * stable handler, which works out the next text from a buffer held in a ref, stores it and reports
 * it to the caller. As the buffer and the latest props live in refs, neither typing nor a new
 * change handler redraws the memoized grid by itself.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { XStack, YStack, type TextProps, type ViewProps, type YStackProps } from 'tamagui';

import { KeyPadItem, labelText, type KeyLabel, type KeyPress } from '@/components/interface/KeyPadItem';

/**
 * The empty label fills the bottom left cell, which keeps 0 under the 8.
 */
export const defaultKeyPadData: KeyLabel[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['', '0', 'backspace'],
];

export type KeyPadProps = Omit<YStackProps, 'onChange'> & {
  value?: string;
  maxLength?: number;
  keyWidth?: ViewProps['width'];
  keyHeight?: ViewProps['height'];
  data?: KeyLabel[][];
  itemContainerProps?: Omit<ViewProps, 'onPress'>;
  labelProps?: TextProps;
  onChange?: (text: string) => void;
};

// The next text after a key press; `restart` is true when it reached the maximum length, so the
// pad's own buffer starts over.
export function nextKeyPadText(
  buffer: string,
  key: string,
  maxLength?: number,
): { text: string; restart: boolean } {
  // Backspace on an empty buffer gives an empty text again, as slicing "" is harmless.
  const text = key === 'backspace' ? buffer.slice(0, -1) : buffer + key;
  // Without a maximum the comparison is with undefined and never true, so the text grows without
  // limit.
  return { text, restart: text.length === maxLength };
}

type PadProps = Omit<KeyPadProps, 'value' | 'maxLength' | 'onChange'> & { onKey: (key: KeyPress) => void };

const Pad = memo(function Pad({
  keyWidth = '6',
  keyHeight = '6',
  data = defaultKeyPadData,
  itemContainerProps,
  labelProps,
  onKey,
  ...column
}: PadProps) {
  return (
    <YStack gap="2" {...column}>
      {data.map((row, r) => (
        <XStack key={r} justifyContent="space-evenly" alignItems="center" gap="2">
          {row.map((label, k) => (
            <KeyPadItem
              key={k}
              width={keyWidth}
              height={keyHeight}
              label={label}
              disabled={labelText(label) === '' && typeof label !== 'object'}
              {...itemContainerProps}
              labelProps={labelProps}
              onPress={onKey}
            />
          ))}
        </XStack>
      ))}
    </YStack>
  );
});

// A numeric key pad with its own buffer. A press changes the buffer without drawing the keys again.
export function KeyPad({ value, maxLength, onChange, ...padProps }: KeyPadProps) {
  const buffer = useRef(value ?? '');
  const latest = useRef({ maxLength, onChange });
  // Runs after each render, before the effects below, so the handler sees the current props
  // although it is created once.
  useLayoutEffect(() => {
    latest.current = { maxLength, onChange };
  });

  // An empty or missing value leaves the buffer alone, so a caller cannot clear the pad by passing
  // "".
  useEffect(() => {
    if (value) buffer.current = value;
  }, [value]);

  const onKey = useCallback(({ label, value: keyValue }: KeyPress) => {
    const { text, restart } = nextKeyPadText(buffer.current, keyValue ?? label, latest.current.maxLength);
    // With a maximum of 6, "12345" plus "6" empties the buffer, while the line below still reports
    // "123456".
    buffer.current = restart ? '' : text;
    latest.current.onChange?.(text);
  }, []);

  // The grid skips redrawing only while these props keep their identity; an inline data array or
  // style object redraws it.
  return <Pad onKey={onKey} {...padProps} />;
}
