/*
 * Shows a message with one button, and gives that button and the hardware back key the same
 * action. Whether the user is signed in decides both the button's label and the screen that goHome
 * leads to.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Button, SizableText, YStack } from 'tamagui';

import { useAuth } from '@/accessors/useAuth';
import { subscribeToHardwareBack } from '@/platform/hardwareBack';

import { NotFoundPicture } from './components/NotFoundPicture';

// What a link that matches no path opens, signed in or out. Going home (or to the sign-in
// start) replaces the whole stack, and so does the hardware back key.
function NotFoundView() {
  const navigation = useNavigation();
  const { isAuth } = useAuth();

  // The new stack has a single route at index 0, so there is no way back to this screen
  // afterwards.
  const goHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: isAuth ? 'Drawer' : 'Landing' }] }));
  }, [navigation, isAuth]);

  // The value returned by subscribeToHardwareBack serves as the effect's cleanup, so the key is
  // taken over only while this screen has focus. A change of isAuth makes a new goHome and with it
  // a new subscription.
  useFocusEffect(
    useCallback(
      () =>
        subscribeToHardwareBack(() => {
          goHome();
          // Reports the key as handled, so the usual back step does not follow the reset.
          return true;
        }),
      [goHome],
    ),
  );

  return (
    <YStack
      flex={1}
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
      gap="4"
      paddingHorizontal="6"
    >
      <NotFoundPicture />
      <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900" numberOfLines={1}>
        Oops! Page Not Found
      </SizableText>
      <SizableText fontFamily="body" size="4" color="text700" textAlign="center">
        {
          "Sorry, we couldn't find the page you were looking for. Try again or contact our support team for assistance."
        }
      </SizableText>
      <Button theme="primary" alignSelf="stretch" onPress={goHome}>
        {isAuth ? 'Go Home' : 'Log In'}
      </Button>
    </YStack>
  );
}

export const NotFound = memo(NotFoundView);
