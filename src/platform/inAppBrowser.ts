import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { brandColors } from '@/theme/palette';

// The in-app browser of the phone (custom tabs on Android, the Safari view on iOS).
export type InAppBrowser = {
  isAvailable: () => Promise<boolean>;
  // settles when the user dismisses the page
  open: (url: string) => Promise<void>;
  // a hint that the address is likely to be opened soon
  mayOpen: (url: string) => Promise<void>;
  // hands the address to the system (another app or the default browser)
  openExternal: (url: string) => Promise<void>;
};

const options: WebBrowser.WebBrowserOpenOptions = Platform.select({
  ios: {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    dismissButtonStyle: 'cancel',
    toolbarColor: brandColors.secondary,
    controlsColor: '#FFFFFF',
    readerMode: false,
    enableBarCollapsing: false,
  },
  default: {
    showTitle: true,
    toolbarColor: '#64499c',
    secondaryToolbarColor: '#000000',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    createTask: true,
    showInRecents: true,
  },
});

async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export const inAppBrowser: InAppBrowser = {
  isAvailable,
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url, options);
  },
  mayOpen: async (url) => {
    // pre-warming is an Android facility; iOS opens its view quickly anyway
    if (Platform.OS !== 'android') return;
    await WebBrowser.warmUpAsync();
    await WebBrowser.mayInitWithUrlAsync(url);
  },
  openExternal: (url) => Linking.openURL(url),
};
