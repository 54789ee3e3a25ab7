/*
 * Draws one pagination pill and slides a coloured fill through it, driven by a shared progress
 * value. The animated style reads that value, asks indicatorInputRange where this pill's turn
 * lies, and turns the distance from it into a horizontal shift. The pill hides whatever part of
 * the fill lies outside it, so a shift of a full width in either direction leaves it looking
 * inactive.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { sizes } from '@/theme';

import { INDICATOR_WIDTH, indicatorInputRange } from './indicatorRange';

export type PaginationIndicatorProps = {
  /**
   * Progress counted in items: 1.5 is halfway between the items at 1 and 2.
   */
  animValue: SharedValue<number>;
  index: number;
  /**
   * Needed for the first pill, whose range moves to the end of the list once progress passes the
   * last item.
   */
  length: number;
  activeBackgroundColor: string;
  inactiveBackgroundColor: string;
  isRotate?: boolean;
  /**
   * Applied last, so a transform given here replaces the quarter turn of isRotate.
   */
  style?: StyleProp<ViewStyle>;
};

// A pill whose fill slides in as the carousel reaches its item and out as it leaves.
function PaginationIndicatorView({
  animValue,
  index,
  length,
  activeBackgroundColor,
  inactiveBackgroundColor,
  isRotate = false,
  style,
}: PaginationIndicatorProps) {
  // Runs again whenever the shared value changes, without a React render.
  const fill = useAnimatedStyle(() => {
    // The range is worked out on each run because the first pill's depends on progress. With 4
    // items its shift jumps from 15 to about -15 just past progress 3, unseen, as the fill is
    // outside the pill on both sides.
    const input = indicatorInputRange(index, length, animValue.value);
    const shift = interpolate(
      animValue.value,
      input,
      [-INDICATOR_WIDTH, 0, INDICATOR_WIDTH],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateX: shift }] };
  });
  return (
    <View
      testID={`pagination-${index}`}
      style={[
        styles.pill,
        { backgroundColor: inactiveBackgroundColor },
        isRotate && { transform: [{ rotateZ: '90deg' }] },
        style,
      ]}
    >
      <Animated.View
        testID={`pagination-fill-${index}`}
        style={[styles.fill, { backgroundColor: activeBackgroundColor }, fill]}
      />
    </View>
  );
}

/**
 * The hidden overflow is what cuts off the shifted fill.
 */
const styles = StyleSheet.create({
  pill: { width: INDICATOR_WIDTH, height: sizes['0.5'], borderRadius: 50, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', borderRadius: 50 },
});

export const PaginationIndicator = memo(PaginationIndicatorView);
