/*
 * Draws the bottom tab navigator of the signed-in app from one table of routes, icons and screen
 * loaders. The safe area's bottom inset goes through tabBarStyle into the shared screen options,
 * while each tab adds its own icon and translated label. The bar is transparent and laid over the
 * screens, so a screen's content runs on beneath its frosted background.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText } from 'tamagui';

import { ChallengeIcon, GoalIcon, HomeIcon, type IconComponent, PlusIcon, TrackerIcon } from '@/icons';
import { FrostedBackground } from '@/platform/blurView';
import { colors, radii, space } from '@/theme';
import { useTranslation } from '@/translations';

import type { TabParamList, TabRouteName } from '@/routing/routes';
import { TAB_HEIGHT } from '@/routing/tabScreens';

import type { ScreenLoader } from '../screenLoader';
import { screens } from '../screens';

export { TAB_HEIGHT };

const Navigator = createBottomTabNavigator<TabParamList>();

/**
 * The order here is the order of the tabs in the bar. Loaders are passed as getComponent, so a
 * screen is resolved when the navigator asks for it.
 */
const TABS: { name: TabRouteName; icon: IconComponent; getComponent: () => ScreenLoader }[] = [
  { name: 'Home', icon: HomeIcon, getComponent: screens.Home },
  { name: 'Goal', icon: GoalIcon, getComponent: screens.Goal },
  { name: 'Tracker', icon: TrackerIcon, getComponent: screens.Tracker },
  { name: 'Challenge', icon: ChallengeIcon, getComponent: screens.Challenge },
  { name: 'Plus', icon: PlusIcon, getComponent: screens.Plus },
];

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const renderBackground = () => <FrostedBackground />;

/**
 * The inset is added to both the height and the bottom padding, so the room for icon and label
 * does not change with the device: an inset of 34 gives a height of 110, of which 34 is extra
 * padding.
 */
export function tabBarStyle(bottomInset: number) {
  return {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    overflow: 'hidden',
    paddingTop: 12,
    paddingBottom: space['1.5'] + bottomInset,
    height: TAB_HEIGHT + bottomInset,
    elevation: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0,
    borderColor: colors.trueGray200,
    borderTopColor: colors.trueGray200,
    borderTopLeftRadius: radii['8'],
    borderTopRightRadius: radii['8'],
  } as const;
}

function TabView() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Rebuilt only when the inset changes. With lazy off, all tabs mount with the bar instead of on
  // their first visit; on the web, loaders marked as later still draw nothing until focused or the
  // start has settled.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      lazy: false,
      headerShown: false,
      tabBarActiveTintColor: colors.violetBlue400,
      tabBarInactiveTintColor: colors.text700,
      tabBarStyle: tabBarStyle(bottom),
      tabBarBackground: renderBackground,
      tabBarItemStyle: { backgroundColor: 'transparent' },
    }),
    [bottom],
  );
  return (
    <Navigator.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {TABS.map(({ name, icon: Icon, getComponent }) => (
        <Navigator.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{
            tabBarIcon: ({ color }) => <Icon color={color} size={32} />,
            // The route name doubles as the translation key, so renaming a route also needs a
            // matching key.
            tabBarLabel: ({ color }) => (
              <SizableText fontFamily="body" size="1" color={color} numberOfLines={1}>
                {t(name)}
              </SizableText>
            ),
          }}
        />
      ))}
    </Navigator.Navigator>
  );
}

export const Tab = memo(TabView);
