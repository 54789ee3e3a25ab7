import { useDrawerProgress } from '@react-navigation/drawer';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';

export type DrawerToggleButtonProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

type LineShape = {
  width: number;
  transform: ({ translateY: number } | { translateX: number } | { rotate: string })[];
};

// The three lines at drawer progress p (0 closed, 1 open): the outer ones tilt towards each
// other about points 10p away from their centres, the middle one lengthens and shifts left.
export function toggleLineShapes(p: number): { top: LineShape; middle: LineShape; bottom: LineShape } {
  'worklet';
  return {
    top: {
      width: 12 + 6 * p,
      transform: [{ translateY: 10 * p }, { rotate: `${0.5 * p}rad` }, { translateY: -10 * p }],
    },
    middle: { width: 22 + 6 * p, transform: [{ translateX: -6 * p }] },
    bottom: {
      width: 18,
      transform: [{ translateY: -10 * p }, { rotate: `${-0.5 * p}rad` }, { translateY: 10 * p }],
    },
  };
}

function DrawerToggleButtonView({ color = colors.text900, style, onPress }: DrawerToggleButtonProps) {
  const progress = useDrawerProgress();
  const p = useDerivedValue(() =>
    withTiming(Math.min(1, Math.max(0, progress.value)), { duration: 100, easing: Easing.linear }),
  );
  const top = useAnimatedStyle(() => toggleLineShapes(p.value).top);
  const middle = useAnimatedStyle(() => toggleLineShapes(p.value).middle);
  const bottom = useAnimatedStyle(() => toggleLineShapes(p.value).bottom);
  const line = [styles.line, { backgroundColor: color }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Toggle drawer"
      testID="drawer-toggle"
      onPress={onPress}
      style={[styles.container, style]}
    >
      <Animated.View style={[line, top]} />
      <Animated.View style={[line, middle]} />
      <Animated.View style={[line, bottom]} />
    </Pressable>
  );
}

export const DrawerToggleButton = memo(DrawerToggleButtonView);

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 8 },
  line: { height: 2.3, borderRadius: 10, marginVertical: 1.6 },
});
