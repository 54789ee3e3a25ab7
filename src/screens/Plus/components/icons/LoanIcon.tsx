/*
 * Draws a picture in one colour, handed to draw by serviceIcon.
 */
import { Path } from 'react-native-svg';

import { circle, rr } from '@/icons/shapes';

import { serviceIcon } from './serviceIcon';

// A coin held above an open hand.
export const LoanIcon = serviceIcon('Loan', {
  viewBox: 64,
  fill: '#303',
  // Evenodd leaves the inner circle open: radii 14 and 10.5 give a ring 3.5 wide, with the bar
  // centred in it.
  draw: (color) => (
    <>
      <Path fill={color} fillRule="evenodd" d={`${circle(38, 18, 14)}${circle(38, 18, 10.5)}`} />
      <Path fill={color} d={rr(36, 11, 4, 14, 1.5)} />
      <Path fill={color} d={rr(3, 38, 9, 22, 2)} />
      <Path
        fill={color}
        d="M15 40.5h11.5c3.2 0 5.6 1.9 6.3 4.5H45c2.6 0 3.9 2.7 2.4 4.6l8.6-6.1c2.2-1.6 5.4-.9 6.4 1.5.6 1.4.2 3-1 4L48.2 58.6A9 9 0 0 1 42.6 61H15z"
      />
    </>
  ),
});
