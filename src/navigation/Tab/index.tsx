import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText } from 'tamagui';

import { ChallengeIcon, GoalIcon, HomeIcon, type IconComponent, PlusIcon, TrackerIcon } from '@/icons';
import { FrostedBackground } from '@/platform/blurView';
import { Challenge } from '@/screens/Challenge';
import { Goal } from '@/screens/Goal';
import { Home } from '@/screens/Home';
import { Plus } from '@/screens/Plus';
import { Tracker } from '@/screens/Tracker';
import { colors, radii, space } from '@/theme';
import { useTranslation } from '@/translations';

import type { TabParamList, TabRouteName } from '@/routing/routes';

import { guardedScreenLayout } from '../screenLayout';

// Height of the tab bar above the bottom safe-area inset; the tab screens keep this much (plus
// the inset) free at their bottom, since the bar is laid over them.
export const TAB_HEIGHT = 76;

const Navigator = createBottomTabNavigator<TabParamList>();

const TABS: { name: TabRouteName; icon: IconComponent; component: React.ComponentType }[] = [
  { name: 'Home', icon: HomeIcon, component: Home },
  { name: 'Goal', icon: GoalIcon, component: Goal },
  { name: 'Tracker', icon: TrackerIcon, component: Tracker },
  { name: 'Challenge', icon: ChallengeIcon, component: Challenge },
  { name: 'Plus', icon: PlusIcon, component: Plus },
];

const renderBackground = () => <FrostedBackground />;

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
    <Navigator.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={guardedScreenLayout}
    >
      {TABS.map(({ name, icon: Icon, component }) => (
        <Navigator.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarIcon: ({ color }) => <Icon color={color} size={32} />,
            tabBarLabel: ({ color }) => (
              // the label keeps its whole line box (taller in Burmese); the icon's box gives way
              <SizableText fontFamily="body" size="1" color={color} numberOfLines={1} flexShrink={0}>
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
