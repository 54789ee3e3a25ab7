/*
 * Renders the PIN boxes alone, without navigation, and checks them through their test ids and
 * selected state. Tests that call update change the props of one mounted component, because the
 * active box is state that depends on the values before it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { KeyInput, type KeyInputProps } from './KeyInput';

function render(props: KeyInputProps) {
  const view = renderWithProviders(<KeyInput {...props} />, { withNavigation: false });
  // update replaces the whole set of props: one left out falls back to its default.
  return { ...view, update: (next: KeyInputProps) => view.rerender(<KeyInput {...next} />) };
}

const activeBox = () =>
  [0, 1, 2, 3, 4, 5].find((i) => screen.getByTestId(`pin-box-${i}`).props['aria-selected']);

test('dots by default, the digits themselves with show', () => {
  const view = render({ value: '42' });
  expect(screen.getAllByTestId('pin-dot')).toHaveLength(2);
  view.update({ value: '42', show: true });
  expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});

test('empty boxes show a text placeholder, or what a placeholder function draws in grey', () => {
  const view = render({ value: '1234', placeholder: '-' });
  expect(screen.getAllByText('-')).toHaveLength(2);
  // Five of six boxes are filled, so the function draws one box, and its text is the colour it was
  // given.
  view.update({ value: '12345', placeholder: ({ color }) => <Text>{color}</Text> });
  expect(screen.getByText('#737373')).toBeTruthy();
});

test('a full value calls onFinished once and leaves the active box where it was', () => {
  const onFinished = jest.fn();
  const view = render({ value: '12345', onFinished });
  expect(activeBox()).toBe(5);
  view.update({ value: '123456', onFinished });
  expect(onFinished).toHaveBeenCalledWith('123456');
  expect(activeBox()).toBe(5);
  // Emptying moves the active box back to 0 and does not count as finished.
  view.update({ value: '', onFinished });
  expect(activeBox()).toBe(0);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a count of four draws four boxes', () => {
  render({ value: '', count: 4 });
  expect(screen.queryByTestId('pin-box-3')).toBeTruthy();
  expect(screen.queryByTestId('pin-box-4')).toBeNull();
});
