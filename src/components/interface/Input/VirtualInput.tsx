/*
 * Draws a pressable row that looks like a text field but takes no typing. A press closes the
 * keyboard and then calls the caller's action; the chosen value comes back through props, as the
 * component keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { Text, View, XStack, type TextProps, type XStackProps } from 'tamagui';

import { splitViewProps, type ViewPropName } from './InputFrame';

export type VirtualInputProps = Pick<XStackProps, ViewPropName> & {
  onPress?: () => void;
  disabled?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  fontFamily?: TextProps['fontFamily'];
  fontWeight?: TextProps['fontWeight'];
  fontSize?: TextProps['fontSize'];
  letterSpacing?: TextProps['letterSpacing'];
  testID?: string;
};

// A field look-alike that opens a picker: a date, a category, a book, a region...
function VirtualInputBase({
  onPress,
  disabled = false,
  leftElement,
  rightElement,
  value,
  defaultValue,
  placeholder,
  fontFamily = 'body',
  fontWeight = '4',
  fontSize = '5',
  letterSpacing,
  testID,
  ...row
}: VirtualInputProps) {
  // An empty string counts as missing here: value "" with defaultValue "Food" shows "Food", and
  // with neither the placeholder shows.
  const shown = value ? value : defaultValue ? defaultValue : placeholder;
  const press = () => {
    // The keyboard may still be open from a real field, so it is closed before the caller's action
    // runs.
    Keyboard.dismiss();
    onPress?.();
  };
  // only the spacing inputs reach the row; anything else is ignored
  const [rowProps] = splitViewProps(row);
  return (
    <Pressable onPress={press} disabled={disabled} accessibilityRole="button" testID={testID}>
      <XStack
        height="4.5"
        borderRadius="5"
        backgroundColor="trueGray100"
        alignItems="center"
        opacity={disabled ? 0.5 : 1}
        {...(rowProps as XStackProps)}
      >
        {leftElement ? <View>{leftElement}</View> : null}
        <Text
          flex={1}
          marginHorizontal="3"
          numberOfLines={1}
          textAlign="left"
          fontFamily={fontFamily}
          fontWeight={fontWeight}
          fontSize={fontSize}
          letterSpacing={letterSpacing}
          color={value ? 'color' : 'placeholder-color'}
        >
          {shown}
        </Text>
        {rightElement ? <View>{rightElement}</View> : null}
      </XStack>
    </Pressable>
  );
}

/**
 * Compares just these four props, so a change in another prop alone does not redraw the field.
 * Elements or handlers created inline differ on each parent render and make it redraw every time.
 */
export const VirtualInput = memo(
  VirtualInputBase,
  (a, b) =>
    a.value === b.value &&
    a.leftElement === b.leftElement &&
    a.rightElement === b.rightElement &&
    a.onPress === b.onPress,
);
