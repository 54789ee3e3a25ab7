import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, type CircleProps, G } from 'react-native-svg';
import { SizableText, type SizableTextProps, YStack, type YStackProps } from 'tamagui';

import { colors } from '@/theme';

import type { RingGeometry } from './geometry';

// What both rings take; each adds how its value moves.
export type RingProps = {
  percent?: number;
  duration?: number;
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

// The value circle's fixed props; its dash offset is the ring's own to move.
export function valueCircleProps(
  { centre, radius, circumference }: RingGeometry,
  color: string,
  width: number,
): CircleProps {
  return {
    testID: 'progress-ring-value',
    cx: centre,
    cy: centre,
    r: radius,
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeDasharray: circumference,
    fill: 'none',
  };
}

export function PercentLabel({ text, style }: { text: string; style?: SizableTextProps }) {
  return (
    <SizableText fontFamily="heading" fontWeight="bold" size="3" color="text900" {...style}>
      {text}
    </SizableText>
  );
}

type FrameProps = Pick<
  RingProps,
  'backgroundCircleProps' | 'containerProps' | 'renderContainerProps' | 'backgroundStrokeColor'
> & {
  size: number;
  width: number;
  geometry: RingGeometry;
  valueCircle: ReactNode;
  content: ReactNode;
};

// The track, the value circle handed in, and the content in the middle.
export function RingFrame({
  size,
  width,
  geometry: { radius, centre, viewBox },
  backgroundStrokeColor = colors.trueGray100,
  backgroundCircleProps,
  containerProps,
  renderContainerProps,
  valueCircle,
  content,
}: FrameProps) {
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
        {/* turned about its centre by the transform itself: an origin would reach the web's
            DOM as an unknown attribute */}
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
          {valueCircle}
        </G>
      </Svg>
      <YStack alignItems="center" justifyContent="center" {...renderContainerProps}>
        {content}
      </YStack>
    </YStack>
  );
}
