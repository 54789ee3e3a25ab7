import { Linking } from 'react-native';

// Addresses handed to the system (telephone, mail and SMS links) and the app's own page of the
// system settings.
export const systemLinks = {
  // rejects when no app on the phone takes the address
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  openAppSettings: (): Promise<void> => Linking.openSettings(),
};
