import { hide, preventAutoHideAsync } from 'expo-splash-screen';

// The launch picture stays until the app says its first screen is ready.
export const splashScreen = {
  keepShown: (): void => {
    preventAutoHideAsync().catch(() => undefined);
  },
  hide: (): void => hide(),
};
