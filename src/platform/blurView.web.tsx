import { StyleSheet, View } from 'react-native';

// Browsers blur what lies behind through CSS.
export function FrostedBackground() {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: 'rgba(255, 255, 255, 0.75)',
          backdropFilter: 'blur(20px)',
        } as object,
      ]}
    />
  );
}
