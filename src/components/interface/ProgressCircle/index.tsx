/*
 * Draws a ring whose stroke runs to `percent` with a Reanimated timing. One shared value, the
 * caller's or the component's own, carries the run: an effect writes the target to it, and both
 * the ring's dash offset and the percentage text are derived from it. The ring follows through
 * animated props without a React render, while the text goes through React state.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import Animated, {
  Easing,
  type EasingFunction,
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import type { SizableTextProps } from 'tamagui';

import { colors } from '@/theme';

import { PercentLabel, RingFrame, type RingProps, valueCircleProps } from './frame';
import { percentText, ringDashOffset, ringGeometry } from './geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressCircleProps = RingProps & {
  easing?: EasingFunction;
  animatedSharedValue?: SharedValue<number>;
};

// The percentage text follows the ring's animation value frame by frame.
function PercentText({ value, style }: { value: SharedValue<number>; style?: SizableTextProps }) {
  const [text, setText] = useState(() => percentText(value.value));
  // The reaction runs on the UI thread, so the React setter has to be scheduled on the RN side.
  // Comparing texts, not numbers, skips the frames that read the same.
  useAnimatedReaction(
    () => percentText(value.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
  );
  return <PercentLabel text={text} style={style} />;
}

function ProgressCircleView({
  percent = 0,
  duration = 2000,
  easing = Easing.inOut(Easing.exp),
  size = 80,
  strokeWidth = 1,
  color = colors.violetBlue400,
  showPercent = true,
  percentStyle,
  children,
  animatedSharedValue,
  ...frame
}: ProgressCircleProps) {
  const width = Number(strokeWidth);
  const geometry = useMemo(() => ringGeometry(size, width), [size, width]);
  const { circumference } = geometry;
  const own = useSharedValue(0);
  // A caller's shared value is not just read: the effect below starts the timing on it.
  const value = animatedSharedValue ?? own;

  // Only a new target starts a run; a new duration or curve waits for the next one.
  const timing = useRef({ duration, easing });
  // Must stay ahead of the effect that reads `timing`: effects run in order, so a render that
  // changes both target and duration starts with the new duration.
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
    <RingFrame
      {...frame}
      size={size}
      width={width}
      geometry={geometry}
      valueCircle={
        <AnimatedCircle {...valueCircleProps(geometry, color, width)} animatedProps={animatedProps} />
      }
      content={children ?? (showPercent ? <PercentText value={value} style={percentStyle} /> : null)}
    />
  );
}

export const ProgressCircle = memo(ProgressCircleView);
