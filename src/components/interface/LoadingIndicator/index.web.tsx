import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type LoadingIndicatorProps = ViewProps & {
  size?: number;
  strokeWidth?: number;
  indicatorSize?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  animating?: boolean;
};

// A thin ring with a dot running round it: one turn a second, easing out, without end. In a
// browser it turns by the platform's own animation.
function LoadingIndicatorView({
  size = 32,
  strokeWidth = 2,
  indicatorSize = 6,
  indicatorStyle,
  animating = true,
  style,
  ...ringProps
}: LoadingIndicatorProps) {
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
      <Animated.View
        testID="loading-indicator-turn"
        style={[{ width: inner, height: inner }, { transform: [{ rotate }] }]}
      >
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
