/*
 * Shows one card per entry of `languageData` and highlights the one that matches the current i18n
 * language. A press writes the language and the onboarding flag to the store, reports the choice
 * and moves on to the landing screen. The highlight is read from i18n while the press writes to
 * the store, so the two meet outside this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import type { RootStackParamList } from '@/routing/routes';
import { AppMode, useAppDispatch } from '@/store';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import { sendAnalytics } from '@/utils/analytics';

import { ChooseLanguageCard } from './components/ChooseLanguageCard';
import { languageData, type LanguageOption } from './languageData';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseLanguage'>;

// The first screen of a fresh installation: the language is asked once.
export function ChooseLanguage({ navigation }: Props) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  // The highlighted card can be pressed too, so confirming the preselected language takes the same
  // steps as changing it.
  const choose = ({ code }: LanguageOption) => {
    dispatch(AppMode.setLanguage(code));
    dispatch(AppMode.setOnBoarding());
    // Not awaited, so the navigation does not depend on how long the report takes.
    void sendAnalytics('onboarding_language', { chosen_lang: code });
    navigation.navigate('Landing');
  };

  return (
    <YStack flex={1} backgroundColor="white" alignItems="center" justifyContent="center" gap="4">
      <Image
        source={require('@/assets/images/language.jpg')}
        style={{ width: 200, height: 200 }}
        contentFit="contain"
      />
      <SizableText fontFamily="heading" fontWeight="bold" size="7" color="color" textAlign="center">
        {"What's your prefered language?"}
      </SizableText>
      <YStack width={(width * 5) / 6} gap="3">
        {languageData.map((language) => {
          // With `en` active, the English card gets the dark tint and the violet background and
          // border; the other one passes no tint and leaves the icon colour to the card's default.
          const chosen = language.code === i18n.language;
          return (
            <ChooseLanguageCard
              key={language.code}
              label={language.label}
              icon={language.icon}
              tintColor={chosen ? colors.text900 : undefined}
              backgroundColor={chosen ? 'violetBlue50' : 'trueGray50'}
              borderWidth={1}
              borderColor={chosen ? 'violetBlue400' : 'transparent'}
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(language)}
            />
          );
        })}
      </YStack>
    </YStack>
  );
}
