/*
 * Draws one round key and reports its press as a label text with an optional value. The label
 * decides both sides: an element is drawn as it is, "backspace" becomes an icon, and a text
 * holding a digit is written out. The same label, reduced to plain text, serves as the
 * accessibility label and as what the press handler receives.
 */
import { Glyph } from '@/platform/glyphs';
import { isValidElement, memo, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { Text, View, type TextProps, type ViewProps } from 'tamagui';

import { colors } from '@/theme';

export type KeyLabel = number | string | ReactElement;
export type KeyPress = { label: string; value?: string };

export type KeyPadItemProps = Omit<ViewProps, 'onPress'> & {
  width?: ViewProps['width'];
  height?: ViewProps['height'];
  label: KeyLabel;
  disabled?: boolean;
  value?: string;
  labelProps?: TextProps;
  onPress?: (key: KeyPress) => void;
};

/**
 * An element gives "", so its key has no accessibility label and is told apart in the press
 * handler only by its value.
 */
export function labelText(label: KeyLabel): string {
  return typeof label === 'number' || typeof label === 'string' ? String(label) : '';
}

function KeyContent({ label, labelProps }: { label: KeyLabel; labelProps?: TextProps }) {
  if (isValidElement(label)) return label;
  const text = labelText(label);
  if (text === 'backspace') return <Glyph name="backspace" size={24} color={colors.rose400} />;
  // A text without a digit, such as "" or "abc", draws nothing, though its key keeps its size.
  if (!/\d/.test(text)) return null;
  return (
    <Text fontFamily="heading" fontWeight="bold" fontSize="7" numberOfLines={1} color="color" {...labelProps}>
      {text}
    </Text>
  );
}

// One round key of the pad.
function KeyPadItemBase({
  width,
  height,
  label,
  disabled = false,
  value,
  labelProps,
  onPress,
  ...box
}: KeyPadItemProps) {
  const text = labelText(label);
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{ disabled }}
      onPress={() => onPress?.({ label: text, value })}
      style={({ pressed }) => ({
        borderRadius: 9999,
        overflow: 'hidden',
        backgroundColor: pressed ? colors.trueGray100 : undefined,
      })}
    >
      <View width={width} height={height} alignItems="center" justifyContent="center" {...box}>
        <KeyContent label={label} labelProps={labelProps} />
      </View>
    </Pressable>
  );
}

/**
 * Skips redrawing while its props are equal, which needs a press handler that stays the same
 * between renders.
 */
export const KeyPadItem = memo(KeyPadItemBase);
