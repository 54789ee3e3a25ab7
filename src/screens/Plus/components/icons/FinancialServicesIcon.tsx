import { Path } from 'react-native-svg';

import { circle, rr } from '@/icons/shapes';

import { serviceIcon } from './serviceIcon';

// A bank: a pediment with a round window, four columns on a stepped base.
export const FinancialServicesIcon = serviceIcon('FinancialServices', {
  viewBox: 64,
  fill: '#3d0d3e',
  draw: (color) => (
    <>
      <Path fill={color} fillRule="evenodd" d={`M32 5 59 19.5H5z${circle(32, 14, 3)}`} />
      <Path fill={color} d={rr(8, 22, 48, 4, 1)} />
      {[12, 23, 35, 46].map((x) => (
        <Path key={x} fill={color} d={rr(x, 29, 6, 18, 1)} />
      ))}
      <Path fill={color} d={rr(8, 50, 48, 4, 1)} />
      <Path fill={color} d={rr(4, 56, 56, 4.5, 1.5)} />
    </>
  ),
});
