import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

// A frosted light layer filling its parent: content behind it shows through blurred.
export function FrostedBackground() {
  return <BlurView tint="light" intensity={100} style={StyleSheet.absoluteFill} />;
}
