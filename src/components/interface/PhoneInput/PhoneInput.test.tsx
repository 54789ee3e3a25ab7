/*
 * Checks which texts the phone field reports as valid or invalid and which it passes on to
 * onChangeText, since an invalid text may still be passed on. A table feeds one text at a time
 * through a helper that mounts, types and unmounts; further tests cover the default country, the
 * country button and the keyboard props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { defaultSelectedCountry, isValidPhoneText, PhoneInput, type PhoneInputProps } from '.';

const render = (props: PhoneInputProps = {}) =>
  renderWithProviders(<PhoneInput placeholder="Phone" {...props} />, { withNavigation: false });

// Types one text and tells what the field reported.
function type(text: string, props: PhoneInputProps = {}) {
  const onValid = jest.fn();
  const onInvalid = jest.fn();
  const onChangeText = jest.fn();
  const view = render({ onValid, onInvalid, onChangeText, ...props });
  fireEvent.changeText(screen.getByPlaceholderText('Phone'), text);
  view.unmount();
  // Each answer demands exactly one call, and valid and invalid also demand the unchanged text, so
  // a double report counts as none. The mocks keep their calls after the unmount above.
  return {
    valid: onValid.mock.calls.length === 1 && onValid.mock.calls[0][0] === text,
    invalid: onInvalid.mock.calls.length === 1 && onInvalid.mock.calls[0][0] === text,
    passedOn: onChangeText.mock.calls.length === 1,
  };
}

/**
 * callingCode is a number without a plus here, while the default country has the string '+95'; the
 * field must take both.
 */
const usa = { code: 'US', callingCode: 1, name: 'United States' };

// A leading 0 and a non-digit are the two cases held back from onChangeText; a text that is merely
// too short is passed on, or a number could not be typed digit by digit. 9451234567 appears with
// Myanmar and with the unknown XX, valid in the first and invalid in the second.
test.each<[string, string, PhoneInputProps, boolean, boolean]>([
  // text, country, valid, passed on
  ['a Myanmar mobile number', '9451234567', {}, true, true],
  ['the empty text (the field can be cleared)', '', {}, false, true],
  ['a leading 0', '0945123456', {}, false, false],
  ['a non-digit', '94512x4567', {}, false, false],
  ['seven characters that the phone facility accepts', '1234567', {}, false, true],
  ['a valid number that does not start with 9', '12345678', {}, false, true],
  ['a valid US number of 10 digits', '2025550123', { selectedCountry: usa }, true, true],
  ['a US number too short', '202555', { selectedCountry: usa }, false, true],
  [
    'a country the facility does not know',
    '9451234567',
    { selectedCountry: { code: 'XX', callingCode: '+0' } },
    false,
    true,
  ],
])('%s', (_, text, props, valid, passedOn) => {
  const result = type(text, props);
  expect(result.valid).toBe(valid);
  // Expecting the opposite of valid catches a text reported both ways or not at all.
  expect(result.invalid).toBe(!valid);
  expect(result.passedOn).toBe(passedOn);
});

// The same text is judged twice with just the country changed: the leading 6 passes for FR and
// fails for MM.
test('the start digit matters only in Myanmar', () => {
  expect(isValidPhoneText('612345678', 'FR')).toBe(true);
  expect(isValidPhoneText('612345678', 'MM')).toBe(false);
});

test('without a country it shows the Myanmar flag and +95 and judges against Myanmar', () => {
  expect(defaultSelectedCountry).toEqual({ callingCode: '+95', code: 'MM', name: 'Myanmar' });
  render();
  expect(screen.getByText('+95')).toBeTruthy();
  expect(JSON.stringify(screen.getByTestId('flag-image').props.source)).toMatch(/\/FLAT\/64\/MM\.png/);
  expect(screen.getByTestId('glyph-chevron-down')).toBeTruthy();
});

test('a country from the chooser shows its calling code unchanged', () => {
  render({ selectedCountry: usa });
  expect(screen.getByText('1')).toBeTruthy();
});

test('the country button calls onSelectCountry, except while disabled', () => {
  const onSelectCountry = jest.fn();
  const { rerender } = render({ onSelectCountry });
  fireEvent.press(screen.getByLabelText('Choose country'));
  expect(onSelectCountry).toHaveBeenCalledTimes(1);
  // The same mock is kept across the rerender, so a count still at 1 shows that the press was
  // ignored while disabled.
  rerender(<PhoneInput placeholder="Phone" onSelectCountry={onSelectCountry} disabled />);
  fireEvent.press(screen.getByLabelText('Choose country'));
  expect(onSelectCountry).toHaveBeenCalledTimes(1);
});

test('a phone keyboard and national-number autofill unless the caller says otherwise', () => {
  const { rerender } = render();
  expect(screen.getByPlaceholderText('Phone').props.keyboardType).toBe('phone-pad');
  expect(screen.getByPlaceholderText('Phone').props.autoComplete).toBe('tel-national');
  rerender(<PhoneInput placeholder="Phone" keyboardType="number-pad" autoComplete="off" />);
  expect(screen.getByPlaceholderText('Phone').props.keyboardType).toBe('number-pad');
  expect(screen.getByPlaceholderText('Phone').props.autoComplete).toBe('off');
});
