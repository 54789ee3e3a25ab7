/*
 * Drives the picker with made-up scroll events and checks two things: the option and index it
 * reports, and the offset of its dark centre band. One helper plays a whole drag, another reads
 * the band's shift back as a scroll offset. Rows are 30 high, so an offset divided by 30 is a row
 * index, and the expected numbers below follow from that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { Picker, type PickerOption } from '.';

/**
 * Values count from 1 and indexes from 0, so 'Region 4' has value 4 and is reported with index 3.
 */
const options = (n: number): PickerOption[] =>
  Array.from({ length: n }, (_, i) => ({ title: `Region ${i + 1}`, value: i + 1 }));

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const wheel = () => screen.getByTestId('picker-wheel');
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

// A finger drags the wheel and lets go; it comes to rest at `y`.
function turnTo(y: number) {
  // The drag start marks the wheel as moved by the user; without it settling returns early and
  // reports nothing. The scroll then starts a settle timer, which the momentum end clears as it
  // settles at once.
  fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
  fireEvent.scroll(wheel(), scrollEvent(y));
  fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(y));
}

// The row drawn in the dark centre band: the band's rows move up by the scroll offset.
function centreOffset(): number {
  // The string check keeps host nodes only, since component nodes above them can carry the same
  // prop.
  const band = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityElementsHidden === true,
  )[0];
  const { transform } = StyleSheet.flatten(band.props.style);
  return -transform[0].translateY;
}

test('without data it draws nothing; an empty list gives an empty wheel', () => {
  render(<Picker />);
  expect(screen.queryByTestId('picker-wheel')).toBeNull();
  // An empty array is truthy, so it passes the picker's missing-data check and the wheel is drawn
  // without rows.
  render(<Picker data={[]} />);
  expect(wheel()).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('starts with the third row at the centre and does not report it', () => {
  const onSelected = jest.fn();
  render(<Picker data={options(5)} onSelected={onSelected} />);
  // The default start index is 2, and 2 * 30 = 60. Placing the wheel there does not count as a
  // user's move, hence no report.
  expect(centreOffset()).toBe(60);
  expect(onSelected).not.toHaveBeenCalled();
});

test('reports the row the wheel settles on after a drag', () => {
  const onSelected = jest.fn();
  render(<Picker data={options(5)} onSelected={onSelected} />);
  turnTo(90);
  expect(onSelected).toHaveBeenCalledWith({ title: 'Region 4', value: 4 }, 3);
});

test('a release between rows settles on the nearest one', () => {
  const onSelected = jest.fn();
  render(<Picker data={options(5)} onSelected={onSelected} />);
  // 40 / 30 is about 1.33, which rounds to row 1. The wheel rests 10 away from that row, so it
  // also scrolls itself to 30.
  turnTo(40);
  expect(onSelected).toHaveBeenLastCalledWith({ title: 'Region 2', value: 2 }, 1);
  expect(centreOffset()).toBe(30);
});

test('without momentum events (the web) it settles once the scrolling stops', () => {
  // The fake clock must be in place before the scroll events, because they start the settle timer.
  jest.useFakeTimers();
  const onSelected = jest.fn();
  render(<Picker data={options(5)} onSelected={onSelected} />);
  // A touch marks the move here in place of a drag start. Each scroll event replaces the timer of
  // the one before, so two scrolls end in one report; 28 / 30 rounds to row 1.
  fireEvent(wheel(), 'touchStart');
  fireEvent.scroll(wheel(), scrollEvent(10));
  fireEvent.scroll(wheel(), scrollEvent(28));
  expect(onSelected).not.toHaveBeenCalled();
  // 200 ms is past the wheel's settle delay of 120 ms.
  act(() => jest.advanceTimersByTime(200));
  expect(onSelected).toHaveBeenCalledTimes(1);
  expect(onSelected).toHaveBeenCalledWith({ title: 'Region 2', value: 2 }, 1);
  jest.useRealTimers();
});

test.each([1, 2])('a list of %d options starts on its last row without crashing', (n) => {
  const onSelected = jest.fn();
  render(<Picker data={options(n)} onSelected={onSelected} />);
  // The start index 2 is clamped to the last row: offset 0 for one option, 30 for two.
  expect(centreOffset()).toBe((n - 1) * 30);
  turnTo(0);
  expect(onSelected).toHaveBeenCalledWith({ title: 'Region 1', value: 1 }, 0);
});

test('a drag past the ends settles on the first or last row', () => {
  const onSelected = jest.fn();
  render(<Picker data={options(3)} onSelected={onSelected} />);
  // 500 / 30 rounds to 17 and is clamped to index 2; the -40 below rounds to -1 and is clamped to
  // 0.
  turnTo(500);
  expect(onSelected).toHaveBeenLastCalledWith({ title: 'Region 3', value: 3 }, 2);
  turnTo(-40);
  expect(onSelected).toHaveBeenLastCalledWith({ title: 'Region 1', value: 1 }, 0);
});

test('a tap on a row turns the wheel to it', () => {
  const onSelected = jest.fn();
  render(<Picker data={options(5)} onSelected={onSelected} />);
  // A press needs no scroll event: it sets the offset to 4 * 30 = 120 and settles directly.
  fireEvent.press(screen.getByText('Region 5'));
  expect(onSelected).toHaveBeenCalledWith({ title: 'Region 5', value: 5 }, 4);
  expect(centreOffset()).toBe(120);
});

test('a list that arrives later shows its third row at the centre (the wheel keeps its row)', () => {
  // With no rows the wheel scrolls to 0 but still remembers row 2, so the later list opens at 2 *
  // 30 = 60.
  const { rerender } = render(<Picker data={[]} />);
  rerender(<Picker data={options(6)} />);
  expect(centreOffset()).toBe(60);
});

test('after a turn the wheel keeps its row when its list changes', () => {
  const onSelected = jest.fn();
  const { rerender } = render(<Picker data={options(6)} onSelected={onSelected} />);
  turnTo(120);
  // Settling at 120 stored row 4, and the new list is placed on that row again. This placement is
  // not a user's move, so the count of reports stays at one.
  rerender(<Picker data={options(8)} onSelected={onSelected} />);
  expect(centreOffset()).toBe(120);
  expect(onSelected).toHaveBeenCalledTimes(1);
});
