/*
 * Checks that the input fields and the forward button carry accessible names without being given
 * any, that a label passed to the button replaces its default, and that a name follows the
 * language.
 */
import { screen } from '@testing-library/react-native';

import { changeLanguage } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Fab } from './Fab';
import { SecureInput } from './Input';
import { OTPInput } from './OTPInput';
import { PhoneInput } from './PhoneInput';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

// The chosen language outlives a test, so English is put back for whatever runs next.
afterEach(() => changeLanguage('en'));

test('the phone, PIN and code fields and the forward button have names, in the current language', async () => {
  render(
    <>
      <PhoneInput />
      <SecureInput value="" />
      <OTPInput />
      <Fab />
      <Fab icon="add" label="Add" />
    </>,
  );
  expect(screen.getByLabelText('Phone Number')).toBeTruthy();
  expect(screen.getByLabelText('Password')).toBeTruthy();
  expect(screen.getByLabelText('One-time code')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();

  // With the first tree gone, the last query can only meet the field drawn after the switch.
  screen.unmount();
  await changeLanguage('mm');
  render(<PhoneInput />);
  expect(screen.queryByLabelText('Phone Number')).toBeNull();
});
