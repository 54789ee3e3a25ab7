/*
 * Checks the one-time code field by sending texts to it and looking at what it reports and what it
 * still holds. Each changeText replaces the field's text rather than adding to it, so a test gives
 * the full text each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { OTPInput } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

test('six cells; the sixth character is reported as a six-character text and the cells clear', () => {
  const onChangeText = jest.fn();
  render(<OTPInput testID="otp" onChangeText={onChangeText} />);
  const field = screen.getByTestId('otp');
  expect(field.props.keyboardType).toBe('number-pad');
  expect(field.props.textContentType).toBe('oneTimeCode');

  fireEvent.changeText(field, '12345');
  expect(onChangeText).toHaveBeenLastCalledWith('12345');
  expect(screen.getByText('5')).toBeTruthy();

  fireEvent.changeText(field, '123456');
  expect(onChangeText).toHaveBeenLastCalledWith('123456');
  // The report had the full code, but the field is already empty again, ready for another entry.
  expect(screen.getByTestId('otp').props.value).toBe('');
  expect(screen.queryByText('1')).toBeNull();
});

test('the cell count decides when a code is complete', () => {
  const onChangeText = jest.fn();
  render(<OTPInput testID="otp" cellCount={4} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('otp'), '1234');
  expect(onChangeText).toHaveBeenCalledWith('1234');
  expect(screen.getByTestId('otp').props.value).toBe('');
});

test('a caller cannot replace the keyboard or the value', () => {
  // The cast to object gets value past the prop type, which omits it, so the test reaches the
  // spread order at run time.
  render(<OTPInput testID="otp" {...({ keyboardType: 'default', value: '99' } as object)} />);
  expect(screen.getByTestId('otp').props.keyboardType).toBe('number-pad');
  expect(screen.getByTestId('otp').props.value).toBe('');
});

test('letters typed or pasted are dropped; the field has a name for screen readers', () => {
  const onChangeText = jest.fn();
  render(<OTPInput testID="otp" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('otp'), '1a2');
  expect(onChangeText).toHaveBeenLastCalledWith('12');
  expect(screen.getByTestId('otp').props.value).toBe('12');
  // a pasted code with blanks and a dash still completes
  fireEvent.changeText(screen.getByTestId('otp'), '123 - 456');
  // Non-digits go before the cut to six; cutting '123 - 456' first would leave '123 - ' and report
  // just 123.
  expect(onChangeText).toHaveBeenLastCalledWith('123456');
  expect(screen.getByLabelText('One-time code')).toBeTruthy();
});
