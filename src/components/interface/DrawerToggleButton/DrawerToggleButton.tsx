/*
 * Animates the three lines of the drawer button from the drawer's progress, on Reanimated values.
 * The progress is smoothed into one shared value, from which each line takes its shape, and the
 * frame draws them.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import { memo } from 'react';
import Animated, { Easing, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';

import { type DrawerToggleButtonProps, ToggleFrame, toggleLineShapes } from './frame';

export type { DrawerToggleButtonProps };

function DrawerToggleButtonView({ color = colors.text900, style, onPress }: DrawerToggleButtonProps) {
  const progress = useDrawerProgress();
  // Progress is held within 0 to 1, so 1.2 counts as 1 and the lines never overshoot their open
  // shape.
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
