/*
 * Collects the details of a new account and passes them on to the code screen without sending them
 * itself. The form library holds the four values, while the chosen country and the phone field's
 * own verdict live beside it. Edits go through one function that stores the value and asks for
 * validation; the watched values then redraw the inputs and decide whether Continue is open. On
 * submit the country and number are joined into one full number, which travels both as the route's
 * mobile and inside the data.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, View, YStack } from 'tamagui';

import {
  defaultSelectedCountry,
  ErrorMessage,
  Input,
  Label,
  PhoneInput,
  SecureInput,
  type SelectedCountry,
  VirtualInput,
} from '@/components';
import {
  birthdateBounds,
  type FormInput,
  NAME_MAX_LENGTH,
  SignUpHelper,
  type SignUpForm,
} from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import type { RootStackParamList } from '@/routing/routes';
import { Glyph } from '@/platform/glyphs';
import { ContinueFooter } from '@/screens/Login/components/ContinueFooter';
import { usePhoneField } from '@/screens/Login/components/usePhoneField';
import { fullPhoneNumber } from '@/screens/Login/fullPhoneNumber';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import { enableSoftInput, formatPINCode, parsePINCode, sendAnalytics } from '@/utils';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

// The birthday limits are fixed once, when the app starts.
const bounds = birthdateBounds();
/**
 * One instance serves every mount; the screen takes its schema and its birthday format from it.
 */
const helper = new SignUpHelper();

const iconProps = { size: 20, color: colors.trueGray400, style: { marginLeft: 12 } } as const;

