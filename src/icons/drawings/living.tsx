/*
 * Calls createIcon once per drawing while the module loads, so each export is one memoised
 * component that the registry can pick by name. Coordinates sit on the default 32-unit box, and
 * the shapes carry no fill because the group in createIcon supplies it. A detail that must show
 * the background joins its outline's path under the even-odd rule. Solid parts that overlap stay
 * in separate paths, since a shared even-odd path would cut the overlap out.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { band, circle, rr } from '../shapes';

// Category drawings about everyday life: home, people, bills and getting around.

export const Education = createIcon(
  'Education',
  <>
    <Path d="M16 5l14.5 6.5L16 18 1.5 11.5z" />
    <Path d={rr(27, 12, 1.8, 8, 0.9)} />
    <Circle cx={27.9} cy={21.2} r={1.6} />
    <Path d="M7 15.6v5.9c0 2.5 4 4.5 9 4.5s9-2 9-4.5v-5.9l-9 4z" />
  </>,
);

/**
 * The stand starts at y 23, inside the screen that ends at 24, and runs to 27, past the base's top
 * at 26, so no seam shows.
 */
export const Entertainment = createIcon(
  'Entertainment',
  <>
    <Path fillRule="evenodd" d={`${rr(2, 5, 28, 19, 3)}M13 10v9l8-4.5z`} />
    <Path d={rr(14.5, 23, 3, 4, 0)} />
    <Path d={rr(10, 26, 12, 2.5, 1.25)} />
  </>,
);

export const Family = createIcon(
  'Family',
  <>
    <Circle cx={7} cy={8} r={3.2} />
    <Path d="M2 29v-9.5a5 5 0 0 1 10 0V29z" />
    <Circle cx={25} cy={8} r={3.2} />
    <Path d="M20 29v-9.5a5 5 0 0 1 10 0V29z" />
    <Circle cx={16} cy={15.5} r={2.5} />
    <Path d="M12.5 29v-6a3.5 3.5 0 0 1 7 0v6z" />
  </>,
);

export const Food = createIcon(
  'Food',
  <>
    <Path d="M18.2 13.4L26.8 3.4l1.5 1.3-7.6 8.7z" />
    <Path d="M22 13.4l7.6-6.7 1.2 1.5-5.6 5.2z" />
    <Path d="M6.5 13.5a9.5 5.5 0 0 1 19 0z" />
    <Path d="M3 15h26a13 13 0 0 1-8 11v1.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 11 27.5V26A13 13 0 0 1 3 15z" />
  </>,
);

/**
 * The chimney reaches down to y 11.5, below the roof line, so it needs its own path: inside the
 * even-odd one the overlap would turn into a hole.
 */
export const Housing = createIcon(
  'Housing',
  <>
    <Path d={rr(21, 4.5, 3.5, 7, 0.5)} />
    <Path fillRule="evenodd" d="M16 3L2 15h4v13h20V15h4zM13 28v-7a3 3 0 0 1 6 0v7z" />
  </>,
);

export const Insurance = createIcon(
  'Insurance',
  <Path
    fillRule="evenodd"
    d="M16 2l12 4.5v8.3c0 7.3-5 12.7-12 15.2C9 27.5 4 22.1 4 14.8V6.5zM14.5 20.8l-5-5 2.1-2.1 2.9 2.9 6.4-6.4 2.1 2.1z"
  />,
);

export const LivingCost = createIcon(
  'LivingCost',
  <>
    <Path d="M2 4h4.6l1.1 3.5h21.8l-3.4 11.3c-.3.9-1.1 1.5-2 1.5H11.3l.7 2.2h14.5v2.5H10.2L5 6.5H2z" />
    <Circle cx={12} cy={27.5} r={2} />
    <Circle cx={24} cy={27.5} r={2} />
  </>,
);

export const Medical = createIcon(
  'Medical',
  <Path fillRule="evenodd" d={`${rr(3, 3, 26, 26, 6)}M13.5 8h5v5.5H24v5h-5.5V24h-5v-5.5H8v-5h5.5z`} />,
);

