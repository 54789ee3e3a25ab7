/*
 * Checks the key pad through what a user can reach, its labelled keys and the texts reported to
 * the change handler, and then checks the pure text function on its own. The pad keeps its buffer
 * between presses, so within a test each expected text depends on all earlier presses and on any
 * value passed in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { KeyPad, nextKeyPadText } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Keeps the first argument of every call, in order, so a test can compare the whole history of
 * texts at once.
 */
const reported = (onChange: jest.Mock) => onChange.mock.calls.map(([text]) => text);

test('draws the digits, a blank key and backspace', () => {
  render(<KeyPad />);
  for (const digit of '0123456789') expect(screen.getByText(digit)).toBeTruthy();
  expect(screen.getByTestId('glyph-backspace')).toBeTruthy();
  // Ten digits, the blank key and backspace make twelve; the blank one counts because it is still
  // a button.
  expect(screen.getAllByRole('button')).toHaveLength(12);
});

test('with maxLength 6 the sixth digit completes a text and the seventh starts a new one', () => {
  const onChange = jest.fn();
  render(<KeyPad maxLength={6} onChange={onChange} />);
  for (const digit of '1234567') press(digit);
  // The full "123456" is reported before the buffer empties, which is why the next text is "7" and
  // not "1234567".
  expect(reported(onChange)).toEqual(['1', '12', '123', '1234', '12345', '123456', '7']);
});

test('backspace removes the last digit; on an empty buffer it reports an empty text', () => {
  const onChange = jest.fn();
  render(<KeyPad onChange={onChange} />);
  press('backspace');
  press('4');
  press('2');
  press('backspace');
  expect(reported(onChange)).toEqual(['', '4', '42', '4']);
});

test('the blank key is disabled and reports nothing', () => {
  const onChange = jest.fn();
  render(<KeyPad onChange={onChange} />);
  // The blank key has no label to search by, so it is found by its disabled state.
  const blank = screen.getAllByRole('button').find((key) => key.props.accessibilityState?.disabled);
  expect(blank).toBeDefined();
  fireEvent.press(blank!);
  expect(onChange).not.toHaveBeenCalled();
});

test('a non-empty value becomes the buffer; an empty one does not clear it', () => {
  const onChange = jest.fn();
  const { rerender } = render(<KeyPad value="12" onChange={onChange} />);
  press('3');
  expect(onChange).toHaveBeenLastCalledWith('123');
  // The buffer still holds "123" after this, so pressing 4 gives "1234". The later value "9"
  // replaces it, and 8 then gives "98".
  rerender(<KeyPad value="" onChange={onChange} />);
  press('4');
  expect(onChange).toHaveBeenLastCalledWith('1234');
  rerender(<KeyPad value="9" onChange={onChange} />);
  press('8');
  expect(onChange).toHaveBeenLastCalledWith('98');
});

test('a key press reaches the latest change handler', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<KeyPad onChange={first} />);
  rerender(<KeyPad onChange={second} />);
  press('5');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('5');
});

test('a custom layout: element labels are drawn unchanged', () => {
  render(<KeyPad data={[[1, <Text key="ok">OK</Text>]]} />);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
});

// Columns are buffer, key, maximum length, expected text and expected restart. In the last row
// there is no maximum, so nine digits still do not restart.
test.each([
  ['', '1', 6, '1', false],
  ['12345', '6', 6, '123456', true],
  ['123', 'backspace', 6, '12', false],
  ['', 'backspace', 6, '', false],
  ['12345678', '9', undefined, '123456789', false],
])('nextKeyPadText(%p, %p, %p)', (buffer, key, max, text, restart) => {
  expect(nextKeyPadText(buffer, key, max)).toEqual({ text, restart });
});
