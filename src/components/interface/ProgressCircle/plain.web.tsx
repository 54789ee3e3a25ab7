import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';
import Svg, { Circle, type CircleProps, G } from 'react-native-svg';
import { SizableText, type SizableTextProps, YStack, type YStackProps } from 'tamagui';

import { colors } from '@/theme';

import { percentText, ringDashOffset, ringGeometry } from './geometry';

export type ProgressCircleProps = {
  percent?: number;
  duration?: number;
  easing?: (t: number) => number;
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
};

// The ring's value runs from where it stands to `percent`, one frame at a time; only a new
// target starts a run.
function useRun(percent: number, duration: number, easing: (t: number) => number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const timing = useRef({ duration, easing });
  useEffect(() => {
    timing.current = { duration, easing };
  }, [duration, easing]);
  useEffect(() => {
    const from = current.current;
    const { duration: length, easing: curve } = timing.current;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = length > 0 ? Math.min(1, (now - started) / length) : 1;
      current.current = from + (percent - from) * curve(t);
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  return value;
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
}: ProgressCircleProps) {
  const width = Number(strokeWidth);
  const { radius, circumference, centre, viewBox } = useMemo(() => ringGeometry(size, width), [size, width]);
  const value = useRun(percent, duration, easing);
  return (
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
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundStrokeColor}
            strokeWidth={width}
            fill="none"
            {...backgroundCircleProps}
          />
          <Circle
            testID="progress-ring-value"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={ringDashOffset(circumference, value)}
            fill="none"
          />
        </G>
      </Svg>
      <YStack alignItems="center" justifyContent="center" {...renderContainerProps}>
        {children ??
          (showPercent ? (
            <SizableText fontFamily="heading" fontWeight="bold" size="3" color="text900" {...percentStyle}>
              {percentText(value)}
            </SizableText>
          ) : null)}
      </YStack>
    </YStack>
  );
}

export const ProgressCircle = memo(ProgressCircleView);
