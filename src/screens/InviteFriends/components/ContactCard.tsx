/*
 * Draws one pressable contact row and reports a press with the contact's own data. It holds no
 * state: the parent says whether the row is selected and must pass a new value to change it.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, type SizableTextProps, XStack, type XStackProps, YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import type { PhoneNumberEntry } from '@/platform/contacts';

/**
 * `id` and `onPress` are taken out of the stack's props because they have another meaning here;
 * the remaining props go to the inner row and can override its spacing.
 */
export type ContactCardProps = Omit<XStackProps, 'id' | 'onPress'> & {
  id: string;
  name: string;
  phoneNumbers: PhoneNumberEntry[];
  selected?: boolean;
  labelProps?: SizableTextProps;
  /**
   * Receives an object built anew at each press, so a handler should compare contacts by `id` and
   * not by reference.
   */
  onPress?: (contact: { id: string; name: string; phoneNumbers: PhoneNumberEntry[] }) => void;
};

// One contact: its initial (or a check mark once chosen), its name and its numbers.
function ContactCardView({
  id,
  name,
  phoneNumbers,
  selected = false,
  labelProps,
  onPress,
  ...row
}: ContactCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`contact-${id}`}
      onPress={() => onPress?.({ id, name, phoneNumbers })}
    >
      <XStack alignItems="center" gap="3" paddingVertical="2" {...row}>
        <YStack
          width="3"
          height="3"
          borderRadius={9999}
          alignItems="center"
          justifyContent="center"
          backgroundColor={selected ? 'violetBlue500' : 'violetBlue50'}
        >
          {selected ? (
            <Glyph name="checkmark-outline" size={20} color="white" />
          ) : (
            <SizableText fontFamily="heading" fontWeight="bold" size="5" color="violetBlue500">
              {name.charAt(0)}
            </SizableText>
          )}
        </YStack>
        <YStack flex={1}>
          <SizableText
            textAlign="left"
            testID="contact-name"
            fontFamily="heading"
            fontWeight="bold"
            size="5"
            color="text900"
            numberOfLines={1}
            {...labelProps}
          >
            {name}
          </SizableText>
          <SizableText textAlign="left" fontFamily="body" size="3" color="trueGray500" numberOfLines={1}>
            {phoneNumbers.map((entry) => entry.number ?? '').join(', ')}
          </SizableText>
        </YStack>
      </XStack>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a row skips redrawing only while `phoneNumbers` and
 * `onPress` keep their identity. An inline `onPress` in the parent would redraw every row each
 * time.
 */
export const ContactCard = memo(ContactCardView);
