import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

// After a start by a link the stack goes back to "Drawer" (when the root stack has it);
// otherwise the screen's own back action runs, else the navigator goes back if it can.
export async function runBackAction(navigation: Navigation, onGoBack?: () => void): Promise<void> {
  const startLink = await Linking.getInitialURL().catch(() => null);
  if (startLink) {
    const root = rootOf(navigation);
    if (root.getState()?.routeNames?.includes('Drawer')) {
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
      return;
    }
  }
  if (onGoBack) {
    onGoBack();
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
}
