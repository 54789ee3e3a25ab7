/*
 * Shows one of two halves, chosen by the profile's delete_pending flag: the PIN form, or a button
 * that cancels the request. A typed PIN is validated on each change, confirmed in an alert, and
 * only then sent from behind the loading screen. Success signs the user out. Cancelling skips the
 * alert, and on success clears the flag in the store before leaving, so the screen shows the PIN
 * form when opened again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SizableText, YStack } from 'tamagui';

import { useAuth } from '@/accessors/useAuth';
import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { cancelAccountDeletion, requestAccountDeletion } from '@/api';
import { useRequestErrorAlert } from '@/components';
import { LoginHelper, type PasswordForm } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import type { RootStackParamList } from '@/routing';
import { resetParamsFor } from '@/screens/ForgotPassword/profilePhone';
import { behindLoading } from '@/screens/Loading';
import { useAppDispatch, UserActions } from '@/store';
import { useTranslation } from '@/translations';
import { enableSoftInput } from '@/utils';

import { DeletionRequest } from './components/DeletionRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountDeletion'>;

const UNKNOWN_ERROR = 'Unknown error';

// Asks for the account's deletion with the PIN, which signs the user out; while a request is
// pending, cancels it instead.
export function AccountDeletion({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { data: profile } = useGetMyProfile();
  const { logout } = useAuth();
  const { showAlert } = useKivoContext();
  const showFailure = useRequestErrorAlert();
  // A profile not loaded yet, or one without the flag, counts as not pending and shows the PIN
  // form.
  const pending = profile?.delete_pending === true;
  // Built once, and used by both the resolver and canContinue, so the message and the button
  // follow the same rule.
  const schema = useMemo(() => new LoginHelper().passwordSchema, []);
  const { control, setValue, handleSubmit, formState } = useForm<PasswordForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { pin: '' },
  });
  const pin = useWatch({ control, name: 'pin' });

  useEffect(() => {
    enableSoftInput(false);
  }, []);

  // The PIN field is not registered with the form, so setValue has to ask for validation itself;
  // without shouldValidate the message would not follow the typing.
  const changePin = useCallback(
    (digits: string) => setValue('pin', digits, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const failed = (error: unknown) => showFailure(error, { unknownMessage: UNKNOWN_ERROR });
  const submitOnce = useSubmitGuard();
  const request = (digits: string) =>
    submitOnce(async () => {
      // refused, the user is still signed in, with the PIN as typed
      const requested = await behindLoading(
        navigation,
        'Loading...',
        () => requestAccountDeletion({ pin: digits }),
        failed,
      );
      // A refusal has already been shown by `failed`. Signing out before the server accepts would
      // lock the user out of a form they may still need to correct.
      if (requested) logout();
    });

  // handleSubmit calls this only with a PIN that passed the schema. The digits are captured here,
  // so Ok sends exactly what was validated; the cancel button has no handler of its own and sends
  // nothing.
  const confirm = ({ pin: digits }: PasswordForm) =>
    showAlert({
      title: t('AccountDeletion'),
      message: t('AreYouSureYouWantToDeleteYourAccount'),
      customButtons: [
        { variant: 'cancel', text: t('Cancel') },
        { variant: 'destructive', text: t('Ok'), onPress: () => void request(digits) },
      ],
    });

  const cancelRequest = () =>
    submitOnce(async () => {
      // The flag is cleared only after the server agrees; on failure the screen keeps its Cancel
      // button and the user can try again.
      const cancelled = await behindLoading(navigation, 'Loading...', cancelAccountDeletion, failed);
      if (!cancelled) return;
      dispatch(UserActions.updateDeletePending(false));
      navigation.goBack();
    });

  // Read from the schema and not from formState.errors, which is empty until the first change: ''
  // gives false with no message on show, '12345' fails the schema, '123456' enables the button.
  const canContinue = pin !== '' && schema.safeParse({ pin }).success;

  // keyboardShouldPersistTaps lets the first tap on a button act while the keyboard is open; by
  // default that tap would only close it.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <YStack paddingHorizontal="4.5" paddingTop="3" gap="4">
        <SizableText fontFamily="body" size="4" color="text800">
          {t('YourAccountAndAllOfYourPersonalDataWillBeDeletedAfter7Days')}
        </SizableText>
        {pending ? (
          <Button theme="muted" onPress={() => void cancelRequest()}>
            {t('Cancel')}
          </Button>
        ) : (
          <DeletionRequest
            pin={pin}
            message={formState.errors.pin?.message}
            canContinue={canContinue}
            onChangePin={changePin}
            onForgotPin={() => navigation.navigate('ForgotPassword', resetParamsFor(profile?.mobile))}
            onContinue={() => void handleSubmit(confirm)()}
          />
        )}
      </YStack>
    </ScrollView>
  );
}