export const Miscellaneous = createIcon(
  'Miscellaneous',
  <>
    <Circle cx={9} cy={9} r={5.5} />
    <Path d={rr(17.5, 3.5, 11, 11, 2.5)} />
    <Path d="M9 17.5l6 10.5H3z" />
    <Path d="M21.75 17.5h2.5v4.25h4.25v2.5h-4.25v4.25h-2.5v-4.25H17.5v-2.5h4.25z" />
  </>,
);

export const Personal = createIcon(
  'Personal',
  <>
    <Circle cx={16} cy={9} r={6} />
    <Path d="M4 29c0-6.6 5.4-11 12-11s12 4.4 12 11z" />
  </>,
);

/**
 * The eyelets at x 11.6 and 20.4 are centred under the handle's legs, which span 10.5 to 12.7 and
 * 19.3 to 21.5.
 */
export const PersonalSpending = createIcon(
  'PersonalSpending',
  <>
    <Path d="M10.5 11V8.5a5.5 5.5 0 0 1 11 0V11h-2.2V8.5a3.3 3.3 0 0 0-6.6 0V11z" />
    <Path
      fillRule="evenodd"
      d={`M6 10h20l1.6 17.2a2.5 2.5 0 0 1-2.5 2.8H6.9a2.5 2.5 0 0 1-2.5-2.8z${circle(11.6, 14, 1.1)}${circle(20.4, 14, 1.1)}`}
    />
  </>,
);

export const PhoneBill = createIcon(
  'PhoneBill',
  <Path
    fillRule="evenodd"
    d={`${rr(8, 2, 16, 28, 3.5)}${rr(10.5, 5.5, 11, 17.5, 1)}${circle(16, 26.5, 1.5)}`}
  />,
);

export const Transportation = createIcon(
  'Transportation',
  <>
    <Path
      fillRule="evenodd"
      d={`${rr(5, 3, 22, 22, 4)}${rr(8, 7, 16, 8, 1.5)}${circle(10, 20, 1.8)}${circle(22, 20, 1.8)}`}
    />
    <Path d={rr(7, 24, 5, 5, 1.5)} />
    <Path d={rr(20, 24, 5, 5, 1.5)} />
    <Path d={rr(2.5, 9, 2, 5, 1)} />
    <Path d={rr(27.5, 9, 2, 5, 1)} />
  </>,
);

export const Utilities = createIcon(
  'Utilities',
  <>
    <Path
      fillRule="evenodd"
      d="M16 2a10 10 0 0 1 6 18v2.5a1.5 1.5 0 0 1-1.5 1.5h-9a1.5 1.5 0 0 1-1.5-1.5V20A10 10 0 0 1 16 2zM11.5 12a4.5 4.5 0 0 1 4.5-4.5v2a2.5 2.5 0 0 0-2.5 2.5z"
    />
    <Path d={rr(11.5, 25.5, 9, 2.2, 1.1)} />
    <Path d={rr(13, 28.5, 6, 2, 1)} />
  </>,
);

export const WaterBill = createIcon(
  'WaterBill',
  <Path
    fillRule="evenodd"
    d="M16 2.5S6 13.4 6 19.8a10 10 0 0 0 20 0C26 13.4 16 2.5 16 2.5zM11 20a5 5 0 0 0 5 5v-2.2a2.8 2.8 0 0 1-2.8-2.8z"
  />,
);

/**
 * The arcs are 3 units thick with gaps of 3. The widest just fits the box: 22 * sin 45° is about
 * 15.56, so it spans x 0.44 to 31.56, and a larger radius or angle would be clipped.
 */
export const WifiBill = createIcon(
  'WifiBill',
  <>
    <Circle cx={16} cy={25} r={2.8} />
    <Path d={band(16, 25, 7, 10, 45)} />
    <Path d={band(16, 25, 13, 16, 45)} />
    <Path d={band(16, 25, 19, 22, 45)} />
  </>,
);
