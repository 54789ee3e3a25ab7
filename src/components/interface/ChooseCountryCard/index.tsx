/*
 * Draws one pressable country row: the flag, the name and the calling code. A press builds the
 * chosen country from the row's own props and hands it to the receiver, with the code in upper
 * case, while the flag is looked up by the same code in lower case. Remaining props style the
 * inner row.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack, YStack, type XStackProps } from 'tamagui';

import { FlagIcon } from '@/components/interface/FlagIcon';
import type { SelectedCountry } from '@/components/interface/PhoneInput/country';
import { sizes } from '@/theme';

export type ChooseCountryCardProps = Omit<XStackProps, 'children' | 'onPress'> & {
  name?: string;
  code: string;
  callingCode: string | number;
  onPress?: (country: SelectedCountry) => void;
};

// A calling code that comes as a number shows led by "+"; a text shows as it is.
export function callingCodeText(callingCode: string | number): string {
  // The number 95 gives "+95" and the text "95" stays "95"; a null or undefined value gives an
  // empty text instead of the word "undefined".
  return typeof callingCode === 'number' ? `+${callingCode}` : String(callingCode ?? '');
}

function ChooseCountryCardView({ name, code, callingCode, onPress, ...row }: ChooseCountryCardProps) {
  const choose = () => onPress?.({ name, code: String(code).toUpperCase(), callingCode });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={choose}>
      <XStack alignItems="center" gap="3" paddingVertical="2" {...row}>
        <FlagIcon name={String(code).toLowerCase()} size={sizes['2']} />
        <YStack flex={1}>
          <SizableText fontFamily="body" size="5" color="text900" numberOfLines={1}>
            {name}
          </SizableText>
          <SizableText fontFamily="body" size="3" color="trueGray500" numberOfLines={1}>
            {callingCodeText(callingCode)}
          </SizableText>
        </YStack>
      </XStack>
    </Pressable>
  );
}

export const ChooseCountryCard = memo(ChooseCountryCardView);
