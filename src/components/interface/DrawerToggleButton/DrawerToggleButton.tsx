import { useDrawerProgress } from '@react-navigation/drawer';
import { memo } from 'react';
import Animated, { Easing, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';

import { type DrawerToggleButtonProps, ToggleFrame } from './frame';

export type { DrawerToggleButtonProps };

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
  return (
    <ToggleFrame
      color={color}
      style={style}
      onPress={onPress}
      Line={Animated.View}
      shapes={[top, middle, bottom]}
    />
  );
}

export const DrawerToggleButton = memo(DrawerToggleButtonView);
