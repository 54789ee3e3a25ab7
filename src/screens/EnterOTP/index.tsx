/*
 * Requests a one-time code, checks it against the server and moves on when it is right. The panel
 * calls send at mount and on each allowed resend, and passes typed text to check, which picks the
 * sign-up or the reset request by type. Failures of sending and checking alike end in fail, which
 * shows the alert and leaves the screen ready for another code. The two checkers return true only
 * on success, and that result closes the screen to further checks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import {
  ErrorCodes,
  requestResetPassword,
  type RequestError,
  verifyMobileForRegistration,
  verifyOTPForPasswordReset,
} from '@/api';
import { useRequestErrorAlert } from '@/components';
import type { RootStackParamList } from '@/routing/routes';
import { signUp, useAppDispatch, UserActions } from '@/store';
import type { RegistrationRequest } from '@/types';
import { sendAnalytics } from '@/utils';

import { EnterOTP as CodePanel } from './components/EnterOTP';

type Props = NativeStackScreenProps<RootStackParamList, 'EnterOTP'>;

const CODE_LENGTH = 6;

/**
 * The sign-up data arrives without its code, which is added once it has been typed.
 */
type SignUpRecord = Omit<RegistrationRequest, 'otp'>;

// The one-time code: sent when the screen opens (and again on request), checked as soon as six
// characters are typed. "register" finishes a sign-up; any other type checks a PIN reset code.
export function EnterOTP({ navigation, route }: Props) {
  const { type, mobile, data, prevScreenProps } = route.params;
  const isRegister = type === 'register';
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const showFailure = useRequestErrorAlert();
  const heldCode = useRef<string | null>(null);
  // a complete code is checked once: while its check runs, or after it passed, nothing else is sent
  const submitOnce = useSubmitGuard();
  const passed = useRef(false);
  const later = useScreenTimeouts();

  // Returns nothing, so a checker that ends with "return fail(error)" counts as not passed.
  const fail = useCallback(
    (error: unknown) => {
      heldCode.current = null;
      showFailure(error, {
        onOk: () => {
          // A taken number cannot be fixed on this screen, so Ok leaves it; other errors keep the
          // user here.
          if ((error as RequestError | undefined)?.error_code === ErrorCodes.MOBILE_ALREADY_TAKEN.key)
            navigation.goBack();
          // The stored error is cleared 100 ms after Ok, not during the press itself.
          later(() => dispatch(UserActions.clearErrors()), 100);
        },
      });
    },
    [dispatch, later, navigation, showFailure],
  );

  const send = useCallback(() => {
    const request = isRegister ? verifyMobileForRegistration({ mobile }) : requestResetPassword({ mobile });
    // Success needs no handling here, as the count-down has already started in the panel.
    request.catch(fail);
  }, [fail, isRegister, mobile]);

  const checkRegistration = async (otp: string) => {
    try {
      // unwrap() turns a rejected sign-up into an exception; without it the code below would run
      // for a wrong code too.
      await dispatch(signUp({ ...(data as SignUpRecord), otp })).unwrap();
    } catch (error) {
      void sendAnalytics('signup_otp_valid', { isValid: false });
      return fail(error);
    }
    void sendAnalytics('signup_otp_valid', { isValid: true });
    navigation.navigate('Welcome', { from: 'SignUp' });
    return true;
  };

  const checkReset = async (otp: string) => {
    try {
      await verifyOTPForPasswordReset({ mobile: String(data?.mobile ?? ''), otp });
    } catch (error) {
      void sendAnalytics('reset_password_otp_valid', { isValid: false });
      return fail(error);
    }
    void sendAnalytics('reset_password_otp_valid', { isValid: true });
    // With pop, navigation returns to the ForgotPassword screen already in the stack. Its earlier
    // parameters are spread in again because the new ones would otherwise replace them and leave
    // only the code.
    navigation.navigate('ForgotPassword', { ...(prevScreenProps ?? {}), code: otp }, { pop: true });
    return true;
  };

  // Called for each change of the text: "12345" returns without a request, "123456" is sent. The
  // passed flag covers the time after a successful check, when the guard no longer has one
  // running.
  const check = (code: string) =>
    submitOnce(async () => {
      if (code.length < CODE_LENGTH || passed.current) return;
      heldCode.current = code;
      passed.current = (await (isRegister ? checkRegistration(code) : checkReset(code))) === true;
    });

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <CodePanel mobile={mobile} onResend={send} onChangeCode={(code) => void check(code)} />
    </ScrollView>
  );
}
