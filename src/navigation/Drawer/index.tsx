/*
 * Sets up the drawer navigator that holds the tabs and the profile screen. The drawer's type is
 * settled while the module loads and then used twice: in the screen options and in the choice of
 * how the menu is drawn. CustomDrawer draws that menu from the titles, icons and tints given in
 * the options here.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { memo } from 'react';
import { Dimensions, Platform } from 'react-native';

import { useStartedAfter } from '@/context/startSettled';
import { HomeIcon } from '@/icons';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';

import type { DrawerParamList } from '@/routing/routes';
import { guardedScreenLayout } from '../screenLayout';
import { screens } from '../screens';
import { Tab } from '../Tab';
import { CustomDrawer } from './CustomDrawer';

export { DrawerItem, type DrawerItemProps } from './DrawerItem';
export { DrawerToggleButton, type DrawerToggleButtonProps, useDrawerButton } from './DrawerToggleButton';

const Navigator = createDrawerNavigator<DrawerParamList>();

// Decided once per run from the whole screen, so turning the device does not change it.
export const DRAWER_TYPE: 'permanent' | 'slide' =
  Dimensions.get('screen').width >= 768 ? 'permanent' : 'slide';

/**
 * Kept outside the component so the object stays the same between draws. With lazy set, Profile is
 * not rendered until it is first focused.
 */
const screenOptions = {
  drawerType: DRAWER_TYPE,
  drawerPosition: 'left',
  overlayColor: 'rgba(0, 0, 0, 0.12)',
  lazy: true,
  headerShown: false,
  drawerActiveTintColor: colors.secondary,
  drawerInactiveTintColor: colors.text800,
  keyboardDismissMode: 'none',
} as const;

// In a browser a closed sliding drawer's content is drawn once the start has settled: no first
// screen shows it.
function LaterContent(props: Parameters<typeof CustomDrawer>[0]) {
  const started = useStartedAfter();
  return started ? <CustomDrawer {...props} /> : null;
}

/**
 * The waiting sits in LaterContent because a hook needs a component to run in. Platform and drawer
 * type are constant during a run, so the branch never switches and the menu is not remounted by
 * it. In a browser, a 390 wide screen waits and a 1024 wide one draws at once.
 */
const renderContent = (props: Parameters<typeof CustomDrawer>[0]) =>
  Platform.OS === 'web' && DRAWER_TYPE === 'slide' ? (
    <LaterContent {...props} />
  ) : (
    <CustomDrawer {...props} />
  );

function DrawerView() {
  const { t } = useTranslation();
  return (
    <Navigator.Navigator
      initialRouteName="Tab"
      backBehavior="history"
      screenOptions={screenOptions}
      screenLayout={guardedScreenLayout}
      drawerContent={renderContent}
    >
      <Navigator.Screen
        name="Tab"
        component={Tab}
        options={{
          title: t('Home'),
          // CustomDrawer hands this to DrawerItem as its icon, which calls it with the row's tint
          // and a size of 24.
          drawerIcon: ({ color, size }) => <HomeIcon color={color} size={size} />,
        }}
      />
      <Navigator.Screen
        name="Profile"
        getComponent={screens.Profile}
        options={{
          title: t('Profile'),
          drawerIcon: ({ color, size }) => <Glyph name="person-outline" color={color} size={size} />,
        }}
      />
    </Navigator.Navigator>
  );
}

/**
 * Without props, a redraw of the parent does not redraw the drawer; a change of language still
 * does, through useTranslation.
 */
export const Drawer = memo(DrawerView);
