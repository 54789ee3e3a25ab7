/*
 * Builds its drawings through createIcon as the module loads, on the 32-unit box and in one
 * inherited colour. Since there is no second colour, inner detail is either a hole cut by the
 * even-odd rule or a gap left between separate solid shapes. The registry reuses some of these
 * components under alias names, so a change to one shows under its aliases too.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { circle, rr } from '../shapes';

// Category drawings about money moving in and out.

export const Donation = createIcon(
  'Donation',
  <>
    <Path d="M16 15.6c-.3 0-.6-.1-.8-.3C11.3 12 8.5 9.6 8.5 6.6 8.5 4.3 10.3 2.5 12.5 2.5c1.4 0 2.7.7 3.5 1.8.8-1.1 2.1-1.8 3.5-1.8 2.2 0 4 1.8 4 4.1 0 3-2.8 5.4-6.7 8.7-.2.2-.5.3-.8.3z" />
    <Path d={rr(2, 18, 4, 11, 1)} />
    <Path d="M7.5 19.5h3.8c.7 0 1.4.2 2 .6l1.6 1h4.1c1.1 0 2 .9 2 2v.1l4.7-2.5c1.1-.6 2.5-.2 3.1.9.5 1 .2 2.2-.7 2.8l-7.6 5c-.6.4-1.3.6-2 .6H7.5z" />
  </>,
);

export const ElectronicBill = createIcon(
  'ElectronicBill',
  <Path fillRule="evenodd" d={`${rr(5, 2, 22, 28, 3)}M17.5 7l-6.5 10h4.5l-1.5 8 6.5-10H16z`} />,
);

/**
 * Each printed row is 2 high with radius 1, half its height, so rr leaves no straight side and the
 * ends come out fully round.
 */
export const Expense = createIcon(
  'Expense',
  <Path
    fillRule="evenodd"
    d={`M6 2h20v27l-3.3-2-3.4 2-3.3-2-3.3 2-3.4-2L6 29z${rr(10, 8, 12, 2, 1)}${rr(10, 13, 12, 2, 1)}${rr(10, 18, 7, 2, 1)}`}
  />,
);

export const Income = createIcon(
  'Income',
  <>
    <Path d="M12 3h8l-2.5 4.5h-3z" />
    <Path
      fillRule="evenodd"
      d="M13.5 9h5C24 11.5 28 17 28 22c0 4.4-3.6 7-8 7h-8c-4.4 0-8-2.6-8-7 0-5 4-10.5 9.5-13zM14.8 13.5h2.4v6.2h2.6L16 24.5l-3.8-4.8h2.6z"
    />
  </>,
);

export const IncomeCategory = createIcon(
  'IncomeCategory',
  <Path
    fillRule="evenodd"
    d={`M3 5a2 2 0 0 1 2-2h10.2c.5 0 1 .2 1.4.6l12.8 12.8a2 2 0 0 1 0 2.8L19.2 29.4a2 2 0 0 1-2.8 0L3.6 16.6C3.2 16.2 3 15.7 3 15.2z${circle(9, 9, 2.3)}`}
  />,
);

/**
 * The slash and the two circles must not touch: a point inside the card and two cut-outs is
 * crossed three times, which is odd, so it would be filled again.
 */
export const Loan = createIcon(
  'Loan',
  <Path
    fillRule="evenodd"
    d={`${rr(2, 8, 28, 16, 3)}${circle(11.5, 13, 2)}${circle(20.5, 19, 2)}M19.8 11.2l1.6 1.3-9.2 8.3-1.6-1.3z`}
  />,
);

/**
 * The slit runs the full width of the body, x 2 to 30, with square corners, so it splits the flap
 * from the pouch completely.
 */
export const PocketMoney = createIcon(
  'PocketMoney',
  <>
    <Circle cx={12.5} cy={9.5} r={2.3} />
    <Circle cx={19.5} cy={9.5} r={2.3} />
    <Path
      fillRule="evenodd"
      d={`M5 12.5h22a3 3 0 0 1 3 3v9a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5v-9a3 3 0 0 1 3-3z${rr(2, 17.5, 28, 1.6, 0)}${circle(16, 23.5, 2)}`}
    />
  </>,
);

export const Remittance = createIcon(
  'Remittance',
  <>
    <Path d="M29 3L2 13.8l7.4 3z" />
    <Path d="M29.5 4.5L12.5 19.8l10.7 4.3z" />
    <Path d="M11.5 20.6V29l4.2-6.6z" />
  </>,
);

export const Saving = createIcon(
  'Saving',
  <>
    <Circle cx={15.5} cy={3.2} r={2.4} />
    <Path d="M9 8.5L8 3.5l4.5 3.6z" />
    <Path
      fillRule="evenodd"
      d={`M14 7c6.3 0 11 3.6 11.8 8.3H28a1.5 1.5 0 0 1 1.5 1.5v3.4a1.5 1.5 0 0 1-1.5 1.5h-2.6c-.8 1.5-2 2.8-3.4 3.8V28a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-1.3c-1 .2-2 .3-3 .3s-2-.1-3-.3V28a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-3.2C4.5 23 3 20.3 3 17.3 3 11.6 7.9 7 14 7z${circle(21, 14, 1.2)}${rr(11, 10, 6, 1.6, 0.8)}`}
    />
  </>,
);

/**
 * The inner rectangle sits 2.5 units in on each side, leaving an even frame. The star lies within
 * that hole as its own path, so it is painted solid.
 */
export const SideHustle = createIcon(
  'SideHustle',
  <>
    <Path fillRule="evenodd" d={`${rr(5, 5, 22, 15, 2)}${rr(7.5, 7.5, 17, 10, 0.8)}`} />
    <Path d="M16 9.2l1.1 2.6 2.6 1.1-2.6 1.1L16 16.6l-1.1-2.6-2.6-1.1 2.6-1.1z" />
    <Path
      fillRule="evenodd"
      d={`M1.5 22h29v1.5a3 3 0 0 1-3 3h-23a3 3 0 0 1-3-3z${rr(13, 22, 6, 1.3, 0.65)}`}
    />
  </>,
);
