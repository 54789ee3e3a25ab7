/*
 * Drives the sign-up screen inside a test navigator, from the first empty form to the parameters
 * handed to the code screen. Each test renders its own stack, edits fields by test id and reads
 * the outcome from the field props, the messages or the drawn route. The country and date pickers
 * are stubs: the screen opens them, and the test then answers with a choice. Edits and presses run
 * inside an async act, because validation finishes after the event itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { birthdateBounds } from '@/components/form';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { softInputState } from '@/platform/fakes/softInput';
import { setStatus } from '@/platform/fakes/tracking';
import { renderSignInStack } from '../../../test/signInStack';

import { SignUp } from '.';

// The fakes are module state shared by the tests, so an event left by an earlier one could break
// the exact list compared below.
beforeEach(() => {
  resetAnalytics();
  setStatus('authorized');
});

/**
 * The calling code is a string with its plus here, while the Thai choice further down carries the
 * bare number 66; both must end in a number with a single plus.
 */
const MM = { callingCode: '+95', code: 'MM', name: 'Myanmar' };

/**
 * By default no number is handed in. Passing params replaces the whole object, so a test that
 * gives a number has to repeat the country.
 */
function render(params: object = { mobile: '', selectedCountry: MM }) {
  return renderSignInStack({ screens: { SignUp }, initialRoute: 'SignUp', initialParams: params });
}

/**
 * Looks the element up at each call, so the props read are those of the latest render.
 */
const field = (id: string) => screen.getByTestId(id);
// the form validates asynchronously after each edit
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
// as a user does: once the button shows enabled
async function pressContinue() {
  // The button helper is declared further down as a const; that works because this body runs only
  // once a test calls it.
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  await act(async () => fireEvent.press(continueButton()));
}
const continueButton = () => screen.getByText('Continue');
/**
 * The parameters come back from JSON text drawn by the target route, so they are compared as JSON
 * carries them.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`params-${route}`).props.children);

/**
 * Leaves number and birthday alone; with a valid number in place these two are enough to enable
 * Continue.
 */
async function fillNameAndPin() {
  await type('signup-name', 'Su Su Hlaing');
  await type('signup-pin', '246810');
}

test('opened without a number it starts empty, with Continue disabled', () => {
  render();
  expect(screen.getByText('Sign Up')).toBeTruthy();
  expect(field('signup-mobile').props.value).toBe('');
  expect(continueButton()).toBeDisabled();
  // The screen turns the soft input off in an effect when it mounts.
  expect(softInputState.enabled).toBe(false);
});

test('a number handed in counts as valid: Continue opens the code screen once name and PIN are in', async () => {
  const { routeNames } = render({ mobile: '9123456789', selectedCountry: MM });
  expect(field('signup-mobile').props.value).toBe('9123456789');
  await type('signup-name', 'Su Su Hlaing');
  // The number is accepted already, so it is the missing PIN that holds the button back here.
  expect(continueButton()).toBeDisabled();
  await type('signup-pin', '246810');
  await waitFor(() => expect(continueButton()).not.toBeDisabled());

  await pressContinue();
  await screen.findByText('route:EnterOTP');
  // The form data is split off because its birthdate depends on the clock and cannot be matched
  // exactly with the rest.
  const { data, ...rest } = params('EnterOTP');
  // "+95" followed by "9123456789" gives "+959123456789"; the same full number has to appear in
  // the data too.
  expect(rest).toEqual({ type: 'register', mobile: '+959123456789' });
  expect(data).toEqual({
    name: 'Su Su Hlaing',
    pin: '246810',
    birthdate: expect.any(Number),
    mobile: '+959123456789',
  });
  // the youngest allowed birthday, fixed when the app started
  expect(birthdateBounds().latest - data.birthdate).toBeLessThan(60);
  expect(events).toEqual([{ name: 'signup_submit' }]);
  expect(routeNames()).toEqual(['SignUp', 'EnterOTP']);
});

test('the fields and their messages: "Required", and the phone field speaks first', async () => {
  render({ mobile: '9123456789', selectedCountry: MM });
  // An untouched empty name shows no message; typing and then clearing it makes the edit that
  // triggers validation.
  await type('signup-name', 'x');
  await type('signup-name', '');
  expect(screen.getByText('Required')).toBeTruthy();
  // Two digits do not make a number, and the message of the phone field is shown ahead of the
  // form's own.
  await type('signup-mobile', '91');
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  await type('signup-pin', '12');
  expect(screen.getByText('Must be a 6-digits password.')).toBeTruthy();
});

