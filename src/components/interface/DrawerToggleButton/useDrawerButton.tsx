import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useMedia } from 'tamagui';

import { DrawerToggleButton } from './DrawerToggleButton';

// The header's left element of the tab screens and the profile screen: the drawer button while
// the window is at most 860 wide, nothing on wider windows (where the drawer may stay open).
export function useDrawerButton(color?: string) {
  const { sm } = useMedia();
  const navigation = useNavigation();
  const toggle = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  return sm ? <DrawerToggleButton color={color} style={styles.inHeader} onPress={toggle} /> : null;
}

const styles = StyleSheet.create({ inHeader: { paddingHorizontal: 16 } });
