import { memo, type ReactNode } from 'react';
import Svg from 'react-native-svg';

export type ServiceIconProps = { width?: number; height?: number; size?: number; color?: string };
export type ServiceIcon = (props: ServiceIconProps) => ReactNode;

type Drawing = { viewBox: number; fill: string; draw: (color: string) => ReactNode };

// A service picture drawn in the colour it is given; a missing width or height takes the size.
export function serviceIcon(name: string, { viewBox, fill, draw }: Drawing): ServiceIcon {
  function Icon({ size = 24, width, height, color }: ServiceIconProps) {
    return (
      <Svg
        testID={`icon-${name}`}
        width={width ?? size}
        height={height ?? size}
        viewBox={`0 0 ${viewBox} ${viewBox}`}
      >
        {draw(color ?? fill)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
