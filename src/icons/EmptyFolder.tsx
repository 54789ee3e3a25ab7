import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './createIcon';
import { rr } from './shapes';

const BACK = '#738bab';

// An open, empty folder: the back panel keeps its slate colour, the front and the
// little marks above it take the given colour.
function EmptyFolderDrawing({ size = 64, color = '#673ab7' }: IconProps) {
  return (
    <Svg testID="icon-EmptyFolder" width={size} height={size} viewBox="0 0 64 64">
      <Path fill={BACK} d="M6 18a4 4 0 0 1 4-4h13l5 5h26a4 4 0 0 1 4 4v27a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z" />
      <Path
        fill={color}
        d="M3.2 31a3 3 0 0 1 3-3.5h51.6a3 3 0 0 1 3 3.5l-3.3 18.6a4 4 0 0 1-4 3.4h-43a4 4 0 0 1-4-3.4z"
      />
      <Path fill={color} d={rr(30.5, 2, 3, 7, 1.5)} />
      <Path fill={color} d="M17.3 5.6l2.2-1.6 4 5.4-2.2 1.6z" />
      <Path fill={color} d="M46.7 5.6l-2.2-1.6-4 5.4 2.2 1.6z" />
    </Svg>
  );
}

export const EmptyFolder = memo(EmptyFolderDrawing);
