/*
 * Replaces the blur with an empty view found by its testID.
 */
import { View } from 'react-native';

export function FrostedBackground() {
  return <View testID="frosted-background" />;
}
