import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type LoadingIndicatorProps = ViewProps & {
  size?: number;
  strokeWidth?: number;
  indicatorSize?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  animating?: boolean;
};

type FrameProps = Omit<LoadingIndicatorProps, 'animating'> & {
  // the turning box, `inner` wide, holding the dot; each platform turns it its own way
  turn: (inner: number, dot: ReactNode) => ReactNode;
};

// A thin ring with a dot that the turning box carries round it.
export function IndicatorFrame({
  size = 32,
  strokeWidth = 2,
  indicatorSize = 6,
  indicatorStyle,
  style,
  turn,
  ...ringProps
}: FrameProps) {
  const dot = (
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
  );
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
      {turn(size - strokeWidth * 2, dot)}
    </View>
  );
}
