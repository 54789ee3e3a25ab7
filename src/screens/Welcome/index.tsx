/*
 * Greets the user after signing in while the first data is fetched, then hands over to the Drawer.
 * Opening the screen starts the load; its success sets a flag, and an effect watching that flag
 * schedules the navigation. A failure puts a Retry button in place of the spinner, and pressing it
 * runs the same load again. Books and categories go into the store from here, while the profile
 * comes through its own hook and fills the name, photo and points as soon as it is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SizableText, Spinner, XStack, YStack } from 'tamagui';

import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { getMyBooks, getMyEntryCategories } from '@/api';
import { StarPoint } from '@/components';
import type { RootStackParamList } from '@/routing/routes';
import { Glyph } from '@/platform/glyphs';
import { BookActions, CategoryActions, useAppDispatch } from '@/store';
import { colors, sharedStyles } from '@/theme';
import { getUserFriendlyName, profilePhotoAddress } from '@/utils';

type Props = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

/**
 * Counted from the end of the load, not from the opening of the screen.
 */
export const WELCOME_DELAY_MS = 400;

export function welcomeTexts(from: string | undefined): { heading: string; line: string } {
  // The origin is matched by exact route name; any other value, or none, gets the neutral greeting
  // at the end.
  if (from === 'EnterPassword') return { heading: 'Welcome Back', line: "We're happy to see you again!" };
  if (from === 'SignUp') return { heading: 'Welcome to Kivo', line: "Let's start a new journey with Kivo!" };
  return { heading: 'Welcome to Kivo', line: 'Glad to see you again!' };
}

// After every sign-in: the books, the expense categories and the profile load together, then the
// signed-in app replaces the whole stack.
export function Welcome({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { data: profile, refresh } = useGetMyProfile();
  // Both flags false means the first load is still running.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { heading, line } = welcomeTexts(route.params?.from);
  const later = useScreenTimeouts();

  // Each dispatch hangs on its own request, so what has arrived stays in the store even when
  // another request fails and rejects the whole. unwrap is needed because the refresh would
  // otherwise resolve on failure too, and the screen would move on without a profile.
  const load = useCallback(() => {
    Promise.all([
      getMyBooks().then((books) => dispatch(BookActions.setBooks(books))),
      getMyEntryCategories('expense').then((groups) =>
        dispatch(CategoryActions.setCategory({ type: 'expense', data: groups })),
      ),
      refresh().unwrap(),
    ]).then(
      () => {
        // The failed flag is lowered on success and not when a retry starts, so Retry stays in
        // view until the new attempt has succeeded.
        setLoaded(true);
        setFailed(false);
      },
      () => setFailed(true),
    );
  }, [dispatch, refresh]);

  useEffect(() => {
    load();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!loaded) return;
    // Scheduled through later and not a bare setTimeout, since a screen that has already left must
    // not reset the stack of the one after it. Resetting to a single route leaves no Welcome to go
    // back to.
    later(() => navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] }), WELCOME_DELAY_MS);
  }, [later, loaded, navigation]);

  // Null until the profile is there and says it has an image; the person glyph stands in
  // meanwhile.
  const photo = profile?.image ? profilePhotoAddress(profile) : null;

  // In the bottom row failed is tested before loaded, because after a failed first load loaded is
  // still false and the spinner would show instead of Retry. Once loaded the row is empty, but its
  // minimum height keeps the layout from jumping.
  return (
    <YStack
      flex={1}
      backgroundColor="white"
      paddingTop={insets.top}
      paddingBottom={insets.bottom}
      paddingHorizontal="4.5"
    >
      <YStack gap="2" marginTop="6">
        <SizableText fontFamily="heading" fontWeight="bold" size="8" color="color">
          {heading}
        </SizableText>
        <SizableText fontFamily="body" size="4" color="trueGray600">
          {line}
        </SizableText>
      </YStack>
      <YStack flex={1} alignItems="center" justifyContent="center" gap="3">
        <YStack
          width="13"
          height="13"
          borderRadius={9999}
          borderWidth={2}
          borderColor="trueGray100"
          backgroundColor="white"
          // the photo's fill is clipped to the circle only when the circle is what it is placed in
          position="relative"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
          style={sharedStyles.shadow5}
        >
          {photo ? (
            <Image
              testID="welcome-photo"
              source={{ uri: photo, cache: 'reload', headers: { Pragma: 'no-cache' } }}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <Glyph name="person-outline" size={32} color={colors.trueGray400} />
          )}
        </YStack>
        <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900" numberOfLines={1}>
          {getUserFriendlyName(profile?.name ?? '...')}
        </SizableText>
        <StarPoint point={profile?.dfl_data?.achievement_points ?? 0} alignSelf="center" />
      </YStack>
      <XStack minHeight="4.5" alignItems="center" justifyContent="center" gap="2" marginBottom="4">
        {failed ? (
          <Button theme="ghost_danger" onPress={load}>
            Retry
          </Button>
        ) : !loaded ? (
          <>
            <Spinner size="small" color="secondary" />
            <SizableText fontFamily="body" size="4" color="secondary">
              Loading...
            </SizableText>
          </>
        ) : null}
      </XStack>
    </YStack>
  );
}
