/*
 * Takes a mobile number and a chosen country, asks the server about the number, and moves on
 * according to the answer. The typed text lives in the form under "mobile" and the country in
 * local state; fullPhoneNumber joins them just before the request. Continue is open when the phone
 * field and the schema both accept the number, and its press goes through handleSubmit to check. A
 * result then leads to an offer to register, a password reset, a deletion warning or the PIN
 * screen, while a falsy one ends the run without navigating.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { verifyMobileNumber } from '@/api';
import {
  defaultSelectedCountry,
  ErrorMessage,
  Label,
  PhoneInput,
  type SelectedCountry,
  useRequestErrorAlert,
} from '@/components';
import { type FormInput, LoginHelper, type LoginForm } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import type { RootStackParamList } from '@/routing/routes';
import { behindLoading } from '@/screens/Loading';
import { useTranslation } from '@/translations';
import { enableSoftInput, sendAnalytics } from '@/utils';

import { ContinueFooter } from './components/ContinueFooter';
import { usePhoneField } from './components/usePhoneField';
import { fullPhoneNumber } from './fullPhoneNumber';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

// Mobile check of a registered user: the number decides whether the PIN comes next, a PIN
// reset, a warning about a pending deletion, or an invitation to register.
export function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showAlert, showCountryPicker } = useKivoContext();
  const showFailure = useRequestErrorAlert();
  const [country, setCountry] = useState<SelectedCountry>(defaultSelectedCountry);
  const phone = usePhoneField(true);
  // Built once per mount. The form's resolver and the safeParse behind canContinue share it, so
  // both judge a number by the same rules.
  const schema = useMemo(() => new LoginHelper().loginSchema, []);
  const { control, setValue, handleSubmit, formState } = useForm<FormInput<LoginForm>, unknown, LoginForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { mobile: '' },
  });
  const mobile = useWatch({ control, name: 'mobile' });

  useEffect(() => {
    enableSoftInput(false);
  }, []);

  // setValue does not validate unless told to, so shouldValidate keeps the message under the field
  // in step with the text.
  const setMobile = useCallback(
    (text: string) => setValue('mobile', text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const chooseCountry = () =>
    showCountryPicker((chosen) => {
      setCountry(chosen);
      // A number typed for one country must not be sent with another's calling code, so the field
      // is emptied, which also closes Continue.
      setMobile('');
    });

  // The number travels as typed with the country beside it. With pop, a "SignUp" already in the
  // stack is returned to instead of a second one being pushed.
  const openSignUp = (number: string) =>
    navigation.navigate('SignUp', { mobile: number, selectedCountry: country }, { pop: true });

  // Passes both forms: the full number that was checked and the text as typed.
  const openEnterPassword = (full: string, number: string) =>
    navigation.navigate('EnterPassword', { mobile: full, number, selectedCountry: country });

  const submitOnce = useSubmitGuard();
  const check = ({ mobile: number }: LoginForm) =>
    submitOnce(async () => {
      void sendAnalytics('login');
      // With calling code 95 and "9123" typed, this gives "+959123"; text that already begins with
      // "+" stays as it is.
      const full = fullPhoneNumber(number, country);
      const checked = await behindLoading(
        navigation,
        'Loading...',
        () => verifyMobileNumber(full),
        showFailure,
      );
      // Without a result there is nothing to decide on; showFailure was handed to behindLoading
      // for the failing case.
      if (!checked) return;
      const { answer } = checked;
      // The order of the cases matters. A missing answer counts as not found, and a number with
      // both reset_required and delete_pending gets the reset alert alone.
      if (!answer?.found) {
        showAlert({
          title: 'Not Found',
          message: t('COULD_NOT_FIND_PHONE_NUMBER'),
          customButtons: [
            { variant: 'cancel', text: t('Cancel') },
            { variant: 'default', text: t('Register'), onPress: () => openSignUp(number) },
          ],
        });
      } else if (answer.reset_required) {
        showAlert({
          title: 'Reset Required',
          message: 'You need to reset the old password.',
          customButtons: [
            {
              variant: 'cancel',
              text: 'Ok',
              // Unlike "EnterPassword", this route is given the number as typed, without the
              // calling code added.
              onPress: () =>
                navigation.navigate('ForgotPassword', { mobile: number, selectedCountry: country }),
            },
          ],
        });
      } else if (answer.delete_pending) {
        showAlert({
          title: t('AccountDeletion'),
          message: t('YourAccountIsScheduledForDeletionAreYouSureYouWantToContinue'),
          customButtons: [
            { variant: 'cancel', text: 'Cancel' },
            { variant: 'default', text: 'Ok', onPress: () => openEnterPassword(full, number) },
          ],
        });
      } else {
        openEnterPassword(full, number);
      }
    });

  // changed and valid, read from the values of this render
  const canContinue = !phone.invalid && mobile !== '' && schema.safeParse({ mobile }).success;

  // The field's own message goes before the schema's. The sign-up link passes on whatever is
  // typed, even when it is empty or not valid.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <YStack paddingHorizontal="4.5" gap="3">
        <SizableText fontFamily="heading" fontWeight="bold" size="8" color="color">
          Hey There!
        </SizableText>
        <SizableText fontFamily="body" size="4" color="trueGray600">
          {"Log in to your account and let's get started!"}
        </SizableText>
        <Image
          source={require('@/assets/images/login.png')}
          style={{ width: 200, height: 200, alignSelf: 'center' }}
          contentFit="contain"
        />
        <YStack>
          <Label>{t('PhoneNumber')}</Label>
          <PhoneInput
            testID="login-mobile"
            selectedCountry={country}
            value={mobile}
            onChangeText={setMobile}
            onValid={phone.onValid}
            onInvalid={phone.onInvalid}
            onSelectCountry={chooseCountry}
            autoFocus
            maxLength={11}
            keyboardType="number-pad"
            placeholder="9xxxxxxxxx"
          />
          <ErrorMessage>{phone.message || formState.errors.mobile?.message}</ErrorMessage>
        </YStack>
        <ContinueFooter
          canContinue={canContinue}
          onContinue={() => void handleSubmit(check)()}
          question={t('dontHaveAnAccount')}
          linkLabel={t('SignUp')}
          onLink={() => openSignUp(mobile)}
        />
      </YStack>
    </ScrollView>
  );
}
