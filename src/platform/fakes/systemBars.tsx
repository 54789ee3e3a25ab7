import { View } from 'react-native';

// Stands where the bars would be set, so a test can see they are mounted.
export function SystemBars() {
  return <View testID="system-bars" />;
}
