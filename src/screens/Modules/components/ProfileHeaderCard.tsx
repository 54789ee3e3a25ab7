/*
 * Draws a card from the profile that useGetMyProfile returns: a round photo area beside the name,
 * level and points. The photo is laid over a person icon, so the icon is what remains when there
 * is no photo or its loading failed. The only local state is the address that failed, which each
 * render compares with the current one.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SizableText, XStack, YStack } from 'tamagui';

import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { StarPoint } from '@/components';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';
import { profilePhotoAddress, shownNumber, shownText } from '@/utils';

// The signed-in learner above the list: photo, name, level and points, which follow every
// change of the stored score.
function ProfileHeaderCardView() {
  const { data: profile } = useGetMyProfile();
  // A profile without an image gives null here, so no Image is mounted and no request is made.
  const photo = profile?.image ? profilePhotoAddress(profile) : null;
  // Holds the failed address and not a plain flag: once the profile gives a different address, the
  // comparison below no longer matches and the new photo is tried without any reset.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  return (
    <XStack
      alignItems="center"
      gap="3"
      padding="3"
      marginBottom="3"
      borderRadius="6"
      backgroundColor="white"
      style={[sharedStyles.shadow5, sharedStyles.shadow]}
      testID="learner-card"
    >
      <YStack
        width="7"
        height="7"
        borderRadius={9999}
        borderWidth={2}
        borderColor="trueGray100"
        backgroundColor="white"
        // the photo's fill is clipped to the circle only when the circle is what it is placed in
        position="relative"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
      >
        <Glyph name="person-outline" size={24} color={colors.trueGray400} />
        {photo && failedPhoto !== photo ? (
          <Image
            testID="learner-photo"
            accessibilityLabel="Profile photo"
            source={{ uri: photo, cache: 'reload', headers: { Pragma: 'no-cache' } }}
            onError={() => setFailedPhoto(photo)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </YStack>
      <YStack flex={1} gap="1">
        <SizableText fontFamily="heading" fontWeight="bold" size="6" color="text900" numberOfLines={1}>
          {shownText(profile?.name) || '-'}
        </SizableText>
        <XStack alignItems="center" gap="2">
          <SizableText fontFamily="body" size="3" color="trueGray500">
            {`Level ${shownNumber(profile?.dfl_data?.dfl_level)}`}
          </SizableText>
          <StarPoint point={profile?.dfl_data?.achievement_points} />
        </XStack>
      </YStack>
    </XStack>
  );
}

/**
 * The card takes no props, so a new render of the list around it does not redraw it; its own state
 * and hooks do.
 */
export const ProfileHeaderCard = memo(ProfileHeaderCardView);
