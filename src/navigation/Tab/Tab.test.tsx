import { screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { renderStack, signedInState, settle } from '../../../test/renderStack';
import { TAB_HEIGHT, tabBarStyle } from './index';

// The navigators' later turns run on jest's clock, so waiting for them costs no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(settle);

/**
 * The name must begin with "mock": jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to such outer variables.
 */
const mockMounted: string[] = [];
jest.mock('@/screens/Goal', () => ({
  Goal: () => {
    mockMounted.push('Goal');
    return null;
  },
}));
jest.mock('@/screens/Tracker', () => ({
  Tracker: () => {
    mockMounted.push('Tracker');
    return null;
  },
}));
jest.mock('@/screens/Challenge', () => ({
  Challenge: () => {
    mockMounted.push('Challenge');
    return null;
  },
}));
jest.mock('@/screens/Plus', () => ({
  Plus: () => {
    mockMounted.push('Plus');
    return null;
  },
}));

test('all five tabs are mounted as soon as the tab bar first shows', async () => {
  await renderStack({ preloadedState: signedInState });
  expect(new Set(mockMounted)).toEqual(new Set(['Goal', 'Tracker', 'Challenge', 'Plus']));
  for (const label of ['Home', 'Goal', 'Tracker', 'Challenge', 'Plus'])
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
});

test('the bar is TAB_HEIGHT high above the bottom inset and laid over the screens', () => {
  expect(TAB_HEIGHT).toBe(76);
  // With an inset of 34 the height is 76 + 34 = 110.
  const style = tabBarStyle(34);
  expect(style).toMatchObject({
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    overflow: 'hidden',
    height: 110,
    paddingTop: 12,
    elevation: 0,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: colors.trueGray200,
  });
  expect(style.paddingBottom).toBeGreaterThan(34);
  expect(tabBarStyle(0).height).toBe(76);
});

test('the bar has a frosted background', async () => {
  await renderStack({ preloadedState: signedInState });
  expect(screen.getByTestId('frosted-background')).toBeTruthy();
});
