/*
 * Draws three PIN fields, checks them while they are filled in and swaps the old PIN for a new
 * one. No field is registered with the form: what a field reports goes in through `setValue`, and
 * `useWatch` hands the digits back to the fields and to the check behind the button. A submit runs
 * the request behind the loading screen, then stores the answer in the auth state, shows the toast
 * and goes back, in that order. A failure empties the form and raises the alert instead.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { changeMyPassword } from '@/api';
import { FormButton, Link, useRequestErrorAlert } from '@/components';
import { ChangePasswordHelper, type ChangePasswordForm, hasChanged } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import type { RootStackParamList } from '@/routing';
import { resetParamsFor } from '@/screens/ForgotPassword/profilePhone';
import { behindLoading } from '@/screens/Loading';
import { useAppDispatch, UserActions } from '@/store';
import { useTranslation } from '@/translations';

import { PinField } from './components/PinField';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/**
 * Serves as the starting values, as the state after a failed request and as the base that
 * `canSubmit` measures changes against.
 */
const EMPTY: ChangePasswordForm = { old_pin: '', new_pin: '', confirm_pin: '' };
// the fields whose rules read another field, checked again when that one changes
const DEPENDENTS: Record<keyof ChangePasswordForm, (keyof ChangePasswordForm)[]> = {
  old_pin: ['new_pin'],
  new_pin: ['confirm_pin'],
  confirm_pin: [],
};
// this screen's own fallback, as it has always read
const UNKNOWN_ERROR = 'Unkown error';

// The signed-in user's PIN: the old one, then the new one twice. The answer is the new session.
export function ChangePassword({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // May be undefined, hence the `profile?.mobile` in the link to the reset screen.
  const { data: profile } = useGetMyProfile();
  const { showToast } = useKivoContext();
  const showFailure = useRequestErrorAlert();
  // One schema for the life of the screen, shared by the form's resolver and by `canSubmit`, so
  // the messages and the button follow the same rules.
  const schema = useMemo(() => new ChangePasswordHelper().changePasswordSchema, []);
  const { control, setValue, reset, trigger, getFieldState, handleSubmit, formState } =
    useForm<ChangePasswordForm>({
      resolver: zodResolver(schema),
      mode: 'onChange',
      defaultValues: EMPTY,
    });
  // Read by position, so the names and the three variables must stay in the same order.
  const [oldPin, newPin, confirmPin] = useWatch({ control, name: ['old_pin', 'new_pin', 'confirm_pin'] });
  const { errors } = formState;
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  const change = useCallback(
    (field: keyof ChangePasswordForm) => (digits: string) => {
      setValue(field, digits, { shouldValidate: true, shouldDirty: true });
      // Only fields that differ from their empty default are checked again, so no error appears
      // under one the user has not reached. If the old PIN changes while the new one holds digits,
      // `new_pin` is checked again; `confirm_pin` is not, since the rechecks do not chain.
      const typed = DEPENDENTS[field].filter((other) => getFieldState(other).isDirty);
      if (typed.length) void trigger(typed);
    },
    [getFieldState, setValue, trigger],
  );
  // `change` returns a new function per call, so the three handlers are kept here and stay the
  // same between renders as long as `change` does.
  const setters = useMemo(
    () => ({ old_pin: change('old_pin'), new_pin: change('new_pin'), confirm_pin: change('confirm_pin') }),
    [change],
  );

  const submitOnce = useSubmitGuard();
  // The confirmation only serves the schema; the request carries just the old and the new PIN.
  const submit = ({ old_pin, new_pin }: ChangePasswordForm) =>
    submitOnce(async () => {
      const changed = await behindLoading(
        navigation,
        'Loading...',
        () => changeMyPassword({ old_pin, new_pin }),
        (error) => {
          // After a failure all three PINs have to be typed again.
          reset(EMPTY);
          showFailure(error, { unknownMessage: UNKNOWN_ERROR });
        },
      );
      // A falsy result holds no answer to store, so the session is left as it was and the screen
      // stays open.
      if (!changed) return;
      // later signed calls go out with the new keys
      dispatch(UserActions.updateAuth(changed.answer));
      showToast({ message: 'Password has been updated' });
      navigation.goBack();
    });

  const values = { old_pin: oldPin, new_pin: newPin, confirm_pin: confirmPin };
  // Parsed on every render from the watched values, because `errors` covers only fields that were
  // already checked: with just the old PIN typed there may be no message yet, though the form is
  // incomplete.
  const canSubmit = hasChanged(values, EMPTY) && schema.safeParse(values).success;

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <YStack paddingHorizontal="4.5" paddingTop="3" gap="3">
        <PinField
          testID="old-pin"
          label={t('OldPassword')}
          message={errors.old_pin?.message}
          value={oldPin}
          onChangeDigits={setters.old_pin}
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
        />
        <PinField
          ref={newField}
          testID="new-pin"
          label={t('NewPassword')}
          message={errors.new_pin?.message}
          value={newPin}
          onChangeDigits={setters.new_pin}
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
        />
        <PinField
          ref={confirmField}
          testID="confirm-pin"
          label={t('ConfirmPassword')}
          message={errors.confirm_pin?.message}
          value={confirmPin}
          onChangeDigits={setters.confirm_pin}
          returnKeyType="done"
        />
        <Link
          alignSelf="flex-end"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword', resetParamsFor(profile?.mobile))}
        >
          {t('ForgotYourPassword')}
        </Link>
        <FormButton enabled={canSubmit} onPress={() => void handleSubmit(submit)()}>
          {t('Submit')}
        </FormButton>
      </YStack>
    </ScrollView>
  );
}
