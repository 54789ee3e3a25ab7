/*
 * Shows the introduction pages in a pager, with a counter and a round progress button over them
 * and "Skip" in the header. The forward button and the back key only ask the pager to move; the
 * pager's report then updates the page, as it does after a swipe. The page is kept twice: as state
 * for drawing and as a ref for handlers that must not be rebuilt on every page. Both the last
 * forward press and "Skip" lead to the sign-up.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack, YStack } from 'tamagui';

import { defaultSelectedCountry, Fab } from '@/components';
import type { RootStackParamList } from '@/routing/routes';
import { subscribeToHardwareBack } from '@/platform/hardwareBack';
import { Pager, type PagerHandle } from '@/platform/pager';
import { useTranslation } from '@/translations';
import { sendAnalytics } from '@/utils';

import { OnBoardingCard } from './components/OnBoardingCard';
import { onBoardingPages } from './pages';

type Props = NativeStackScreenProps<RootStackParamList, 'onBoarding'>;

/**
 * An index counted from 0, so five pages give 4.
 */
const LAST_PAGE = onBoardingPages.length - 1;

// Five introduction pages, swiped or stepped through, ending at the sign-up.
export function OnBoarding({ navigation }: Props) {
  const { t } = useTranslation();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // the back key reads the page without waiting for a redraw
  const shown = useRef(0);

  // The one place where the page changes. Ref and state are set together, so the handlers and the
  // drawing agree.
  const onPageSelected = useCallback((index: number) => {
    shown.current = index;
    setPage(index);
  }, []);

  // With pop, a sign-up already in the stack is returned to instead of a second one being pushed.
  const openSignUp = useCallback(
    () =>
      navigation.navigate('SignUp', { mobile: '', selectedCountry: defaultSelectedCountry }, { pop: true }),
    [navigation],
  );

  // Reports the page showing at the press, counted from 0: after a swipe to 3 and back to 1 it
  // sends 1. Reading the ref keeps this callback the same from page to page.
  const skip = useCallback(() => {
    void sendAnalytics('onboarding_skip_page', { most_scrolled_page: shown.current });
    openSignUp();
  }, [openSignUp]);

  // The event names the index being opened, so a press on the first page sends 1. On the last page
  // the function returns before any event is sent.
  const forward = () => {
    if (page === LAST_PAGE) return openSignUp();
    void sendAnalytics('onboarding_next_page', { page: page + 1 });
    pager.current?.setPage(page + 1);
  };

  // The header belongs to the navigator, so its button is set through options. A layout effect
  // applies them in the same step as the page change, before the user sees it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        page === LAST_PAGE
          ? () => null
          : () => (
              <Pressable accessibilityRole="button" onPress={skip} hitSlop={8}>
                <SizableText fontFamily="body" size="4" color="trueGray500" marginRight="4">
                  {t('Skip')}
                </SizableText>
              </Pressable>
            ),
    });
  }, [navigation, page, skip, t]);

  // The unsubscribe function is returned as the cleanup, so the key is handled here only while
  // this screen has focus. Without useCallback the effect would run again on every render.
  useFocusEffect(
    useCallback(
      () =>
        subscribeToHardwareBack(() => {
          if (shown.current > 0) pager.current?.setPage(shown.current - 1);
          else if (navigation.canGoBack()) navigation.goBack();
          // Returned in each case, so the system's own back action does not run as well.
          return true;
        }),
      [navigation],
    ),
  );

  // Counter and progress both use page + 1: the first of five pages reads "1/5" at 0.2, and the
  // last one fills the ring at 1.
  return (
    <YStack flex={1} backgroundColor="white">
      <Pager ref={pager} initialPage={0} onPageSelected={onPageSelected} testID="onboarding-pager">
        {onBoardingPages.map((item) => (
          <OnBoardingCard
            key={item.title}
            image={item.image}
            title={t(item.title)}
            description={t(item.description)}
          />
        ))}
      </Pager>
      <XStack position="absolute" left={0} right={0} bottom={40} height={80} alignItems="center">
        <SizableText
          position="absolute"
          left={0}
          right={0}
          textAlign="center"
          fontFamily="heading"
          fontWeight="bold"
          size="5"
          color="text900"
        >
          {`${page + 1}/${onBoardingPages.length}`}
        </SizableText>
        <Fab
          showProgress
          progress={(page + 1) / onBoardingPages.length}
          icon={page === LAST_PAGE ? 'checkmark' : 'chevron-forward'}
          onPress={forward}
          bottom={0}
          right={16}
        />
      </XStack>
    </YStack>
  );
}
