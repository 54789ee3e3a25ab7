/*
 * Checks the spinner's ring measures and whether its dot turns, by moving a fake clock and reading
 * the animated rotation.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoadingIndicator } from './index';

function angle(): string {
  const style = getAnimatedStyle(screen.getByTestId('loading-indicator-turn') as never) as {
    transform?: { rotate?: string }[];
  };
  // A missing transform reads as "0deg", the same as a spinner at rest.
  return style.transform?.[0]?.rotate ?? '0deg';
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws a ring of the given size with a dot, and turns', () => {
  renderWithProviders(<LoadingIndicator size={40} strokeWidth={3} />, { withNavigation: false });
  const ring = screen.getByTestId('loading-indicator');
  // The first style entry holds the computed ring, before the caller's style; the radius 20 is
  // half of 40.
  expect(ring.props.style[0]).toMatchObject({ width: 40, height: 40, borderRadius: 20, borderWidth: 3 });
  act(() => {
    // Well inside the one-second turn, so the angle has left zero without completing the circle.
    jest.advanceTimersByTime(300);
  });
  expect(angle()).not.toBe('0deg');
});

test('shown with animating false it stays still', () => {
  renderWithProviders(<LoadingIndicator animating={false} />, { withNavigation: false });
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(angle()).toBe('0deg');
});
