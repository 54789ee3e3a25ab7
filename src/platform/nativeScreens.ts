import { enableScreens } from 'react-native-screens';

// Screens of the navigators drawn in the platform's own screen containers.
export function enableNativeScreens(): void {
  enableScreens();
}
