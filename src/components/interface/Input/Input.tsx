import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import type { TextInput, ViewProps } from 'react-native';
import { View, XStack, type XStackProps } from 'tamagui';

import { InputFrame, splitViewProps, type ViewPropName } from './InputFrame';

export type InputFieldProps = ComponentProps<typeof InputFrame>;

export type InputProps = Omit<InputFieldProps, 'pointerEvents'> &
  Pick<XStackProps, ViewPropName> & {
    leftElement?: ReactNode;
    rightElement?: ReactNode;
    disabled?: boolean;
    pointerEvents?: ViewProps['pointerEvents'];
  };

// A text field in a row. It neither filters nor stores what is typed: every text goes to the
// caller's onChangeText and the field shows the caller's value.
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { leftElement, rightElement, disabled = false, pointerEvents, ...rest },
  ref,
) {
  const [rowProps, fieldProps] = splitViewProps(rest);
  return (
    <XStack
      height="4.5"
      borderRadius="5"
      backgroundColor="trueGray100"
      alignItems="center"
      opacity={disabled ? 0.5 : 1}
      pointerEvents={disabled ? 'none' : pointerEvents}
      {...(rowProps as XStackProps)}
    >
      {leftElement ? <View>{leftElement}</View> : null}
      <InputFrame
        ref={ref}
        flex={1}
        alignSelf="stretch"
        paddingHorizontal="3"
        editable={!disabled}
        {...fieldProps}
      />
      {rightElement ? <View>{rightElement}</View> : null}
    </XStack>
  );
});
