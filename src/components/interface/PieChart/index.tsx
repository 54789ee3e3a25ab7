import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { safeColor } from '@/theme';

import { type ChartSlice, donutPaths } from './geometry';

export type { ChartSlice };

export type PieChartProps = { data: ChartSlice[]; activeIndex?: number | null; size?: number };

// The tracker's donut: slices in list order from the top, clockwise; the active slice
// stands out a little. It draws no labels and takes no touches.
function PieChartView({ data, activeIndex, size = 300 }: PieChartProps) {
  const paths = useMemo(
    () =>
      donutPaths(data ?? [], {
        size,
        innerRadius: size * 0.32,
        radius: 120,
        activeRadius: 125,
        activeIndex,
        startAngle: -90,
      }),
    [data, activeIndex, size],
  );
  return (
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <Svg testID="pie-chart" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {paths.map((slice) => (
          <Path key={slice.key} testID={`pie-slice-${slice.key}`} d={slice.d} fill={safeColor(slice.color)} />
        ))}
      </Svg>
    </View>
  );
}

// Redrawn only for another active slice or another list; a list changed in place is not.
export const PieChart = memo(
  PieChartView,
  (prev, next) => prev.activeIndex === next.activeIndex && prev.data === next.data && prev.size === next.size,
);
