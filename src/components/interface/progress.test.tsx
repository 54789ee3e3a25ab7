/*
 * Tests the progress displays on two levels: the pure ring calculations with plain numbers, then
 * the animated circle and bar under fake timers. An animated test renders first, moves the clock
 * with `advance`, and reads the text or width reached at that moment. The star counter at the end
 * has no animation and is checked directly.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';
import { percentText, ringDashOffset, ringGeometry } from './ProgressCircle/geometry';
import { StarPoint } from './StarPoint';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * Wrapped in `act` so that state updates caused by the timers are applied before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ring geometry', () => {
  // The stroke is centred on the radius, so half of it lies on each side. For size 80 and stroke 3
  // the radius is 40 - 1.5 = 38.5 and the centre 40 + 1.5 = 41.5, which makes the view box 83
  // wide.
  test.each([
    [80, 1, 39.5, 40.5],
    [24, 2.5, 10.75, 13.25],
    [80, 3, 38.5, 41.5],
  ])('size %d stroke %d: radius %d, centre %d', (size, stroke, radius, centre) => {
    const ring = ringGeometry(size, stroke);
    expect(ring.radius).toBe(radius);
    expect(ring.centre).toBe(centre);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * radius);
    expect(ring.viewBox).toBe(`0 0 ${2 * centre} ${2 * centre}`);
  });

  test.each([
    [0, 100],
    [0.25, 75],
    [1, 0],
    [1.5, -50],
  ])('value %d leaves a dash offset of %d %% of the circumference', (value, share) => {
    // With a circumference of 200, one percent is 2 units: value 0.25 leaves 75 %, an offset of
    // 150. Values above 1 are not clamped, so 1.5 gives -100.
    expect(ringDashOffset(200, value)).toBeCloseTo(share * 2);
  });

  // Rounds to the nearest whole percent, with halves going up: 0.004 is 0.4 and reads 0%, 0.005 is
  // 0.5 and reads 1%. There is no cap at 100.
  test.each([
    [0, '0%'],
    [0.004, '0%'],
    [0.005, '1%'],
    [0.666, '67%'],
    [1, '100%'],
    [1.234, '123%'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('ProgressCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('percent 0: only the track and "0%"', () => {
    render(<ProgressCircle percent={0} />);
    advance(2100);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  test('runs to its percent in `duration`, the text counting with it', () => {
    // Linear easing makes the halfway text predictable: 500 of 1000 ms is 50%. The second step
    // goes 100 ms past the end so that the last frame is surely drawn.
    render(<ProgressCircle percent={1} duration={1000} easing={Easing.linear} size={80} strokeWidth={1} />);
    advance(500);
    expect(screen.getByText('50%')).toBeTruthy();
    advance(600);
    expect(screen.getByText('100%')).toBeTruthy();
  });

  test('a change from 0.4 to 0.6 runs from 0.4, not from 0', () => {
    const { rerender } = render(<ProgressCircle percent={0.4} duration={1000} easing={Easing.linear} />);
    advance(1100);
    expect(screen.getByText('40%')).toBeTruthy();
    rerender(<ProgressCircle percent={0.6} duration={1000} easing={Easing.linear} />);
    // Halfway from 0.4 to 0.6 is 0.5. A run that started again from 0 would read 30% here.
    advance(500);
    expect(screen.getByText('50%')).toBeTruthy();
    advance(600);
    expect(screen.getByText('60%')).toBeTruthy();
  });

  test('a percent above 1 closes the ring and reads above 100%', () => {
    render(<ProgressCircle percent={1.2} duration={100} />);
    advance(200);
    expect(screen.getByText('120%')).toBeTruthy();
  });

  test('children, or showPercent false, replace the text', () => {
    render(
      <>
        <ProgressCircle percent={0.5}>
          <Text>3</Text>
        </ProgressCircle>
        <ProgressCircle percent={0.5} showPercent={false} />
      </>,
    );
    advance(2100);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('50%')).toBeNull();
  });

  test('a stroke width given as digit text draws a ring of that width', () => {
    render(<ProgressCircle strokeWidth="4" size={40} />);
    expect(screen.getByTestId('progress-ring-value').props.strokeWidth).toBe(4);
    // The view box is size plus stroke, 40 + 4 = 44, so the digit text must become a number before
    // it is used in the sum.
    expect(screen.getByTestId('progress-ring').props.vbWidth).toBe(44);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The fill width lives in an animated style, so Reanimated's helper reads it. It is a function
  // because the value changes with each `advance`.
  const width = () => getAnimatedStyle(screen.getByTestId('progress-bar-fill')).width;

  test('50 fills half the track in 150 ms, linearly', () => {
    render(<ProgressBar value={50} />);
    // 75 of 150 ms is half the run, and half of 50 % is 25 %.
    advance(75);
    expect(width()).toBe('25%');
    advance(80);
    expect(width()).toBe('50%');
  });

  test('a value above 100 fills past the track, which clips it', () => {
    render(<ProgressBar value={130} />);
    advance(200);
    // The width itself is not limited to 100 %; the track's hidden overflow keeps the extra 30 %
    // out of sight.
    expect(width()).toBe('130%');
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ overflow: 'hidden', borderRadius: 20 });
  });
});

describe('StarPoint', () => {
  // Missing points read as 0, and thousands are grouped with commas.
  test.each([
    [undefined, '0'],
    [0, '0'],
    [1234567, '1,234,567'],
    [250, '250'],
  ])('%p points read %s', (point, text) => {
    render(<StarPoint point={point} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('glyph-star')).toHaveStyle({ fontSize: 16, color: '#fdba74' });
  });
});
