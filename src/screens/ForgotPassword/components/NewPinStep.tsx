/*
 * Draws the two PIN fields, their messages and the Continue button, and keeps no values of its
 * own. Each change of digits goes up to the parent, which sends back the values, the messages and
 * whether the button is on, so the check of one PIN against the other is made there.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { YStack } from 'tamagui';

import { ErrorMessage, FormButton, Label, PinInput } from '@/components';

type Props = {
  pin: string;
  confirmPIN: string;
  /**
   * Undefined while the field has nothing to report.
   */
  pinMessage?: string;
  confirmMessage?: string;
  canContinue: boolean;
  onChangePin: (digits: string) => void;
  onChangeConfirm: (digits: string) => void;
  onContinue: () => void;
};

// Step 2, after the code: the new PIN twice.
export function NewPinStep({
  pin,
  confirmPIN,
  pinMessage,
  confirmMessage,
  canContinue,
  onChangePin,
  onChangeConfirm,
  onContinue,
}: Props) {
  // Lets the keyboard's next key on the first field move the focus to the second.
  const confirmField = useRef<TextInput>(null);
  return (
    <YStack gap="3">
      <YStack>
        <Label isRequired>New Password</Label>
        <PinInput
          testID="forgot-pin"
          accessibilityLabel="New Password"
          value={pin}
          onChangeDigits={onChangePin}
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
        />
        <ErrorMessage>{pinMessage}</ErrorMessage>
      </YStack>
      <YStack>
        <Label isRequired>Confirm Password</Label>
        <PinInput
          ref={confirmField}
          testID="forgot-confirm-pin"
          accessibilityLabel="Confirm Password"
          value={confirmPIN}
          onChangeDigits={onChangeConfirm}
          returnKeyType="done"
        />
        <ErrorMessage>{confirmMessage}</ErrorMessage>
      </YStack>
      <FormButton enabled={canContinue} onPress={onContinue}>
        Continue
      </FormButton>
    </YStack>
  );
}
