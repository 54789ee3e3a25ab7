/*
 * Runs navigateTo against the rendered navigators and reads the resulting stack, since the popping
 * is done by React Navigation and not by navigateTo itself. The cases cover a root route already
 * open, one not open, and routes nested in the drawer or tabs.
 */
import { act } from '@testing-library/react-native';

import { currentParams, focusedPath, rootRoutes } from '../../test/navigationState';
import { renderStack, signedInState, settle } from '../../test/renderStack';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';

// The navigators' later turns run on jest's clock, so waiting for them costs no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(settle);

test('a root route already in the stack is returned to and takes the new parameters', async () => {
  await renderStack({ preloadedState: signedInState });
  act(() => navigationRef.navigate('PlanBudget', { book: null }));
  // Loading lies on top, so returning to PlanBudget has a screen to remove; a plain push would
  // leave two PlanBudget entries.
  act(() => navigationRef.navigate('Loading'));
  act(() => navigateTo(navigationRef, 'PlanBudget', { book: { book_id: 3 } }));
  expect(rootRoutes()).toEqual(['Drawer', 'PlanBudget']);
  expect(currentParams()).toEqual({ book: { book_id: 3 } });
});

test('a root route not in the stack is opened on top', async () => {
  await renderStack({ preloadedState: signedInState });
  act(() => navigateTo(navigationRef, 'Settings'));
  expect(rootRoutes()).toEqual(['Drawer', 'Settings']);
});

// The path runs from the root to the focused screen: a tab lies two levels below the root stack,
// Profile one.
test.each([
  ['Tracker', ['Drawer', 'Tab', 'Tracker']],
  ['Goal', ['Drawer', 'Tab', 'Goal']],
  ['Profile', ['Drawer', 'Profile']],
])('the tab or drawer route "%s" brings the stack back to "Drawer" and shows it', async (name, path) => {
  await renderStack({ preloadedState: signedInState });
  act(() => navigationRef.navigate('GoalDetail', { saving: {} as never }));
  act(() => navigationRef.navigate('MascotStatus', { status: 'approved' }));
  act(() => navigateTo(navigationRef, name));
  expect(rootRoutes()).toEqual(['Drawer']);
  expect(focusedPath()).toEqual(path);
});
