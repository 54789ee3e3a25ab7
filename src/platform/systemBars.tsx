import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

// Status and navigation bars drawn with dark content over the app's light screens.
export function SystemBars() {
  return (
    <>
      <StatusBar style="dark" animated />
      <NavigationBar style="dark" />
    </>
  );
}
