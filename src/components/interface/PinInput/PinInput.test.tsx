/*
 * Types into a PIN field held by a small stateful owner and checks the digits that come back. The
 * owner feeds each result in again as the value, so a later text meets the field as an earlier one
 * left it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { PinInput } from '.';

/**
 * The last digits reported, kept outside the component so that a test can read them after an
 * event.
 */
let kept = '';
function Field() {
  const [digits, setDigits] = useState('');
  return (
    <PinInput
      testID="pin"
      value={digits}
      onChangeDigits={(next) => {
        kept = next;
        setDigits(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('pin');

test.each([
  ['digits typed one by one keep them', ['1', '12', '123'], '123'],
  ['letters and signs among digits are dropped', ['1a2', '1a2-3.4'], '1234'],
  ['a pasted eight-digit number keeps its first six', ['12345678'], '123456'],
  ['a pasted PIN with blanks keeps the digits', ['1 2 3 4 5 6'], '123456'],
  ['a seventh digit typed is dropped', ['123456', '1234567'], '123456'],
  ['only letters keep nothing', ['abc'], ''],
])('%s', (_case, texts, digits) => {
  renderWithProviders(<Field />);
  // Each text is the field's whole content after an edit, not a single key.
  for (const text of texts) fireEvent.changeText(field(), text);
  expect(kept).toBe(digits);
});

test('it starts hidden over the bare digits; shown, the digits stand apart', () => {
  renderWithProviders(<Field />);
  fireEvent.changeText(field(), '1234');
  expect(field().props.secureTextEntry).toBe(true);
  expect(field().props.value).toBe('1234');
  fireEvent.press(screen.getByLabelText('Show'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(field().props.value).toBe('1 2 3 4');
  // typing on after the spaced text keeps the digits only
  fireEvent.changeText(field(), '1 2 3 45');
  expect(kept).toBe('12345');
  // Six digits with five blanks between them make 11 characters, so the limit leaves room for the
  // spaced form.
  expect(field().props).toMatchObject({
    maxLength: 11,
    keyboardType: 'number-pad',
    placeholder: '1 2 3 4 5 6',
  });
});
