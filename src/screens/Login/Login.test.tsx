/*
 * Takes the phone number step of signing in through a small stack, with server answers set by
 * `server.reply` and the requests recorded. A typical test waits for the greeting, types a number,
 * presses Continue and checks which route opened with which params, or which alert came up. The
 * routes around `Login` appear as texts such as 'route:SignUp', with their params as JSON that
 * `params` reads back. A reply has to be set before the press, because the press sends the check.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { events } from '@/platform/fakes/analytics';
import { softInputState } from '@/platform/fakes/softInput';
import { changeLanguage, t } from '@/translations';
import { recordSignInApi, renderSignInStack } from '../../../test/signInStack';

import { Login } from '.';

const CHECK = 'POST /public/verify_mobile_for_login';

const server = recordSignInApi();
afterEach(() => changeLanguage('en'));

function render(language: 'en' | 'mm' = 'en') {
  const view = renderSignInStack({
    screens: { Login },
    initialRoute: 'Landing',
    preloadedState: { app: { onBoarding: true, currentLanguage: language } },
  });
  // "Login" lies over the first screen, as it does when opened from "Landing"
  act(() => view.navigation.navigate('Login'));
  return view;
}

/**
 * The placeholder does not follow the chosen country; the test with Thailand finds the field by it
 * too.
 */
const field = () => screen.getByPlaceholderText('9xxxxxxxxx');
// the form validates asynchronously after each edit
const typeNumber = (text: string) => act(async () => fireEvent.changeText(field(), text));
// as a user does: once the button shows enabled
async function pressContinue() {
  // Without this wait the press could meet a button that is still disabled while the validation
  // runs, and would be lost.
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(continueButton());
}
/**
 * The label is translated at each call, since one test renders the form in Burmese.
 */
const continueButton = () => screen.getByText(t('Continue'));
const alert = () => within(screen.getByTestId('alert'));
const params = (route: string) => JSON.parse(screen.getByTestId(`params-${route}`).props.children);

async function checkNumber(answer: object, number = '9123456789') {
  server.reply(CHECK, { json: answer });
  await typeNumber(number);
  await pressContinue();
}

test('a freshly opened screen has Continue disabled and shows no error', async () => {
  render();
  await screen.findByText('Hey There!');
  expect(continueButton()).toBeDisabled();
  expect(screen.queryByText('Invalid phone number')).toBeNull();
  expect(field().props.maxLength).toBe(11);
  expect(softInputState.enabled).toBe(false);
});

