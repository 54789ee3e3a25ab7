import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { tabOfLink } from './linkTab';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

// The address that started the app, or null after a normal start: asked once per run.
let startLink: Promise<string | null> | null = null;

function linkThatStarted(): Promise<string | null> {
  startLink ??= Linking.getInitialURL().then(
    (url) => url || null,
    () => null,
  );
  return startLink;
}

// For tests that start the app afresh within one run.
export function forgetStartLink(): void {
  startLink = null;
}

// A screen with a screen below it goes back to it (through its own back action when it has
// one). A start by a link (every page load on the web) may leave a screen with nothing below:
// its back opens "Drawer" on the tab the link named, or on the first tab.
export async function runBackAction(navigation: Navigation, onGoBack?: () => void): Promise<void> {
  if (!navigation.canGoBack()) {
    const link = await linkThatStarted();
    const root = rootOf(navigation);
    if (link && root.getState()?.routeNames?.includes('Drawer')) {
      const tab = tabOfLink(link);
      const params = tab ? { screen: 'Tab', params: { screen: tab } } : undefined;
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', params }] }));
      return;
    }
  }
  if (onGoBack) {
    onGoBack();
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
}