// Name, number, birthday and PIN of a new account; the code screen sends them.
export function SignUp({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showCountryPicker, showDatePicker } = useKivoContext();
  // Kept outside the form because the schema covers the local number; the calling code is joined
  // on only at submit.
  const [country, setCountry] = useState<SelectedCountry>(
    route.params?.selectedCountry ?? defaultSelectedCountry,
  );
  // a number handed in by the route counts as valid until the field is edited
  const phone = usePhoneField(false);
  // Read once per mount, so the form's resolver and the check behind Continue judge by the same
  // schema.
  const schema = useMemo(() => helper.signUpSchema, []);
  // A snapshot of the first render: it feeds the form's defaults and is what "changed" is measured
  // against, so route parameters that change later do not move it.
  const [initial] = useState(() => ({
    name: '',
    mobile: route.params?.mobile ?? '',
    pin: '',
    birthdate: bounds.latest,
  }));
  // The three types are what the inputs hold, the unused context, and what the schema gives out to
  // submit.
  const { control, setValue, handleSubmit, formState } = useForm<FormInput<SignUpForm>, unknown, SignUpForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: initial,
  });
  // Subscribes the screen to the four values, so an edit to one of them redraws it; they arrive in
  // the order of the names listed.
  const [name, mobile, pin, birthdate] = useWatch({ control, name: ['name', 'mobile', 'pin', 'birthdate'] });
  const { errors } = formState;

  useEffect(() => {
    enableSoftInput(false);
  }, []);

  // The inputs are not registered with the form, so validation has to be asked for with each
  // value. K ties the value's type to its field; the cast is there because setValue cannot resolve
  // the type of a generic field name.
  const change = useCallback(
    <K extends keyof SignUpForm>(field: K, value: FormInput<SignUpForm>[K]) =>
      setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // A number typed for one country need not fit another, so it is emptied together with the
  // change. The empty value fails validation, which closes Continue until a new number is typed.
  const chooseCountry = () =>
    showCountryPicker((chosen) => {
      setCountry(chosen);
      change('mobile', '');
    });

  // The form keeps the birthday in unix seconds while the picker works with Date objects, so
  // values are converted both ways. The start date equals the maximum: the youngest allowed
  // birthday.
  const chooseBirthday = () =>
    showDatePicker((date) => change('birthdate', dayjs(date).unix()), {
      date: dayjs.unix(bounds.latest).toDate(),
      maximumDate: dayjs.unix(bounds.latest).toDate(),
      minimumDate: dayjs.unix(bounds.earliest).toDate(),
    });

  // Reached through handleSubmit, so the values have passed the schema.
  const submit = (values: SignUpForm) => {
    // Not awaited, so the reporting does not hold up the navigation.
    void sendAnalytics('signup_submit');
    const full = fullPhoneNumber(values.mobile, country);
    // The name is trimmed here, not while typing, so the field keeps what the user entered: "  Su
    // Su " leaves as "Su Su".
    navigation.navigate('EnterOTP', {
      type: 'register',
      mobile: full,
      data: { name: values.name.trim(), pin: values.pin, birthdate: values.birthdate, mobile: full },
    });
  };

  // changed and valid, read from the values of this render
  const values = { name, mobile, pin, birthdate };
  // Compares by value, so one field that differs is enough, and a name typed and then deleted
  // counts as unchanged again.
  const changed = (Object.keys(initial) as (keyof typeof initial)[]).some(
    (key) => values[key] !== initial[key],
  );
  // The phone verdict is separate because the schema does not see the chosen country. Checking the
  // schema here gives an answer within this render, whereas the form's own errors arrive later.
  const canContinue = !phone.invalid && changed && schema.safeParse(values).success;

  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. The PIN is stored as bare digits and shown with blanks, so 246810 appears as "2 4 6 8 1
  // 0"; that is why its field allows 11 characters.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}
    >
      <YStack paddingHorizontal="4.5" gap="3">
        <SizableText fontFamily="heading" fontWeight="bold" size="8" color="color">
          Sign Up
        </SizableText>
        <SizableText fontFamily="body" size="4" color="trueGray600">
          Let us know more about you
        </SizableText>
        <Image
          source={require('@/assets/images/SignUp.png')}
          style={{ width: 140, height: 140, alignSelf: 'center' }}
          contentFit="contain"
        />
        <YStack>
          <Label isRequired>{t('Name')}</Label>
          <Input
            testID="signup-name"
            value={name}
            onChangeText={(text) => change('name', text)}
            maxLength={NAME_MAX_LENGTH}
            placeholder="What do other people call you?"
            leftElement={<Glyph name="person-outline" {...iconProps} />}
          />
          <ErrorMessage>{errors.name?.message}</ErrorMessage>
        </YStack>
        <YStack>
          <Label isRequired>{t('PhoneNumber')}</Label>
          <PhoneInput
            testID="signup-mobile"
            selectedCountry={country}
            value={mobile}
            onChangeText={(text) => change('mobile', text)}
            onValid={phone.onValid}
            onInvalid={phone.onInvalid}
            onSelectCountry={chooseCountry}
            maxLength={16}
            keyboardType="number-pad"
          />
          <ErrorMessage>{phone.message || errors.mobile?.message}</ErrorMessage>
        </YStack>
        <YStack>
          <Label isRequired>{t('Birthday')}</Label>
          <VirtualInput
            testID="signup-birthday"
            value={dayjs.unix(Number(birthdate)).format(helper.inputDateFormat)}
            onPress={chooseBirthday}
            fontWeight="bold"
            letterSpacing={1}
            leftElement={<Glyph name="calendar-outline" {...iconProps} />}
          />
          <ErrorMessage>{errors.birthdate?.message}</ErrorMessage>
        </YStack>
        <YStack>
          <Label isRequired>{t('Password')}</Label>
          <SecureInput
            testID="signup-pin"
            defaultShown={false}
            value={formatPINCode(pin)}
            hideValue={pin}
            onChangeText={(text) => change('pin', parsePINCode(text))}
            maxLength={11}
            keyboardType="number-pad"
            placeholder="1 2 3 4 5 6"
            leftElement={<Glyph name="key-outline" {...iconProps} />}
          />
          <ErrorMessage>{errors.pin?.message}</ErrorMessage>
        </YStack>
        <ContinueFooter
          canContinue={canContinue}
          marginTop="2"
          onContinue={() => void handleSubmit(submit)()}
          question={t('AlreadyHaveAnAccount')}
          linkLabel={t('SignIn')}
          onLink={() => navigation.navigate('Login', undefined, { pop: true })}
        />
        <View height="2" />
      </YStack>
    </ScrollView>
  );
}
