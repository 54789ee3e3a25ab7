import { memo, useEffect } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/theme';

export type LoadingIndicatorProps = ViewProps & {
  size?: number;
  strokeWidth?: number;
  indicatorSize?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  animating?: boolean;
};

// A thin ring with a dot running round it: one turn a second, easing out, without end.
function LoadingIndicatorView({
  size = 32,
  strokeWidth = 2,
  indicatorSize = 6,
  indicatorStyle,
  animating = true,
  style,
  ...ringProps
}: LoadingIndicatorProps) {
  const angle = useSharedValue(0);

  // Whether it turns is settled when it first shows.
  useEffect(() => {
    if (animating) {
      angle.value = withRepeat(
        withTiming(360, { duration: 1000, easing: Easing.out(Easing.exp) }),
        -1,
        false,
      );
    }
    return () => cancelAnimation(angle);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const inner = size - strokeWidth * 2;

  return (
    <View
      accessibilityRole="progressbar"
      testID="loading-indicator"
      {...ringProps}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: colors.violetBlue100,
        },
        style,
      ]}
    >
      <Animated.View testID="loading-indicator-turn" style={[{ width: inner, height: inner }, turning]}>
        <View
          style={[
            {
              width: indicatorSize,
              height: indicatorSize,
              borderRadius: indicatorSize / 2,
              backgroundColor: colors.violetBlue500,
            },
            indicatorStyle,
          ]}
        />
      </Animated.View>
    </View>
  );
}

export const LoadingIndicator = memo(LoadingIndicatorView);
