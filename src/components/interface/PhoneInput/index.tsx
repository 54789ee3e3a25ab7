/*
 * Draws a phone number field with a country button at its left edge. Every typed text goes through
 * two separate checks: one picks between onValid and onInvalid, the other decides whether the
 * owner receives the text through onChangeText. The component keeps neither the text nor the
 * country; both come in through props, and a press on the button only calls onSelectCountry.
 */
import { Glyph } from '@/platform/glyphs';
import { forwardRef, useCallback } from 'react';
import { Pressable, type TextInput } from 'react-native';
import { Text, View, XStack } from 'tamagui';

import { FlagIcon } from '@/components/interface/FlagIcon';
import { Input, type InputProps } from '@/components/interface/Input';
import { colors, sizes } from '@/theme';
import { useTranslation } from '@/translations';

import { defaultSelectedCountry, type SelectedCountry } from './country';
import { isAcceptedPhoneText, isValidPhoneText } from './validity';

export { defaultSelectedCountry, type SelectedCountry } from './country';

export { isAcceptedPhoneText, isValidPhoneText } from './validity';

export type PhoneInputProps = Omit<InputProps, 'onChangeText'> & {
  selectedCountry?: SelectedCountry;
  onSelectCountry?: () => void;
  onValid?: (text: string) => void;
  onInvalid?: (text: string) => void;
  onChangeText?: (text: string) => void;
};

export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(
  {
    selectedCountry = defaultSelectedCountry,
    onSelectCountry,
    onValid,
    onInvalid,
    onChangeText,
    disabled,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation();
  // The code goes to the validity check as it is and to the flag in lower case, so 'MM' asks for
  // the flag 'mm'.
  const region = selectedCountry.code;
  // Validity is reported for every typed text, also one that the field then refuses.
  const handleChange = useCallback(
    (text: string) => {
      // The two checks are independent. For 'MM', '912' is too short, so it goes to onInvalid and
      // still on to onChangeText; '0912' goes to onInvalid alone, because of its leading 0.
      if (isValidPhoneText(text, region)) onValid?.(text);
      else onInvalid?.(text);
      if (isAcceptedPhoneText(text)) onChangeText?.(text);
    },
    [region, onValid, onInvalid, onChangeText],
  );

  const countryButton = (
    <Pressable
      onPress={onSelectCountry}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Choose country"
    >
      <XStack gap="1.5" marginLeft="3" alignItems="center">
        <View width="1.5" height="1.5" overflow="hidden">
          <FlagIcon name={region.toLowerCase()} size={sizes['1.5']} />
        </View>
        <Text fontFamily="body" fontWeight="5" color="trueGray600" marginLeft="1.5">
          {String(selectedCountry.callingCode)}
        </Text>
        <Glyph name="chevron-down" size={16} color={colors.trueGray500} />
      </XStack>
    </Pressable>
  );

  // The order of the props matters: those before the spread are defaults that a caller may
  // replace, while onChangeText comes after it so that the checks stay in the path.
  return (
    <Input
      ref={ref}
      keyboardType="phone-pad"
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      leftElement={countryButton}
      disabled={disabled}
      accessibilityLabel={t('PhoneNumber')}
      {...rest}
      onChangeText={handleChange}
    />
  );
});
