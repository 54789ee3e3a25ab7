/*
 * Shows the picture chosen for an entry, or an invitation to add one, inside a single pressable
 * box. It keeps no state: the value comes from the form, and presses go back to the owner through
 * two callbacks, after which the new value arrives as a prop.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { colors, sizes } from '@/theme';

type PictureBoxProps = {
  /**
   * A local path or a web address, handed to the image as its uri. Both undefined and the empty
   * text count as no picture.
   */
  value?: string;
  onPick: () => void;
  onRemove: () => void;
};

// The entry's picture: the picked file or the stored picture covering a grey box, with a button
// that takes it away; without one, the invitation to add one.
export function PictureBox({ value, onPick, onRemove }: PictureBoxProps) {
  // The whole box picks a picture, with or without one present, so pressing a shown picture
  // replaces it. The remove button is nested inside; the innermost pressable takes the touch, so
  // removing does not open the picker as well.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Select Image" onPress={onPick}>
      <YStack
        height={sizes['12']}
        borderRadius="6"
        backgroundColor="trueGray100"
        alignItems="center"
        justifyContent="center"
        gap="1"
      >
        {value ? (
          <>
            <Image
              source={{ uri: value }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel="Transaction Image"
              testID="transaction-image"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove Image"
              onPress={onRemove}
              hitSlop={8}
              style={styles.remove}
            >
              <Glyph name="close-circle" size={22} color="white" />
            </Pressable>
          </>
        ) : (
          <>
            <Glyph name="image" size={32} color={colors.trueGray400} />
            <SizableText fontFamily="body" fontWeight="bold" size="4" color="trueGray500">
              Add Image
            </SizableText>
          </>
        )}
      </YStack>
    </Pressable>
  );
}

/**
 * The picture is laid absolutely over the box, so it covers it without changing its height. The
 * remove button is a circle, as its radius of 14 is half of its 28 by 28 size.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.rose500,
  },
});
