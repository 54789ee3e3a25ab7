/*
 * Creates the tab icons through createIcon at module load, all sharing one options object that
 * replaces only the default colour, so the 32-unit box and size 24 still apply.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { circle, rr } from './shapes';

// The five icons of the bottom tab bar, drawn like the category icons.
const tab = { color: '#303' };

export const HomeIcon = createIcon(
  'Home',
  <Path d="M16 3.2c.6 0 1.2.2 1.7.6l10.5 9c.5.4.8 1 .8 1.7V26a3 3 0 0 1-3 3h-5v-8.5a2 2 0 0 0-2-2h-6a2 2 0 0 0-2 2V29H6a3 3 0 0 1-3-3V14.5c0-.7.3-1.3.8-1.7l10.5-9c.5-.4 1.1-.6 1.7-.6z" />,
  tab,
);

/**
 * Nested circles alternate under the even-odd rule: 3 units from the centre lies inside four of
 * them and stays empty, 1 unit lies inside five and is filled. Removing one flips everything
 * within it.
 */
export const GoalIcon = createIcon(
  'Goal',
  <Path
    fillRule="evenodd"
    d={`${circle(16, 16, 13.5)}${circle(16, 16, 10.5)}${circle(16, 16, 7.5)}${circle(16, 16, 4.5)}${circle(16, 16, 2)}`}
  />,
  tab,
);

/**
 * The bars share a baseline at y 28 (16 + 12, 9 + 19, 4 + 24), so a new height needs a matching y.
 */
export const TrackerIcon = createIcon(
  'Tracker',
  <>
    <Path d={rr(4, 16, 6, 12, 1.5)} />
    <Path d={rr(13, 9, 6, 19, 1.5)} />
    <Path d={rr(22, 4, 6, 24, 1.5)} />
  </>,
  tab,
);

export const ChallengeIcon = createIcon(
  'Challenge',
  <>
    <Path d="M9 4h14v7a7 7 0 0 1-14 0z" />
    <Path d="M9 6.5H4.5V9a5 5 0 0 0 5 5v-2.2A2.8 2.8 0 0 1 6.7 9v-.3H9z" />
    <Path d="M23 6.5h4.5V9a5 5 0 0 1-5 5v-2.2A2.8 2.8 0 0 0 25.3 9v-.3H23z" />
    <Path d={rr(14.5, 17, 3, 5.5, 0.5)} />
    <Path d={rr(10.5, 22, 11, 3, 1)} />
    <Path d={rr(8, 26, 16, 3, 1.5)} />
  </>,
  tab,
);

export const PlusIcon = createIcon(
  'Plus',
  <>
    <Path d={rr(4, 4, 10, 10, 2.5)} />
    <Path d={rr(18, 4, 10, 10, 2.5)} />
    <Path d={rr(4, 18, 10, 10, 2.5)} />
    <Path d="M21.8 18h2.4v4.8H29v2.4h-4.8V30h-2.4v-4.8H17v-2.4h4.8z" />
  </>,
  tab,
);