test('a name of blanks is refused with "Required"; a name is sent trimmed and within the server\'s 100', async () => {
  render({ mobile: '9123456789', selectedCountry: MM });
  await type('signup-pin', '246810');
  await type('signup-name', '   ');
  expect(screen.getByText('Required')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  expect(field('signup-name').props.maxLength).toBe(100);

  // The event calls the handler directly, past the input's maxLength, so 104 characters reach the
  // form: 2 blanks, 100 letters, 2 blanks. They pass because the limit is measured without the
  // outer blanks.
  await type('signup-name', `  ${'a'.repeat(100)}  `);
  expect(screen.queryByText('Required')).toBeNull();
  await pressContinue();
  await screen.findByText('route:EnterOTP');
  expect(params('EnterOTP').data.name).toBe('a'.repeat(100));
});

test('another country empties the number, which keeps Continue disabled until a new one is typed', async () => {
  const view = render({ mobile: '9123456789', selectedCountry: MM });
  await fillNameAndPin();
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(screen.getByLabelText('Choose country'));
  // Answers the picker the press has opened; the country callback then empties the number.
  await act(async () => view.stub.chooseCountry({ code: 'TH', name: 'Thailand', callingCode: 66 }));
  expect(field('signup-mobile').props.value).toBe('');
  expect(continueButton()).toBeDisabled();

  await type('signup-mobile', '812345678');
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  await pressContinue();
  await screen.findByText('route:EnterOTP');
  expect(params('EnterOTP').mobile).toBe('+66812345678');
});

test('the birthday starts 13 years back and the picker offers nothing later nor earlier than 80 years', async () => {
  const view = render();
  const { earliest, latest } = birthdateBounds();
  expect(screen.getByText(dayjs.unix(latest).format('DD / MM / YYYY'))).toBeTruthy();

  fireEvent.press(field('signup-birthday'));
  const settings = view.stub.pickers.dateSettings;
  // fixed when the app started, so at most a moment before these
  expect(latest - dayjs(settings?.date).unix()).toBeLessThan(60);
  // The picker starts at its own upper limit, so both dates must be the same second.
  expect(dayjs(settings?.maximumDate).unix()).toBe(dayjs(settings?.date).unix());
  expect(earliest - dayjs(settings?.minimumDate).unix()).toBeLessThan(60);

  // Months count from zero, so 4 is May. The time of day is set on purpose: the birthdate sent
  // keeps it, as whole seconds.
  const chosen = new Date(1995, 4, 17, 10, 30);
  await act(async () => view.stub.chooseDate(chosen));
  expect(screen.getByText('17 / 05 / 1995')).toBeTruthy();

  await fillNameAndPin();
  await type('signup-mobile', '9123456789');
  await pressContinue();
  await screen.findByText('route:EnterOTP');
  expect(params('EnterOTP').data.birthdate).toBe(Math.floor(chosen.getTime() / 1000));
});

test('the PIN keeps six digits at most and starts hidden; shown it reads the digits with blanks', async () => {
  render();
  const pin = () => field('signup-pin');
  expect(pin().props.secureTextEntry).toBe(true);
  // Six digits with five blanks between them take 11 characters.
  expect(pin().props.maxLength).toBe(11);
  // Letters, blanks and the dash drop out, leaving 12345678, of which the first six stay.
  await type('signup-pin', '12a3 45-678');
  expect(pin().props.value).toBe('123456');

  fireEvent.press(screen.getByLabelText('Show'));
  expect(pin().props.secureTextEntry).toBe(false);
  expect(pin().props.value).toBe('1 2 3 4 5 6');
  // Text typed while shown contains the blanks; they are parsed away and put back, so five digits
  // read the same again.
  await type('signup-pin', '1 2 3 4 5');
  expect(pin().props.value).toBe('1 2 3 4 5');
});

test('"Sign In" opens the sign-in', async () => {
  render();
  fireEvent.press(screen.getByText('Sign In'));
  await screen.findByText('route:Login');
});

test('coming back from the code screen finds every field as it was left', async () => {
  const view = render({ mobile: '9123456789', selectedCountry: MM });
  await fillNameAndPin();
  await pressContinue();
  await screen.findByText('route:EnterOTP');
  // The sign-up screen stays mounted under the code screen, so its form state is still there after
  // going back.
  act(() => view.navigation.goBack());
  expect(field('signup-name').props.value).toBe('Su Su Hlaing');
  expect(field('signup-mobile').props.value).toBe('9123456789');
  expect(field('signup-pin').props.value).toBe('246810');
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
});
