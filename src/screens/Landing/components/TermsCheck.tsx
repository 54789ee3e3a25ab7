/*
 * Draws a controlled check box beside its wording. It keeps no state of its own: a press hands the
 * opposite of `checked` to `onChange`, and the mark, the fill and the accessibility state change
 * only when the parent renders it again with the new value.
 */
import { Pressable } from 'react-native';
import { SizableText, XStack, YStack } from 'tamagui';

import { Link } from '@/components/interface/Link';
import { Glyph } from '@/platform/glyphs';

/**
 * `onOpenTerms` belongs to the link, which lies outside the Pressable, so opening the terms leaves
 * `checked` as it was.
 */
type Props = { checked: boolean; onChange: (checked: boolean) => void; onOpenTerms: () => void };

// The terms check box with its label and the link to the terms page.
export function TermsCheck({ checked, onChange, onOpenTerms }: Props) {
  return (
    <XStack alignItems="center" gap="2">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree with Terms & Conditions"
        accessibilityState={{ checked }}
        onPress={() => onChange(!checked)}
        hitSlop={8}
      >
        <YStack
          width={22}
          height={22}
          borderRadius={4}
          borderWidth={2}
          borderColor="secondary"
          backgroundColor={checked ? 'secondary' : 'white'}
          alignItems="center"
          justifyContent="center"
        >
          {checked ? <Glyph name="checkmark" size={16} color="white" /> : null}
        </YStack>
      </Pressable>
      <SizableText fontFamily="body" size="3" color="trueGray700">
        {'I agree with '}
        <Link underlined={false} fontFamily="heading" onPress={onOpenTerms}>
          Terms & Conditions
        </Link>
      </SizableText>
    </XStack>
  );
}
