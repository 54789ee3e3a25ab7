/*
 * Draws the top bar of the home tab from the profile's name alone. The name is cut to a greeting
 * and put into the translated title, while the drawer button comes from its own hook and the bell
 * leads to the inbox through the navigation object. The callback and the bell element are
 * memoised, so the header gets the same ones until the navigation or the translation changes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { YStack } from 'tamagui';

import { Header } from '@/components/interface/Header';
import { IconButton } from '@/components/interface/IconButton';
import { useDrawerButton } from '@/components/interface/DrawerToggleButton/useDrawerButton';
import { Glyph2 } from '@/platform/glyphs';
import { navigateTo } from '@/routing';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import { getUserFriendlyName } from '@/utils/text';
import { shownText } from '@/utils/shown';

// "Hi, Voru!" for "Voru Zede Vez"; no profile yet gives an empty name.
export function greetingName(name: unknown): string {
  // The 1 asks for a single word. shownText runs first, so a null or undefined name ends as an
  // empty text.
  return getUserFriendlyName(shownText(name), 1);
}

// The greeting, the drawer button on narrow windows and the bell to the letters inbox.
function HomeHeaderView({ name }: { name?: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawerButton = useDrawerButton();
  const openLetters = useCallback(() => navigateTo(navigation, 'Notifications'), [navigation]);
  // The translation function is a dependency because the bell's accessibility label is translated.
  const bell = useMemo(
    () => (
      <IconButton
        as={Glyph2 as never}
        name="bell-outline"
        size={24}
        color={colors.text800}
        accessibilityLabel={t('Notifications')}
        onPress={openLetters}
        testID="home-bell"
      />
    ),
    [openLetters, t],
  );
  return (
    <YStack borderBottomWidth={0.5} borderBottomColor="trueGray100">
      <Header
        title={t('Greeting', { name: greetingName(name) })}
        leftComponent={drawerButton}
        rightComponent={bell}
        safeAreaTop
      />
    </YStack>
  );
}

export const HomeHeader = memo(HomeHeaderView);