test.each([
  ['a first 0', '0912345678'],
  ['a letter', '91234a'],
  ['a pasted text with a blank', '91 234'],
])('%s is refused, yet rated invalid', async (_case, text) => {
  render();
  await screen.findByText('Hey There!');
  // '9123' is too short to continue with but is accepted as text, so the field has something to
  // keep when it refuses the next edit.
  await typeNumber('9123');
  await typeNumber(text);
  expect(field().props.value).toBe('9123');
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

// Unlike the refused texts above, these stay in the field and only the verdict holds Continue
// back. '8123456789' is long enough but starts wrongly; '9123456' starts well but has seven
// digits, one too few.
test.each([
  ['not beginning with 9', '8123456789'],
  ['shorter than 8 digits', '9123456'],
])('a Myanmar number %s keeps Continue disabled', async (_case, text) => {
  render();
  await screen.findByText('Hey There!');
  await typeNumber(text);
  expect(field().props.value).toBe(text);
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

test('a valid number pasted with blanks is refused and does not clear the verdict on the kept text', async () => {
  render();
  await screen.findByText('Hey There!');
  await typeNumber('9123');
  // Without the blanks this would be a valid number, so the edit is rated valid. `usePhoneField`
  // ignores that rating for a text the field does not accept, and the message about '9123' stays.
  await typeNumber('912 345 678');
  expect(field().props.value).toBe('9123');
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

test('the twelfth character cannot be typed', async () => {
  render();
  await screen.findByText('Hey There!');
  // Types key by key, where `typeNumber` would set the whole text in one change. Of the twelve
  // characters the last 1 is dropped.
  await userEvent.type(field(), '912345678901');
  expect(field().props.value).toBe('91234567890');
});

test('a number of an account opens the PIN entry with the full and the typed number', async () => {
  const view = render();
  await screen.findByText('Hey There!');
  await checkNumber({ found: true, reset_required: false, delete_pending: false });
  await screen.findByText('route:EnterPassword');
  // `mobile` joins the calling code to the typed digits, '+95' and '9123456789' giving
  // '+959123456789', while `number` keeps the digits as typed.
  expect(params('EnterPassword')).toEqual({
    mobile: '+959123456789',
    number: '9123456789',
    selectedCountry: { callingCode: '+95', code: 'MM', name: 'Myanmar' },
  });
  // Comparing the whole list also proves that the number was checked once and that nothing else
  // was sent.
  expect(server.requests.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
    [CHECK, { mobile: '+959123456789' }],
  ]);
  expect(events).toEqual([{ name: 'login' }]);
  // the busy overlay has closed again
  expect(view.routeNames()).toEqual(['Landing', 'Login', 'EnterPassword']);
});

test('the busy overlay shows "Loading..." while the number is checked', async () => {
  const view = render();
  await screen.findByText('Hey There!');
  // The delay keeps the overlay up long enough to be found; an immediate answer could close it
  // before the query looks.
  server.reply(CHECK, { json: { found: true }, delayMs: 150 });
  await typeNumber('9123456789');
  await pressContinue();
  expect(await screen.findByText('Loading...')).toBeTruthy();
  await screen.findByText('route:EnterPassword');
  expect(view.routeNames()).not.toContain('Loading');
});

// The first case sets the other two flags as well, so it shows that `found: false` outweighs them.
// In the second, a missing `found` counts as not found.
test.each([
  ['found is false', { found: false, reset_required: true, delete_pending: true }],
  ['the answer is empty', {}],
])('"Not Found" when %s; "Register" opens the sign-up with the typed number', async (_case, answer) => {
  render();
  await screen.findByText('Hey There!');
  await checkNumber(answer);
  await waitFor(() => expect(alert().getByTestId('alert-title').props.children).toBe('Not Found'));
  expect(alert().getByText("Couldn't find this phone number")).toBeTruthy();
  fireEvent.press(alert().getByText('Register'));
  await screen.findByText('route:SignUp');
  // The sign-up gets the digits without the calling code; the country travels beside them.
  expect(params('SignUp')).toEqual({
    mobile: '9123456789',
    selectedCountry: { callingCode: '+95', code: 'MM', name: 'Myanmar' },
  });
});

test('"Cancel" of "Not Found" stays on the screen with the number kept', async () => {
  const view = render();
  await screen.findByText('Hey There!');
  await checkNumber({ found: false });
  fireEvent.press(await screen.findByText('Cancel'));
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(view.currentRoute()?.name).toBe('Login');
  expect(field().props.value).toBe('9123456789');
});

test('a required reset shows only "Reset Required"; its Ok opens the PIN reset', async () => {
  const view = render();
  await screen.findByText('Hey There!');
  // Both flags are set, so this also fixes the order: the reset comes before the question about
  // the deletion.
  await checkNumber({ found: true, reset_required: true, delete_pending: true });
  await waitFor(() => expect(alert().getByTestId('alert-title').props.children).toBe('Reset Required'));
  expect(alert().getByText('You need to reset the old password.')).toBeTruthy();
  // A single recorded alert shows that the deletion question was not raised as well.
  expect(view.stub.alerts).toHaveLength(1);
  fireEvent.press(alert().getByText('Ok'));
  await screen.findByText('route:ForgotPassword');
  expect(params('ForgotPassword')).toEqual({
    mobile: '9123456789',
    selectedCountry: { callingCode: '+95', code: 'MM', name: 'Myanmar' },
  });
});

test('a pending deletion asks first: Cancel stays with nothing sent, Ok opens the PIN entry', async () => {
  const view = render();
  await screen.findByText('Hey There!');
  await checkNumber({ found: true, reset_required: false, delete_pending: true });
  await waitFor(() => expect(alert().getByTestId('alert-title').props.children).toBe('Account Deletion'));
  expect(
    alert().getByText('Your account is scheduled for deletion. Are you sure you want to continue?'),
  ).toBeTruthy();
  fireEvent.press(alert().getByText('Cancel'));
  expect(view.currentRoute()?.name).toBe('Login');
  // The one request is the check of the number itself; cancelling added none.
  expect(server.requests).toHaveLength(1);

  // The number is still in the field, so Continue works again without typing. The second check
  // raises the same question although no new reply was set.
  await pressContinue();
  fireEvent.press(await screen.findByText('Ok'));
  await screen.findByText('route:EnterPassword');
  expect(params('EnterPassword').mobile).toBe('+959123456789');
});

test('a failed check shows the server message in the current language and keeps the number', async () => {
  const view = render('mm');
  await screen.findByText('Hey There!');
  // The answer offers three wordings. The Burmese one must win over the English one and the
  // default, because the app runs in 'mm'.
  server.reply(CHECK, {
    status: 429,
    json: {
      error_code: 'TOO_MANY_REQUESTS',
      default_error_message: 'Slow down',
      i18n_error_messages: { en: 'Try again later', mm: 'နောက်မှ ထပ်ကြိုးစားပါ' },
    },
  });
  await typeNumber('9123456789');
  await pressContinue();
  await screen.findByTestId('alert');
  // The title is the error code made readable, 'TOO_MANY_REQUESTS' becoming 'Too many requests'.
  // It stays English here; only the message follows the language.
  expect(alert().getByTestId('alert-title').props.children).toBe('Too many requests');
  expect(alert().getByTestId('alert-message').props.children).toBe('နောက်မှ ထပ်ကြိုးစားပါ');
  fireEvent.press(alert().getByRole('button'));
  expect(view.currentRoute()?.name).toBe('Login');
  expect(field().props.value).toBe('9123456789');
});

test('no answer at all reads as a network failure', async () => {
  render();
  await screen.findByText('Hey There!');
  // A plain text body brings neither an error code nor translated messages, so title and message
  // end up with the same general wording.
  server.reply(CHECK, { status: 502, text: 'Bad gateway', contentType: 'text/plain' });
  await typeNumber('9123456789');
  await pressContinue();
  await screen.findByTestId('alert');
  expect(alert().getByTestId('alert-title').props.children).toBe('Err bad response');
  expect(alert().getByTestId('alert-message').props.children).toBe('Err bad response');
});

test('another country empties the number and is used for the full number', async () => {
  const view = render();
  await screen.findByText('Hey There!');
  await typeNumber('9123456789');
  fireEvent.press(screen.getByLabelText('Choose country'));
  // The calling code is the number 66 here, while the initial country holds the string '+95'. The
  // request below must still carry '+66812345678', so both forms have to work.
  view.stub.chooseCountry({ code: 'TH', name: 'Thailand', callingCode: 66 });
  expect(field().props.value).toBe('');
  expect(continueButton()).toBeDisabled();

  server.reply(CHECK, { json: { found: true } });
  // This number begins with 8, which keeps Continue disabled for Myanmar; the rule of the first 9
  // does not apply to Thailand.
  await typeNumber('812345678');
  await pressContinue();
  await screen.findByText('route:EnterPassword');
  expect(server.requests[0].body).toEqual({ mobile: '+66812345678' });
  expect(params('EnterPassword').selectedCountry).toEqual({ code: 'TH', name: 'Thailand', callingCode: 66 });
});

test('"Sign Up" opens the sign-up with the number as typed', async () => {
  render();
  await screen.findByText('Hey There!');
  // Four digits are too few for Continue, yet the link hands them on as they are, with no check
  // sent to the server.
  await typeNumber('9777');
  fireEvent.press(screen.getByText('Sign Up'));
  await screen.findByText('route:SignUp');
  expect(params('SignUp').mobile).toBe('9777');
  expect(server.requests).toHaveLength(0);
});
