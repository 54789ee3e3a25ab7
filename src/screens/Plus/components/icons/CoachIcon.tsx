import { G, Path } from 'react-native-svg';

import { circle, rr } from '@/icons/shapes';

import { serviceIcon } from './serviceIcon';

// A chat bubble with a typing row; its two outer dots keep their own colour.
const DETAIL = '#303';

export const CoachIcon = serviceIcon('Coach', {
  viewBox: 32,
  fill: '#3d0d3e',
  draw: (color) => (
    <G transform="translate(4 4)">
      <Path
        fill={color}
        fillRule="evenodd"
        d={`${rr(0, 2, 24, 16, 4.5)}${rr(2.25, 4.25, 19.5, 11.5, 2.75)}`}
      />
      <Path fill={color} d="M5 17.5h6.5L5.2 23.2a.6.6 0 0 1-1-.45z" />
      <Path fill={DETAIL} d={circle(7.5, 10, 1.7)} />
      <Path fill={color} d={circle(12, 10, 1.7)} />
      <Path fill={DETAIL} d={circle(16.5, 10, 1.7)} />
    </G>
  ),
});
