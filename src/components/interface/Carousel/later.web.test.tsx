/*
 * Checks the web carousel when its code cannot be loaded: the text beside it must stay on the
 * screen, and an empty box of the asked size must stand where the carousel would be.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { CarouselProps } from './index';
import { LaterCarousel } from './later.web';

// The carousel's chunk fails to come, as on a connection that drops.
jest.mock('./index', () => {
  // Throwing in the factory makes the lazy import of the carousel fail. The type import above is
  // erased, so it does not trigger this.
  throw new Error('chunk failed');
});

const props = {
  data: [1],
  width: 300,
  height: 120,
  renderItem: () => null,
} as unknown as CarouselProps<number>;
/**
 * Waits 700 ms of real time inside act, so state set meanwhile is applied before the checks.
 */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

test('a carousel whose chunk fails keeps its room and leaves the screen drawn', async () => {
  renderWithProviders(
    <>
      <Text>the rest of the screen</Text>
      <LaterCarousel {...props} />
    </>,
    { withNavigation: false },
  );
  await started();
  expect(screen.getByText('the rest of the screen')).toBeTruthy();
  expect(screen.getByTestId('carousel-room')).toHaveStyle({ width: 300, height: 120 });
});
