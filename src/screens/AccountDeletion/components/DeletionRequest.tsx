/*
 * Draws the PIN form and keeps no state: the parent holds the PIN, validates it and hands back the
 * text, the message and whether Continue is enabled. Each key press or tap goes up through a
 * callback.
 */
import { YStack } from 'tamagui';

import { ErrorMessage, FormButton, Link, PinInput } from '@/components';
import { useTranslation } from '@/translations';

/**
 * `message` and `canContinue` are separate because an untouched, empty PIN shows no error and
 * still must not be sent.
 */
type Props = {
  pin: string;
  message?: string;
  canContinue: boolean;
  onChangePin: (digits: string) => void;
  onForgotPin: () => void;
  onContinue: () => void;
};

// The request: the PIN confirms that the account's owner asks.
export function DeletionRequest({ pin, message, canContinue, onChangePin, onForgotPin, onContinue }: Props) {
  const { t } = useTranslation();
  return (
    <YStack gap="3">
      <YStack>
        <PinInput
          testID="deletion-pin"
          accessibilityLabel={t('Password')}
          value={pin}
          onChangeDigits={onChangePin}
          returnKeyType="done"
        />
        <ErrorMessage>{message}</ErrorMessage>
      </YStack>
      <Link alignSelf="flex-end" accessibilityRole="link" onPress={onForgotPin}>
        {t('ForgotYourPassword')}
      </Link>
      <FormButton theme="danger" enabled={canContinue} onPress={onContinue}>
        {t('Continue')}
      </FormButton>
    </YStack>
  );
}
