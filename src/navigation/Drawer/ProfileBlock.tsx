/*
 * Draws the user's picture, name and level at the top of the drawer from the profile the accessor
 * returns. A profile with its image flag set gets a photo loaded from a built address; otherwise a
 * person glyph fills the same circle. The profile may still be absent, so its fields are read with
 * optional chaining.
 */
import { Image, StyleSheet } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles, space } from '@/theme';
import { profilePhotoAddress } from '@/utils/profilePhoto';
import { shownNumber, shownText } from '@/utils/shown';

/**
 * Passed on so that the drawer's tests can import it from beside the block.
 */
export { profilePhotoAddress };

export function ProfileBlock() {
  const { data } = useGetMyProfile();
  // The address ends in the hour, the minute and the flag, so it changes from one minute to the
  // next: for a user with a photo at 07:04 it ends in 07-04-true.
  const photo = data?.image ? profilePhotoAddress(data) : null;
  return (
    <YStack gap="2" paddingBottom="3">
      <YStack
        testID="profile-avatar"
        width="9"
        height="9"
        borderRadius={9999}
        backgroundColor="white"
        borderWidth={2}
        borderColor="trueGray100"
        // the photo's fill is clipped to the circle only when the circle is what it is placed in
        position="relative"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        style={sharedStyles.shadow5}
      >
        {photo ? (
          <Image
            testID="profile-photo"
            accessibilityLabel="Profile photo"
            source={{ uri: photo, cache: 'reload', headers: { Pragma: 'no-cache' } }}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Glyph name="person-outline" size={space['5']} color={colors.trueGray400} />
        )}
      </YStack>
      <SizableText fontFamily="heading" fontWeight="600" size="6" color="text900">
        {shownText(data?.name)}
      </SizableText>
      <SizableText fontFamily="body" size="2" color="text700">
        {`Level ${shownNumber(data?.dfl_data?.dfl_level)}`}
      </SizableText>
    </YStack>
  );
}
