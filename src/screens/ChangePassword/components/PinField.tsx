/*
 * Joins a label, a PIN input and its error message into one field. The ref and the remaining props
 * go to the input, so the form can focus and control it.
 */
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { YStack } from 'tamagui';

import { ErrorMessage, Label, PinInput, type PinInputProps } from '@/components';

type Props = PinInputProps & { label: string; message?: string };

// One labelled PIN of the form with its message.
export const PinField = forwardRef<TextInput, Props>(function PinField({ label, message, ...input }, ref) {
  return (
    <YStack>
      <Label isRequired>{label}</Label>
      <PinInput ref={ref} accessibilityLabel={label} {...input} />
      <ErrorMessage>{message}</ErrorMessage>
    </YStack>
  );
});
