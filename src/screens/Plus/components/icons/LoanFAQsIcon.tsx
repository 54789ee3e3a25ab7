/*
 * Draws a picture from strokes and fills in the one colour that serviceIcon passes to draw.
 */
import { Path } from 'react-native-svg';

import { circle } from '@/icons/shapes';

import { serviceIcon } from './serviceIcon';

// A page with a turned corner and a question mark on it.
export const LoanFAQsIcon = serviceIcon('LoanFAQs', {
  viewBox: 64,
  fill: '#303',
  // The corner's path runs from 39 5 to 53 19, the ends of the outline's slanted edge, so both
  // must move together.
  draw: (color) => (
    <>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        d="M15 5h24l14 14v36a4 4 0 0 1-4 4H15a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4z"
      />
      <Path fill={color} d="M39 5v10a4 4 0 0 0 4 4h10z" />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={4.5}
        strokeLinecap="round"
        d="M24.5 29a7.5 7.5 0 1 1 11 6.6c-2.2 1.2-3.5 2.6-3.5 5v1.4"
      />
      <Path fill={color} d={circle(32, 50, 3)} />
    </>
  ),
});
