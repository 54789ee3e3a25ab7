import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { IndicatorFrame, type LoadingIndicatorProps } from './frame';

export type { LoadingIndicatorProps };

// A thin ring with a dot running round it: one turn a second, easing out, without end.
function LoadingIndicatorView({ animating = true, ...props }: LoadingIndicatorProps) {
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

  return (
    <IndicatorFrame
      {...props}
      turn={(inner, dot) => (
        <Animated.View testID="loading-indicator-turn" style={[{ width: inner, height: inner }, turning]}>
          {dot}
        </Animated.View>
      )}
    />
  );
}

export const LoadingIndicator = memo(LoadingIndicatorView);
