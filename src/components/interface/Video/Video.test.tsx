/*
 * Drives the video player against a fake platform view: load and progress events are fired at it
 * by hand, and the seeks it receives are read from videoFake. Taps are played through the gesture
 * library's jest helpers, aimed by the test ids of the two gestures. Timers are faked around each
 * test, so the hide delay and the fade can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { videoFake } from '@/platform/fakes/videoView';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Video } from './index';

const source = { uri: 'https://static.example/article/3/video/intro.mp4' };

/**
 * Queried anew on each call, so the props read are those of the latest render.
 */
const view = () => screen.getByTestId('video-view');
/**
 * At zIndex 1 the controls lie above the gesture layer and at 0 beneath it, so the stacking tells
 * whether they can be touched.
 */
const controlsOnTop = () => controlsStyle().zIndex === 1;
function controlsStyle() {
  const style = screen.getByTestId('video-controls').props.style;
  // Merging from left to right lets later entries win, as React Native does with a list of styles.
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * An END that follows ACTIVE is what makes onEnd report success; act applies the state changes
 * before the test reads on.
 */
function tap(gestureId: string) {
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  videoFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

test('starts paused with its controls shown and hands the source to the view', () => {
  renderWithProviders(<Video source={source} />, { withNavigation: false });
  expect(view().props.paused).toBe(true);
  expect(view().props.source).toEqual(source);
  expect(screen.getByTestId('glyph-play')).toBeTruthy();
  expect(controlsOnTop()).toBe(true);
  expect(text('video-position')).toBe('00:00');
});

test('the centre button plays and pauses', () => {
  renderWithProviders(<Video source={source} />, { withNavigation: false });
  fireEvent.press(screen.getByTestId('video-toggle'));
  expect(view().props.paused).toBe(false);
  expect(screen.getByTestId('glyph-pause')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-toggle'));
  expect(view().props.paused).toBe(true);
});

test('the load report sets the duration and progress reports the position', () => {
  renderWithProviders(<Video source={source} />, { withNavigation: false });
  fireEvent(view(), 'load', { duration: 754 });
  fireEvent(view(), 'progress', { currentTime: 61.6 });
  // 754 seconds are 12 × 60 + 34. The text drops the fraction of 61.6 while the slider keeps it.
  expect(text('video-duration')).toBe('12:34');
  expect(text('video-position')).toBe('01:01');
  expect(screen.getByTestId('video-slider').props.value).toBe(61.6);
});

// Of a list only the first number counts, so both cases seek to 90, shown as 01:30 although no
// progress event was fired.
test.each([
  ['a number', 90],
  ['a list of numbers', [90, 12]],
])('releasing the slider with %s seeks the view and shows the position at once', (_label, released) => {
  renderWithProviders(<Video source={source} />, { withNavigation: false });
  fireEvent(view(), 'load', { duration: 300 });
  fireEvent(screen.getByTestId('video-slider'), 'slidingComplete', released);
  expect(videoFake.seeks).toEqual([90]);
  expect(text('video-position')).toBe('01:30');
});

test('a double tap starts playback and leaves the controls as they are', () => {
  renderWithProviders(<Video source={source} />, { withNavigation: false });
  tap('video-double-tap');
  expect(view().props.paused).toBe(false);
  expect(controlsOnTop()).toBe(true);
  tap('video-double-tap');
  expect(view().props.paused).toBe(true);
});

test('a single tap hides shown controls at once; shown again they hide after the interval', () => {
  renderWithProviders(<Video source={source} autoHideInterval={1000} />, { withNavigation: false });
  tap('video-single-tap');
  expect(controlsOnTop()).toBe(false);
  // The hiding tap started a timer too; when it fires, the controls are already hidden and must
  // stay so.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(controlsOnTop()).toBe(false);

  tap('video-single-tap');
  expect(controlsOnTop()).toBe(true);
  act(() => {
    jest.advanceTimersByTime(999);
  });
  expect(controlsOnTop()).toBe(true);
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(controlsOnTop()).toBe(false);
  // Single taps touch only the controls: playback is still paused after two of them.
  expect(view().props.paused).toBe(true);
});

test('the controls fade to their visibility', () => {
  renderWithProviders(<Video source={source} />, { withNavigation: false });
  expect(screen.getByTestId('video-controls')).toHaveAnimatedStyle({ opacity: 1 });
  tap('video-single-tap');
  // The fade has to be complete within these 200 ms for the opacity to read exactly 0.
  act(() => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('video-controls')).toHaveAnimatedStyle({ opacity: 0 });
});
