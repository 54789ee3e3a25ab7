import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SizableText, YStack } from 'tamagui';

import { Configs } from '@/configs';
import type { RootStackParamList } from '@/routing/routes';
import { useTranslation } from '@/translations';
import { sendAnalytics } from '@/utils/analytics';
import { openLink, prepareLink } from '@/utils/openLink';

import { useCurrent } from '@/screens/Login/components/useCurrent';

import { TermsCheck } from './components/TermsCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'Landing'>;

// The picture is sized once, to the window the app started in.
const WINDOW = Dimensions.get('window');
const PICTURE_RAISE = WINDOW.height * 0.22 - 20;
// welcome.png: its size, and the height at which its drawings (the sun, the mountain tops) begin
const PICTURE = { width: 800, height: 1400, drawingTop: 690 };
const CLEARANCE = 16;

// How far the picture moves up: raised as far as it may be, but never so far that a drawing
// reaches the texts above it (whose foot is `textBottom`; longer in Burmese, taller on a
// narrow window). The picture fills the window as a cover, centred.
export function pictureShift(textBottom: number, window: { width: number; height: number } = WINDOW): number {
  const raise = window.height * 0.22 - 20;
  const scale = Math.max(window.width / PICTURE.width, window.height / PICTURE.height);
  const cropTop = (PICTURE.height * scale - window.height) / 2;
  const drawingTop = PICTURE.drawingTop * scale - cropTop;
  return Math.min(0, Math.max(-raise, textBottom + CLEARANCE - drawingTop));
}

// The signed-out home: the motto over the picture, the two ways in and the terms.
export function Landing({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [agreed, setAgreed] = useState(true);
  const [textBottom, setTextBottom] = useState(0);
  const enabled = useCurrent(agreed);

  useEffect(() => {
    prepareLink(Configs.TERMS_AND_CONDITIONS_URL);
  }, []);

  // a disabled button takes no press, whatever reaches it
  const start = () => {
    if (!enabled.current) return;
    void sendAnalytics('landing', { pressed: 'lets_start' });
    navigation.navigate('onBoarding');
  };

  const logIn = () => {
    if (!enabled.current) return;
    void sendAnalytics('landing', { pressed: 'login' });
    navigation.navigate('Login');
  };

  return (
    <YStack flex={1} backgroundColor="white" overflow="hidden">
      <Image
        source={require('@/assets/images/welcome.png')}
        style={{
          position: 'absolute',
          width: WINDOW.width,
          height: WINDOW.height,
          transform: [{ translateY: textBottom ? pictureShift(textBottom) : -PICTURE_RAISE }],
        }}
        contentFit="cover"
      />
      <YStack
        paddingTop={insets.top + 24}
        paddingHorizontal="4.5"
        gap="3"
        zIndex={1}
        onLayout={(event) => setTextBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      >
        <YStack borderLeftWidth={4} borderColor="secondary" paddingLeft="3">
          <SizableText fontFamily="heading" fontWeight="bold" size="8" color="text900">
            {t('LandingPageMotto')}
          </SizableText>
        </YStack>
        <SizableText fontFamily="body" size="4" color="text700">
          {t('FinancialFreedomMotto')}
        </SizableText>
      </YStack>
      <YStack
        marginTop="auto"
        zIndex={1}
        backgroundColor="white"
        borderTopLeftRadius="10"
        borderTopRightRadius="10"
        paddingHorizontal="4.5"
        paddingTop="3"
        paddingBottom={insets.bottom + 16}
        gap="3"
      >
        <YStack alignSelf="center" width={40} height={4} borderRadius={2} backgroundColor="trueGray300" />
        <Button theme="primary" disabled={!agreed} opacity={agreed ? 1 : 0.5} onPress={start}>
          {t('LetsStart')}
        </Button>
        <Button
          variant="outlined"
          borderWidth={1}
          borderColor="secondary"
          color="secondary"
          disabled={!agreed}
          opacity={agreed ? 1 : 0.5}
          onPress={logIn}
        >
          {t('LogIn')}
        </Button>
        <TermsCheck
          checked={agreed}
          onChange={setAgreed}
          onOpenTerms={() => void openLink(Configs.TERMS_AND_CONDITIONS_URL)}
        />
      </YStack>
    </YStack>
  );
}
