/*
 * Holds the form, the country and the requests for resetting a PIN, and draws one of two steps
 * depending on whether the route params carry a code. Continue in the first step asks the server
 * about the number and opens the code screen with this screen's params; when they come back with a
 * code, the form takes it and the second step shows. The form lives through the trip, so the
 * number typed at the start is the one sent with the new PIN. Both steps run their requests behind
 * the loading screen and through one guard.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useAuth } from '@/accessors/useAuth';
import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { verifyMobileNumber } from '@/api';
import { defaultSelectedCountry, type SelectedCountry, useRequestErrorAlert } from '@/components';
import { type ForgotPasswordForm, type FormInput, LoginHelper } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import type { RootStackParamList } from '@/routing';
import { behindLoading } from '@/screens/Loading';
import { usePhoneField } from '@/screens/Login/components/usePhoneField';
import { fullPhoneNumber } from '@/screens/Login/fullPhoneNumber';
import { resetMyPassword, useAppDispatch } from '@/store';
import { useTranslation } from '@/translations';

import { NewPinStep } from './components/NewPinStep';
import { NumberStep } from './components/NumberStep';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

const helper = new LoginHelper();

// A forgotten PIN in two steps on one screen: the number, which the code screen then confirms
// with a code, and the new PIN, which resets it with that code and signs the user in.
export function ForgotPassword({ navigation, route }: Props) {
  const params = route.params;
  const code = params?.code;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { isAuth } = useAuth();
  const { showAlert, showCountryPicker } = useKivoContext();
  const showFailure = useRequestErrorAlert();
  const [country, setCountry] = useState<SelectedCountry>(params?.selectedCountry ?? defaultSelectedCountry);
  // a number handed in by the caller can be sent at once
  const phone = usePhoneField(false);
  const schema = useMemo(() => helper.forgotPasswordSchema, []);
  // The params change when the code arrives, but these starting values do not follow them.
  const [initial] = useState<ForgotPasswordForm>(() => ({
    mobile: params?.mobile ?? '',
    pin: '',
    confirmPIN: '',
    otp: '',
  }));
  const { control, setValue, getValues, getFieldState, reset, trigger, handleSubmit, formState } = useForm<
    FormInput<ForgotPasswordForm>,
    unknown,
    ForgotPasswordForm
  >({ resolver: zodResolver(schema), mode: 'onChange', defaultValues: initial });
  // Watching the values draws the screen again on each change, which keeps the fields and canReset
  // current.
  const [mobile, pin, confirmPIN, otp] = useWatch({ control, name: ['mobile', 'pin', 'confirmPIN', 'otp'] });
  const { errors, isDirty } = formState;

  useLayoutEffect(() => {
    navigation.setOptions({ title: code ? t('SetNewPassword') : t('ForgotPassword') });
  }, [code, navigation, t]);

  // The code verified: the form starts over from its values and the code, unchanged again.
  useEffect(() => {
    if (!code) return;
    // getValues keeps the typed number; making all of this the new defaults turns isDirty off, so
    // Continue waits until a PIN is typed.
    reset({ ...getValues(), otp: code });
  }, [code, getValues, reset]);

  // setValue neither validates nor marks a field dirty by itself, so both are asked for here.
  const change = useCallback(
    (field: keyof ForgotPasswordForm, value: string) =>
      setValue(field, value, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const changeMobile = useCallback((text: string) => change('mobile', text), [change]);
  const changePin = useCallback(
    (digits: string) => {
      // The new PIN goes in first, so that the check of the confirmation below sees it.
      change('pin', digits);
      // the confirmation is compared with the new PIN
      if (getFieldState('confirmPIN').isDirty) void trigger('confirmPIN');
    },
    [change, getFieldState, trigger],
  );
  const changeConfirm = useCallback((digits: string) => change('confirmPIN', digits), [change]);

  const chooseCountry = () =>
    showCountryPicker((chosen) => {
      setCountry(chosen);
      // The old number belonged to the other country. Without shouldValidate, emptying it here
      // brings up no form error.
      setValue('mobile', '');
    });

  const openSignUp = () =>
    navigation.navigate('SignUp', { mobile: getValues('mobile'), selectedCountry: country });

  const notFound = () =>
    showAlert({
      title: 'Not Found',
      message: t('COULD_NOT_FIND_PHONE_NUMBER'),
      customButtons: [
        { variant: 'cancel', text: t('Cancel') },
        // signed in, the sign-up screen does not exist: the button only closes the alert
        { variant: 'default', text: t('Register'), onPress: isAuth ? undefined : openSignUp },
      ],
    });

  const failed = (error: unknown) => showFailure(error, { unknownMessage: 'Unknown error' });

  const checkNumber = async (number: string) => {
    const full = fullPhoneNumber(number, country);
    const checked = await behindLoading(navigation, 'Loading...', () => verifyMobileNumber(full), failed);
    // No result means the request did not get through, and failed was given the error; an answer
    // that found no account is a separate case below.
    if (!checked) return;
    if (!checked.answer?.found) {
      notFound();
      return;
    }
    // The code screen gets this screen's params so that it can come back here with the code added
    // to them.
    navigation.navigate('EnterOTP', {
      type: 'reset',
      mobile: full,
      data: { mobile: full },
      prevScreenProps: params ?? {},
    });
  };

  // Shared by both steps, so a second press while a request runs starts nothing.
  const submitOnce = useSubmitGuard();
  const resetPin = ({ pin: newPin, otp: verified, mobile: number }: ForgotPasswordForm) =>
    submitOnce(async () => {
      // This reset is the result of the request and hides the form's reset inside this function.
      const reset = await behindLoading(
        navigation,
        'Processing...',
        () =>
          dispatch(
            resetMyPassword({ pin: newPin, otp: verified, mobile: fullPhoneNumber(number, country) }),
          ).unwrap(),
        failed,
      );
      if (!reset) return;
      navigation.navigate('Welcome', { from: 'ForgotPassword' });
    });

  // the first step holds only the number: the code and the PINs come later
  const continueFromNumber = () =>
    submitOnce(async () => {
      // trigger checks this one field; handleSubmit would test the whole schema and stop at the
      // empty PINs.
      if (await trigger('mobile')) await checkNumber(getValues('mobile'));
    });

  const values = { mobile, pin, confirmPIN, otp } as ForgotPasswordForm;
  // '135790' with '135791' fails the schema and keeps Continue off. After a failed reset the form
  // is still dirty, so it can be sent again.
  const canReset = isDirty && schema.safeParse(values).success;

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <YStack paddingHorizontal="4.5" paddingTop="3">
        {code ? (
          <NewPinStep
            pin={pin}
            confirmPIN={confirmPIN}
            pinMessage={errors.pin?.message}
            confirmMessage={errors.confirmPIN?.message}
            canContinue={canReset}
            onChangePin={changePin}
            onChangeConfirm={changeConfirm}
            onContinue={() => void handleSubmit(resetPin)()}
          />
        ) : (
          <NumberStep
            country={country}
            mobile={mobile}
            message={phone.message || errors.mobile?.message}
            canContinue={!phone.invalid}
            onSignIn={isAuth ? undefined : () => navigation.navigate('Login')}
            onChangeMobile={changeMobile}
            onValid={phone.onValid}
            onInvalid={phone.onInvalid}
            onSelectCountry={chooseCountry}
            onContinue={() => void continueFromNumber()}
          />
        )}
      </YStack>
    </ScrollView>
  );
}
