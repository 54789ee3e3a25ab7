/*
 * Takes a six-digit PIN from the key pad and signs the user in without a submit button. The key
 * pad sets the PIN, the boxes draw it and, when it is full, hand it to the sign-in, which empties
 * the boxes and covers the screen while the login runs. Success replaces the stack with Welcome; a
 * failure uncovers the screen and shows an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, YStack } from 'tamagui';

import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { defaultSelectedCountry, KeyPad, Link, useRequestErrorAlert } from '@/components';
import type { RootStackParamList } from '@/routing/routes';
import { closeLoading, openLoading } from '@/screens/Loading';
import { getMyProfile, login, useAppDispatch, UserActions } from '@/store';
import { useTranslation } from '@/translations';

import { KeyInput } from './components/KeyInput';

type Props = NativeStackScreenProps<RootStackParamList, 'EnterPassword'>;

const PIN_LENGTH = 6;

// A number longer than 11 characters shows its first 8 and "xxx".
export function maskedNumber(mobile: string): string {
  // '+959123456789' has 13 characters and becomes '+9591234xxx'; '+9591234567' has 11 and stays
  // whole.
  return mobile.length > 11 ? `${mobile.slice(0, 8)}xxx` : mobile;
}

// The PIN on a key pad; the sixth digit signs in.
export function EnterPassword({ navigation, route }: Props) {
  // mobile is the full number used to log in, number the one passed on to the PIN reset.
  const { mobile, number, selectedCountry = defaultSelectedCountry } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const showFailure = useRequestErrorAlert();
  const [pin, setPin] = useState('');
  // one sign-in at a time: digits typed while it runs start nothing
  const submitOnce = useSubmitGuard();
  const later = useScreenTimeouts();

  const signIn = useCallback(
    (digits: string) =>
      submitOnce(async () => {
        // digits holds the PIN for the request, so the boxes can be emptied first; after a failure
        // they are ready for the next try.
        setPin('');
        openLoading(navigation, 'Logging In...');
        try {
          // unwrap turns a rejected login into a throw; without it a failure would go on to
          // Welcome.
          await dispatch(login({ mobile, pin: digits })).unwrap();
        } catch (error) {
          closeLoading(navigation);
          // The error stays in the store until 100 ms after Ok.
          showFailure(error, { onOk: () => later(() => dispatch(UserActions.clearErrors()), 100) });
          return;
        }
        // Not awaited: Welcome opens while the profile is still loading.
        void dispatch(getMyProfile());
        navigation.reset({ index: 0, routes: [{ name: 'Welcome', params: { from: 'EnterPassword' } }] });
      }),
    [dispatch, submitOnce, later, mobile, navigation, showFailure],
  );

  return (
    <YStack flex={1} backgroundColor="white" paddingBottom={insets.bottom} paddingHorizontal="4.5" gap="3">
      <SizableText fontFamily="heading" fontWeight="bold" size="8" color="color">
        {t('EnterPassword')}
      </SizableText>
      <SizableText fontFamily="body" size="4" color="trueGray600">
        {t('WelcomeBackPhonenumber', { phoneNumber: maskedNumber(mobile) })}
      </SizableText>
      <Image
        source={require('@/assets/images/enter_password.png')}
        style={{ width: 180, height: 180, alignSelf: 'center' }}
        contentFit="contain"
      />
      <KeyInput count={PIN_LENGTH} value={pin} onFinished={signIn} />
      <Link
        alignSelf="center"
        onPress={() => navigation.navigate('ForgotPassword', { mobile: number, selectedCountry })}
      >
        {t('ForgotYourPassword')}
      </Link>
      <KeyPad maxLength={PIN_LENGTH} onChange={setPin} width="100%" marginTop="auto" />
    </YStack>
  );
}
