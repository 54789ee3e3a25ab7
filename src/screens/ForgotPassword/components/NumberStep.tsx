/*
 * Draws the phone field, its message, the Continue button and, when a handler is given, the way to
 * the sign-in screen. The parent holds the number and the country: typing goes up through one
 * callback, and the field's verdict on the number through two others, from which the parent works
 * out whether Continue is on.
 */
import { SizableText, XStack, YStack } from 'tamagui';

import {
  Divider,
  ErrorMessage,
  FormButton,
  Label,
  Link,
  PhoneInput,
  type SelectedCountry,
} from '@/components';

type Props = {
  country: SelectedCountry;
  /**
   * The number as typed, without the calling code, which comes from country.
   */
  mobile: string;
  // the field's own verdict first, then the form's
  message?: string;
  canContinue: boolean;
  // absent while signed in, where the sign-in screen does not exist
  onSignIn?: () => void;
  onChangeMobile: (text: string) => void;
  /**
   * Together with onInvalid, feeds the state behind canContinue and the first choice of message.
   */
  onValid: (text: string) => void;
  onInvalid: () => void;
  /**
   * Asks for the country chooser; the choice comes back as a new country.
   */
  onSelectCountry: () => void;
  onContinue: () => void;
};

// Step 1: the number whose PIN is to be reset.
export function NumberStep({
  country,
  mobile,
  message,
  canContinue,
  onSignIn,
  onChangeMobile,
  onValid,
  onInvalid,
  onSelectCountry,
  onContinue,
}: Props) {
  return (
    <YStack gap="3">
      <YStack>
        <Label isRequired>Phone Number</Label>
        <PhoneInput
          testID="forgot-mobile"
          accessibilityLabel="Phone Number"
          selectedCountry={country}
          value={mobile}
          onChangeText={onChangeMobile}
          onValid={onValid}
          onInvalid={onInvalid}
          onSelectCountry={onSelectCountry}
          autoFocus
          maxLength={11}
          keyboardType="number-pad"
          placeholder="9xxxxxxxxx"
        />
        <ErrorMessage>{message}</ErrorMessage>
      </YStack>
      <FormButton enabled={canContinue} onPress={onContinue}>
        Continue
      </FormButton>
      {onSignIn ? (
        <>
          <Divider label="or" />
          <XStack justifyContent="center" alignItems="center" gap="1.5">
            <SizableText fontFamily="body" size="4" color="trueGray600">
              Already have an account?
            </SizableText>
            <Link accessibilityRole="link" onPress={onSignIn}>
              Sign In
            </Link>
          </XStack>
        </>
      ) : null}
    </YStack>
  );
}
