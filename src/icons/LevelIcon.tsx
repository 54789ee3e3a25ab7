import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

export type LevelIconProps = { bars: 0 | 1 | 2 | 3; size?: number; color?: string };

// Three rising bars, the first `bars` of them filled and the others only outlined: the
// difficulty of a lecture (none filled for an unknown one).
function LevelIconView({ bars, size = 16, color = '#737373' }: LevelIconProps) {
  return (
    <Svg testID={`icon-level-${bars}`} width={size} height={size} viewBox="0 0 24 24">
      {[0, 1, 2].map((i) => {
        const height = 7 + i * 6;
        const filled = i < bars;
        return (
          <Rect
            key={i}
            x={3.75 + i * 6.5}
            y={21 - height}
            width={3.5}
            height={height}
            rx={0.75}
            fill={filled ? color : 'none'}
            stroke={color}
            strokeWidth={filled ? 0 : 1.5}
          />
        );
      })}
    </Svg>
  );
}

export const LevelIcon = memo(LevelIconView);
