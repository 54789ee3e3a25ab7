import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  type EasingFunction,
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, type CircleProps, G } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { SizableText, type SizableTextProps, YStack, type YStackProps } from 'tamagui';

import { colors } from '@/theme';

import { percentText, ringDashOffset, ringGeometry } from './geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressCircleProps = {
  percent?: number;
  duration?: number;
  easing?: EasingFunction;
  size?: number;
  strokeWidth?: number | string;
  color?: string;
  backgroundStrokeColor?: string;
  backgroundCircleProps?: CircleProps;
  showPercent?: boolean;
  percentStyle?: SizableTextProps;
  children?: ReactNode;
  containerProps?: YStackProps;
  renderContainerProps?: YStackProps;
  animatedSharedValue?: SharedValue<number>;
};

// The percentage text follows the ring's animation value frame by frame.
function PercentText({ value, style }: { value: SharedValue<number>; style?: SizableTextProps }) {
  const [text, setText] = useState(() => percentText(value.value));
  useAnimatedReaction(
    () => percentText(value.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
  );
  return (
    <SizableText fontFamily="heading" fontWeight="bold" size="3" color="text900" {...style}>
      {text}
    </SizableText>
  );
}

function ProgressCircleView({
  percent = 0,
  duration = 2000,
  easing = Easing.inOut(Easing.exp),
  size = 80,
  strokeWidth = 1,
  color = colors.violetBlue400,
  backgroundStrokeColor = colors.trueGray100,
  backgroundCircleProps,
  showPercent = true,
  percentStyle,
  children,
  containerProps,
  renderContainerProps,
  animatedSharedValue,
}: ProgressCircleProps) {
  const width = Number(strokeWidth);
  const { radius, circumference, centre, viewBox } = useMemo(() => ringGeometry(size, width), [size, width]);
  const own = useSharedValue(0);
  const value = animatedSharedValue ?? own;

  // Only a new target starts a run; a new duration or curve waits for the next one.
  const timing = useRef({ duration, easing });
  useEffect(() => {
    timing.current = { duration, easing };
  }, [duration, easing]);
  useEffect(() => {
    value.set(withTiming(percent, timing.current));
  }, [percent, value]);

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(circumference, value.value),
  }));

  return (
    // positioned, so the ring is drawn in this box on the web too
    <YStack
      position="relative"
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      {...containerProps}
    >
      <Svg
        width={size}
        height={size}
        viewBox={viewBox}
        style={StyleSheet.absoluteFill}
        testID="progress-ring"
      >
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundStrokeColor}
            strokeWidth={width}
            fill="none"
            {...backgroundCircleProps}
          />
          <AnimatedCircle
            testID="progress-ring-value"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={circumference}
            fill="none"
            animatedProps={animatedProps}
          />
        </G>
      </Svg>
      <YStack alignItems="center" justifyContent="center" {...renderContainerProps}>
        {children ?? (showPercent ? <PercentText value={value} style={percentStyle} /> : null)}
      </YStack>
    </YStack>
  );
}

export const ProgressCircle = memo(ProgressCircleView);
