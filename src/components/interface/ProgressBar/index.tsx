/*
 * Draws a thin bar whose fill glides to each new value. An effect starts a timed animation on a
 * shared value, and an animated style turns that number into a percentage width, so the fill moves
 * without a React render for each step.
 */
import { memo, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';
import { timingConfig } from '@/theme/animationSettings';

export type ProgressBarProps = {
  value?: number;
  height?: number;
  backgroundColor?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
};

// A thin bar whose filled part runs to `value` per cent; the track clips any excess.
function ProgressBarView({
  value = 0,
  height = 2,
  backgroundColor = colors.trueGray100,
  trackColor = colors.violetBlue400,
  style,
  trackStyle,
}: ProgressBarProps) {
  // Starting from 0 makes the bar grow from empty to its first value on mount.
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(value, timingConfig);
  }, [value, width]);
  // This style comes last in the fill's list, so a width in trackStyle does not override it.
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View testID="progress-bar" style={[styles.track, { height, backgroundColor }, style]}>
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.fill, { backgroundColor: trackColor }, trackStyle, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 20, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 20 },
});

export const ProgressBar = memo(ProgressBarView);
