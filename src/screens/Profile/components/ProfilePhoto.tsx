/*
 * Shows a picture cut to a circle, or an outline when there is none, with a small button at its
 * edge. It keeps no state: image alone decides what is drawn and whether a press calls onRemove or
 * onPick, so nothing changes until the parent passes a new image.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';
import { isLocalFile } from '@/utils';

type Props = { image?: string; onRemove: () => void; onPick: () => void };

/**
 * Shared by the wrapper and the circle; the radius is half of it, 56.
 */
const SIZE = 112;

// The photo in its circle, or a person outline; the small button removes a picture or asks
// for one.
export function ProfilePhoto({ image, onRemove, onPick }: Props) {
  // A remote photo can be replaced under the same path, so it is loaded afresh; a local file needs
  // only its uri.
  const source = image
    ? isLocalFile(image)
      ? { uri: image }
      : { uri: image, cache: 'reload' as const, headers: { Pragma: 'no-cache' } }
    : null;
  return (
    <View style={styles.place}>
      <YStack
        width={SIZE}
        height={SIZE}
        borderRadius={SIZE / 2}
        // the photo's fill is clipped to the circle only when the circle is what it is placed in
        position="relative"
        overflow="hidden"
        backgroundColor="white"
        borderWidth={2}
        borderColor="trueGray100"
        alignItems="center"
        justifyContent="center"
        style={sharedStyles.shadow5}
      >
        {source ? (
          <Image
            testID="profile-photo"
            accessibilityLabel="Profile photo"
            source={source}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Glyph name="person-outline" size={48} color={colors.trueGray400} />
        )}
      </YStack>
      <Pressable
        testID="profile-photo-button"
        accessibilityRole="button"
        accessibilityLabel={image ? 'Remove photo' : 'Choose photo'}
        onPress={image ? onRemove : onPick}
        style={styles.button}
      >
        <Glyph name={image ? 'close' : 'camera'} size={18} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper matches the circle's size, so the button is placed against it, yet stays outside the
 * clipped area.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'center', width: SIZE, height: SIZE },
  button: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: 'white',
  },
});
