/*
 * Draws the side menu: the profile block, a row for each route of the drawer navigator, then a
 * constant list of shortcuts ending in log-out. Route rows talk to the drawer navigator through an
 * event and a targeted action, while the shortcuts name routes this navigator does not hold, so
 * their navigation is passed up to a parent. Log-out is the entry without a route; it closes the
 * drawer and leaves the sign-out itself to a button of the alert.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { SizableText, YStack } from 'tamagui';

import { useAuth } from '@/accessors/useAuth';
import { Divider } from '@/components/interface/Divider';
import { useKivoContext } from '@/context/KivoContext';
import { Glyph, type GlyphName } from '@/platform/glyphs';
import { useTranslation } from '@/translations';

import { DrawerItem } from './DrawerItem';
import { ProfileBlock } from './ProfileBlock';

/**
 * An entry without a route gets confirmLogout as its press handler. The key serves both as the
 * React key and as the translation key of the label, so InviteFriends is shown as "Invite
 * Friends".
 */
type Shortcut = { key: string; icon: GlyphName; route?: 'Settings' | 'Support' | 'InviteFriends' };

const SHORTCUTS: Shortcut[] = [
  { key: 'Settings', icon: 'settings-outline', route: 'Settings' },
  { key: 'Support', icon: 'help-circle-outline', route: 'Support' },
  { key: 'InviteFriends', icon: 'person-add-outline', route: 'InviteFriends' },
  { key: 'LogOut', icon: 'log-out-outline' },
];

// The drawer's content: the user, the two drawer screens, the shortcuts and the log-out entry.
export function CustomDrawer({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { showAlert } = useKivoContext();
  const { logout } = useAuth();
  // The navigator's screenOptions are merged into each descriptor, so the focused route's options
  // carry the tints for the whole menu, shortcuts included.
  const { activeTintColor, inactiveTintColor } = tints(descriptors[state.routes[state.index].key]);

  const confirmLogout = useCallback(() => {
    // Closed before the question appears, so cancelling leaves the user on the screen with the
    // drawer shut.
    navigation.dispatch(DrawerActions.closeDrawer());
    showAlert({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      customButtons: [
        { variant: 'cancel', text: t('Cancel') },
        { variant: 'destructive', text: t('Ok'), onPress: logout },
      ],
    });
  }, [navigation, showAlert, logout, t]);

  return (
    <DrawerContentScrollView>
      <YStack paddingHorizontal="3" gap="1">
        <ProfileBlock />
        <Divider />
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          // Tab sets a title but no drawerLabel, so its row reads "Home" while its testID is still
          // drawer-row-Tab. The route name is the last resort.
          const label = options.drawerLabel ?? options.title ?? route.name;
          // The press uses the focus captured here. DrawerItem takes a new handler whenever
          // focused changes, so the choice between closing and navigating keeps up with the row as
          // drawn.
          const onPress = () => {
            // Lets a listener on the screen cancel the press with preventDefault before anything
            // moves.
            const event = navigation.emit({
              type: 'drawerItemPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (event.defaultPrevented) return;
            // With Tab focused, pressing Tab closes the drawer and pressing Profile navigates. The
            // target ties the action to this drawer's own state, so no other navigator answers it.
            navigation.dispatch({
              ...(focused
                ? DrawerActions.closeDrawer()
                : CommonActions.navigate({ name: route.name, params: route.params, merge: true })),
              target: state.key,
            });
          };
          return (
            <DrawerItem
              key={route.key}
              testID={`drawer-row-${route.name}`}
              label={label as string}
              icon={options.drawerIcon as never}
              focused={focused}
              badge={(options as { drawerBadge?: string | number }).drawerBadge}
              activeTintColor={activeTintColor}
              inactiveTintColor={inactiveTintColor}
              onPress={onPress}
            />
          );
        })}
        <SizableText fontFamily="body" fontWeight="5" color="trueGray500" marginTop="3">
          {t('Preferences')}
        </SizableText>
        {SHORTCUTS.map(({ key, icon, route }) => (
          <DrawerItem
            key={key}
            label={t(key)}
            icon={({ color, size }) => <Glyph name={icon} size={size} color={color} />}
            activeTintColor={activeTintColor}
            inactiveTintColor={inactiveTintColor}
            // opened over the drawer, which stays as it is
            onPress={route ? () => navigation.navigate(route) : confirmLogout}
          />
        ))}
      </YStack>
    </DrawerContentScrollView>
  );
}

/**
 * Either tint may be undefined; DrawerItem then falls back to its own default colour.
 */
function tints(descriptor: DrawerContentComponentProps['descriptors'][string]) {
  const { drawerActiveTintColor, drawerInactiveTintColor } = descriptor.options;
  return { activeTintColor: drawerActiveTintColor, inactiveTintColor: drawerInactiveTintColor };
}
