import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { IndicatorFrame, type LoadingIndicatorProps } from './frame';

export type { LoadingIndicatorProps };

// A thin ring with a dot running round it: one turn a second, easing out, without end. In a
// browser it turns by the platform's own animation.
function LoadingIndicatorView({ animating = true, ...props }: LoadingIndicatorProps) {
  const [angle] = useState(() => new Animated.Value(0));

  // Whether it turns is settled when it first shows.
  useEffect(() => {
    if (!animating) return;
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }),
    );
    turn.start();
    return () => turn.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <IndicatorFrame
      {...props}
      turn={(inner, dot) => (
        <Animated.View
          testID="loading-indicator-turn"
          style={[{ width: inner, height: inner }, { transform: [{ rotate }] }]}
        >
          {dot}
        </Animated.View>
      )}
    />
  );
}

export const LoadingIndicator = memo(LoadingIndicatorView);
