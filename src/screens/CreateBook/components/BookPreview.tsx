import { StyleSheet, TextInput } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import { Divider } from '@/components';
import { alpha, safeColor, sharedStyles } from '@/theme';

import type { ColourPair } from '../palette';
import { Swatches } from './Swatches';

type BookPreviewProps = {
  title?: string;
  oldTitle?: string;
  textColor: unknown;
  backgroundColor: unknown;
  onChangeTitle: (title: string) => void;
  onChoosePair: (pair: ColourPair) => void;
};

const CARD_HEIGHT = 180;

// The book as it will look: the name typed on the card, the old name struck through while it
// differs, and the colour pairs. Colours come through the guarded helpers, so a stored colour
// that does not parse draws in a fallback instead of failing.
export function BookPreview({
  title,
  oldTitle,
  textColor,
  backgroundColor,
  onChangeTitle,
  onChoosePair,
}: BookPreviewProps) {
  const text = safeColor(textColor, '#ffffff');
  const faded = alpha(text, 0.15);
  // the book's text colour is the one chosen to read on its background; the hint is a lighter
  // shade of it, still readable on every colour
  const hint = alpha(text, 0.8);
  const renamed = oldTitle !== undefined && oldTitle !== null && title !== oldTitle;
  return (
    <YStack
      testID="book-preview"
      height={CARD_HEIGHT}
      borderRadius="8"
      paddingVertical="3"
      style={[sharedStyles.shadow5, { backgroundColor: safeColor(backgroundColor, '#2C2B3C') }]}
    >
      <YStack height={18} alignItems="center">
        {renamed ? (
          <SizableText
            testID="book-old-title"
            size="2"
            numberOfLines={1}
            maxWidth="66%"
            textDecorationLine="line-through"
            style={{ color: faded }}
          >
            {oldTitle}
          </SizableText>
        ) : null}
      </YStack>
      <TextInput
        testID="book-title"
        value={title ?? ''}
        onChangeText={onChangeTitle}
        placeholder="Your book name..."
        placeholderTextColor={hint}
        style={[styles.name, { color: text }]}
      />
      <Divider backgroundColor={faded} containerProps={{ paddingHorizontal: '3.5', marginBottom: '3' }} />
      <Swatches background={backgroundColor} frameColor={faded} onChoose={onChoosePair} />
    </YStack>
  );
}

const styles = StyleSheet.create({
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'NotoSans-SemiBold',
    fontWeight: '600',
    fontSize: 20,
    borderWidth: 0,
    paddingHorizontal: 12,
  },
});
