import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { connectivityFake } from '@/platform/fakes/netInfo';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NetworkStatusBar } from '.';

// The safe-area mock of the test set-up reports no top inset: hidden means 2 x 10 + 25 up.
const HIDDEN = -45;

const barStyle = () => getAnimatedStyle(screen.getByTestId('network-status-bar')) as Record<string, never>;
const shift = (): number => (barStyle().transform as { translateY: number }[])[0].translateY;
const background = (): string => barStyle().backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  connectivityFake.reset();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('starts hidden and counting as connected; an online start never shows it', () => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  expect(shift()).toBe(HIDDEN);
  act(() => connectivityFake.report({ isConnected: true }));
  advance(1000);
  expect(shift()).toBe(HIDDEN);
  expect(screen.getByText('Connected')).toBeTruthy();
});

test('going offline slides it in at once, rose, with the offline text', () => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  act(() => connectivityFake.report({ isConnected: false }));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  advance(600);
  expect(shift()).toBeCloseTo(0);
  expect(background()).toBe('rgba(244, 63, 94, 1)');
});

test('coming back: "Connected" at once, green, sliding away from 300 ms on, gone by 800 ms', () => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  act(() => connectivityFake.report({ isConnected: false }));
  advance(600);
  act(() => connectivityFake.report({ isConnected: true }));
  expect(screen.getByText('Connected')).toBeTruthy();
  advance(290);
  expect(shift()).toBeCloseTo(0);
  advance(110);
  expect(shift()).toBeLessThan(0);
  advance(500);
  expect(shift()).toBeCloseTo(HIDDEN);
  expect(background()).toBe('rgba(74, 222, 128, 1)');
});

test.each([[null], [undefined]])('a report whose connected flag is %p counts as offline', (flag) => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  act(() => connectivityFake.report({ isConnected: flag }));
  expect(screen.getByText('No internet connection')).toBeTruthy();
});

test('unsubscribes when removed', () => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  expect(connectivityFake.listenerCount()).toBe(1);
  screen.unmount();
  expect(connectivityFake.listenerCount()).toBe(0);
});
