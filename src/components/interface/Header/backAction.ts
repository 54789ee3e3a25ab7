import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

// Whether the app was started by a link: asked once per run.
let startedByLink: Promise<boolean> | null = null;
// The first back press of the run is the one that may answer a start by a link.
let firstBackSpent = false;

function wasStartedByLink(): Promise<boolean> {
  startedByLink ??= Linking.getInitialURL().then(
    (url) => !!url,
    () => false,
  );
  return startedByLink;
}

// For tests that start the app afresh within one run.
export function forgetStartLink(): void {
  startedByLink = null;
  firstBackSpent = false;
}

// The first back after a start by a link takes the stack back to "Drawer" (when the root stack
// has it); every other back runs the screen's own back action, else goes back if it can.
export async function runBackAction(navigation: Navigation, onGoBack?: () => void): Promise<void> {
  const first = !firstBackSpent;
  firstBackSpent = true;
  if (first && (await wasStartedByLink())) {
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
