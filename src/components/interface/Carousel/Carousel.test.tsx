/*
 * Checks the carousel in two layers. The range function and the pill's fill are tested with plain
 * numbers, without a carousel. The whole carousel then runs on fake timers, so its autoplay
 * interval passes without real waiting. Pills are found by test ids that carry their position,
 * counted from 0.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Carousel } from '.';
import { indicatorInputRange } from './indicatorRange';
import { PaginationIndicator } from './PaginationIndicator';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

// Each row is index, length, progress and expected range. At progress 3.4 of 4 items the first
// pill reads [3, 4, 5], as 3.4 is past the last index 3, while the last pill keeps its own [2, 3,
// 4].
test.each([
  [1, 4, 0.5, [0, 1, 2]],
  [0, 4, 0, [-1, 0, 1]],
  [0, 4, 3.4, [3, 4, 5]],
  [3, 4, 3.4, [2, 3, 4]],
])('indicator %d of %d at progress %d reads the range %p', (index, length, progress, range) => {
  expect(indicatorInputRange(index, length, progress)).toEqual(range);
});

describe('PaginationIndicator', () => {
  // Reads the animated horizontal shift of a fill, which is the first entry of its transform.
  const shift = (index: number) =>
    (
      getAnimatedStyle(screen.getByTestId(`pagination-fill-${index}`)).transform as { translateX: number }[]
    )[0].translateX;

  // The pill is 15 wide, so half an item of progress is 7.5. Progress 3 is two items past pill 1
  // and is clamped to 15. For pill 0 at 3.5 the range is [3, 4, 5], halfway between -15 and 0.
  test.each([
    [1, 1, 0],
    [1, 0, -15],
    [1, 2, 15],
    [1, 1.5, 7.5],
    [1, 3, 15],
    [0, 3.5, -7.5],
  ])('fill of %d at progress %d is shifted by %d', (index, progress, expected) => {
    // A shared value made outside a component, so that the test can choose the progress.
    const value = makeMutable(progress);
    render(
      <PaginationIndicator
        animValue={value}
        index={index}
        length={4}
        activeBackgroundColor="#7e57c2"
        inactiveBackgroundColor="#f5f5f5"
      />,
    );
    expect(shift(index)).toBeCloseTo(expected);
  });
});

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  test('draws its items and one indicator per item', async () => {
    render(<Carousel width={300} data={['one', 'two', 'three']} renderItem={renderItem} />);
    await act(async () => jest.advanceTimersByTime(50));
    // Three items have the positions 0 to 2, so pagination-3 must be missing.
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByTestId('pagination-2')).toBeTruthy();
    expect(screen.queryByTestId('pagination-3')).toBeNull();
  });

  test('without autoPlay it stays still; with it, it moves every 2500 ms', async () => {
    const still = jest.fn();
    const moving = jest.fn();
    render(
      <>
        <Carousel width={300} data={['a', 'b', 'c']} renderItem={renderItem} onSnapToItem={still} />
        <Carousel width={300} data={['x', 'y', 'z']} renderItem={renderItem} autoPlay onSnapToItem={moving} />
      </>,
    );
    // 2400 ms is just short of the first 2500 ms turn.
    await act(async () => jest.advanceTimersByTime(2400));
    expect(moving).not.toHaveBeenCalled();
    // At 3900 ms in all, the first turn has begun and had 1400 ms to come to rest on item 1, and
    // the second, due no sooner than 5000 ms, has not begun.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(moving).toHaveBeenCalledWith(1);
    // By 9900 ms several intervals have passed, so a carousel that moved by itself would have
    // reported it.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(still).not.toHaveBeenCalled();
  });

  test('without data the indicator row is empty', () => {
    render(<Carousel width={300} data={[]} renderItem={renderItem} />);
    expect(screen.queryByTestId('pagination-0')).toBeNull();
  });
});
