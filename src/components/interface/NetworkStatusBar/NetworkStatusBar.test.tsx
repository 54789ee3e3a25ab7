/*
 * Drives the connectivity banner through a fake network source and fake timers, and reads its
 * position and colour from the animated style. Tests that need the exact hidden position use the
 * local render, which also feeds in a layout; the others mount the banner unmeasured. Reports go
 * through act, so text can be checked at once, while movement needs the clock advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { connectivityFake } from '@/platform/fakes/netInfo';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NetworkStatusBar } from '.';

// Hidden, the banner sits its own measured height above the window.
const HEIGHT = 37;
const HIDDEN = -HEIGHT;
/**
 * While connected the banner is aria-hidden and default queries skip it, so the helpers must look
 * among hidden elements.
 */
const hiddenToo = { includeHiddenElements: true };

const bar = () => screen.getByTestId('network-status-bar', hiddenToo);
const barStyle = () => getAnimatedStyle(bar()) as Record<string, never>;
const shift = (): number => (barStyle().transform as { translateY: number }[])[0].translateY;
const background = (): string => barStyle().backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  connectivityFake.reset();
});

function render() {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  // The test renderer lays nothing out, so the event is fired by hand; without it the banner would
  // keep its large unmeasured height.
  fireEvent(bar(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEIGHT } } });
  // the UI thread takes the measured height up on its next frame
  advance(16);
}
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('starts hidden and counting as connected; an online start never shows it', () => {
  render();
  expect(shift()).toBe(HIDDEN);
  // Offset and status already stand at 1, so this report animates them from 1 to 1 and nothing
  // moves.
  act(() => connectivityFake.report({ isConnected: true }));
  advance(1000);
  expect(shift()).toBe(HIDDEN);
  // hidden, it is hidden from screen readers too
  expect(screen.queryByText('Connected')).toBeNull();
  expect(screen.getByText('Connected', hiddenToo)).toBeTruthy();
});

test('before it is measured it hides far above any banner', () => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  expect(shift()).toBeLessThanOrEqual(-200);
});

// No layout is needed here: at offset 0 the shift is 0 whatever the height. The 600 ms cover the
// 500 ms slide.
test('going offline slides it in at once, rose, with the offline text', () => {
  renderWithProviders(<NetworkStatusBar />, { withNavigation: false });
  act(() => connectivityFake.report({ isConnected: false }));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  advance(600);
  expect(shift()).toBeCloseTo(0);
  expect(background()).toBe('rgba(244, 63, 94, 1)');
});

test('coming back: "Connected" at once, green, sliding away from 300 ms on, gone by 800 ms', () => {
  render();
  act(() => connectivityFake.report({ isConnected: false }));
  advance(600);
  act(() => connectivityFake.report({ isConnected: true }));
  expect(screen.getByText('Connected', hiddenToo)).toBeTruthy();
  // 290 ms is still inside the 300 ms delay. 110 more makes 400, which is 100 ms into the slide,
  // and 500 more makes 900, past its end at 800.
  advance(290);
  expect(shift()).toBeCloseTo(0);
  advance(110);
  expect(shift()).toBeLessThan(0);
  advance(500);
  expect(shift()).toBeCloseTo(HIDDEN);
  expect(background()).toBe('rgba(74, 222, 128, 1)');
});

// The banner compares the flag strictly with true, so an unknown state shows as offline.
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
