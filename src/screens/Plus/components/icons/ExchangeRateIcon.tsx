/*
 * Draws a picture on a 64-unit square; serviceIcon wraps it in the svg and hands draw the colour.
 */
import { Path } from 'react-native-svg';

import { circle } from '@/icons/shapes';

import { serviceIcon } from './serviceIcon';

// Two arrows turning about a coin: one currency into another.
export const ExchangeRateIcon = serviceIcon('ExchangeRate', {
  viewBox: 64,
  fill: '#303',
  // The second arrow is the first turned half round the centre: 49 18 becomes 15 46, so change
  // both together.
  draw: (color) => (
    <>
      <Path fill="none" stroke={color} strokeWidth={4.5} strokeLinecap="round" d="M10 30A22 22 0 0 1 49 18" />
      <Path fill={color} d="M56.5 9.5 55 27.5 41 19.5z" />
      <Path fill="none" stroke={color} strokeWidth={4.5} strokeLinecap="round" d="M54 34a22 22 0 0 1-39 12" />
      <Path fill={color} d="M7.5 54.5 9 36.5l14 8z" />
      <Path fill={color} fillRule="evenodd" d={`${circle(32, 32, 8)}${circle(32, 32, 5)}`} />
      <Path fill={color} d={circle(32, 32, 2.5)} />
    </>
  ),
});
