import { memo, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

export type IconProps = { size?: number; color?: string };
export type IconComponent = (props: IconProps) => ReactNode;

type Options = { viewBox?: number; size?: number; color?: string };

// Every drawing is filled with the one colour it is given; shapes inherit it from the group.
export function createIcon(name: string, shapes: ReactNode, options: Options = {}): IconComponent {
  const { viewBox = 32, size: defaultSize = 24, color: defaultColor = '#3d0d3e' } = options;
  function Icon({ size = defaultSize, color = defaultColor }: IconProps) {
    return (
      <Svg testID={`icon-${name}`} width={size} height={size} viewBox={`0 0 ${viewBox} ${viewBox}`}>
        <G fill={color}>{shapes}</G>
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
