/*
 * Shows one row for each entry of `languageData` and switches the app to the one tapped. A tap
 * sends an analytics event and a store action and changes nothing here directly. Which row is
 * current is read from `i18n.language`, not from the store, so the colours and the check mark move
 * once the translations themselves have switched.
 */
import { memo } from 'react';
import { YStack } from 'tamagui';

import { FlagIcon, NavigationRow } from '@/components';
import { Glyph } from '@/platform/glyphs';
import { AppMode, useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';
import { useTranslation } from '@/translations';
import type { LanguageCode } from '@/types';
import { sendAnalytics } from '@/utils';

export type LanguageRow = { flag: string; label: string; code: LanguageCode };

export const languageData: LanguageRow[] = [
  { flag: 'mm', label: 'မြန်မာ (Unicode)', code: 'mm' },
  { flag: 'us', label: 'English', code: 'en' },
];

const check = ({ color, size }: { color: string; size: number }) => (
  <Glyph name="checkmark" size={size} color={color} />
);
const nothing = () => null;

/**
 * Binds a flag name into a component, because the row is handed a component as its `icon`, not a
 * finished element.
 */
const flagOf = (name: string) =>
  function LanguageFlag() {
    return <FlagIcon name={name} size={sizes['1.5']} />;
  };
/**
 * Built once, outside rendering, so a row gets the same component type each time; a type created
 * during a render would make React remount the flag. The keys are flag names, so English is found
 * under 'us', not 'en'.
 */
const FLAGS = Object.fromEntries(languageData.map(({ flag }) => [flag, flagOf(flag)]));

// The app's language. Every tap stores the row's language and reports it, the current one too;
// the app then redraws every screen in it.
function LanguageView() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();

  const choose = (code: LanguageCode) => {
    void sendAnalytics('app_language', { lang: code });
    dispatch(AppMode.setLanguage(code));
  };

  return (
    <YStack flex={1} backgroundColor="white" paddingHorizontal="4.5" paddingTop="3" gap="2">
      {languageData.map(({ flag, label, code }) => {
        const current = code === i18n.language;
        return (
          <NavigationRow
            key={code}
            testID={`language-${code}`}
            label={label}
            icon={FLAGS[flag]}
            tintColor={current ? colors.violetBlue500 : colors.text900}
            backgroundColor={current ? 'violetBlue50' : 'transparent'}
            rightComponent={current ? check : nothing}
            touchableHighlightProps={{ accessibilityState: { selected: current } }}
            onPress={() => choose(code)}
          />
        );
      })}
    </YStack>
  );
}

export const Language = memo(LanguageView);
