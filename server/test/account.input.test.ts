/** @jest-environment node */
import type { KivoServer } from '../src/app';
import { expectedSignature } from '../src/auth';
import { startTestServer } from './helpers';
import { expectError, newMobile, pinHash, requestCode, signUp, type Registered } from './accountHelpers';

/**
 * Filled once in beforeAll and shared by the tests below. They are still undefined while Jest
 * builds the test tables.
 */
let server: KivoServer;
let user: Registered;
let fresh: string;
/**
 * Must stay unspent through the refused calls, because the last test signs up with it.
 */
let signUpCode: string;
let resetCode: string;
let letterId: string;

// One server serves the whole file. Both codes are asked for here, ahead of the snapshots, so
// their rows and outbox messages belong to the starting state and do not look like a change made
// by a test.
beforeAll(async () => {
  server = await startTestServer();
  user = await signUp(server, { pin: '161803' });
  fresh = newMobile();
  signUpCode = await requestCode(server, fresh);
  resetCode = await requestCode(server, user.mobile, '/public/request_reset_password');
  // Relies on sign-up leaving the user at least one letter. With none, reading letter_id would
  // fail here, before any test runs.
  letterId = (
    server.ctx.db.prepare('SELECT letter_id FROM letters WHERE user_id = ?').get(user.userId) as {
      letter_id: string;
    }
  ).letter_id;
});
afterAll(() => server.app.close());

/**
 * Reads what a refused call might have touched, so that two readings can be compared with toEqual.
 * Users, codes and wrong PINs are read as whole rows, so a change in any of their columns shows;
 * sessions and letters are compared on the listed columns alone. Sorting keeps the row order the
 * same between the two readings. The outbox is compared by length, where one more message is
 * enough to tell.
 */
function snapshot() {
  const all = (sql: string) => server.ctx.db.prepare(sql).all();
  return {
    users: all('SELECT * FROM users ORDER BY id'),
    sessions: all('SELECT access_key, revoked FROM sessions ORDER BY access_key'),
    codes: all('SELECT * FROM one_time_codes ORDER BY mobile, purpose'),
    failures: all('SELECT * FROM wrong_pins ORDER BY at'),
    letters: all('SELECT letter_id, status_type FROM letters ORDER BY letter_id'),
    devices: all('SELECT * FROM devices'),
    deletions: all('SELECT * FROM account_deletion_requests'),
    outbox: server.ctx.outbox.all().length,
  };
}

/**
 * raw goes out exactly as written and wins over body, which allows broken JSON. body is unknown so
 * that a case can send wrong types. With neither, the request has no payload.
 */
type Call = {
  path: string;
  method?: 'GET' | 'POST';
  body?: unknown;
  raw?: string;
  query?: Record<string, string>;
};

/**
 * Sends one call and signs it as the signed-up user when the path is secured. The signature has to
 * be right: without it the answer would come from the access check and not from the input rules
 * under test.
 */
function send({ path, method = 'POST', body, raw, query }: Call) {
  // Serialised once, so the text signed below is the text sent. An undefined body becomes '', and
  // then neither content type nor payload is set.
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  const headers: Record<string, string> = text ? { 'content-type': 'application/json' } : {};
  if (path.startsWith('/secured/')) {
    headers['x-access-key'] = user.session.access_key;
    // A GET signs an empty text in place of a body. The path goes in without its query, which
    // inject receives separately.
    headers['x-auth-header'] = expectedSignature(
      method,
      path,
      method === 'GET' ? '' : text,
      user.session.secret_key,
    );
  }
  return server.app.inject({ method, url: path, query, headers, ...(text ? { payload: text } : {}) });
}

/**
 * This and the builders below return a fresh, valid input on each call, and a case then spoils one
 * part of it. They are functions because the user, the fresh number and the codes exist only once
 * beforeAll has run.
 */
const login = () => ({ mobile: user.mobile, pin: pinHash(user.pin) });
/**
 * Pairs a number that has no account yet with the real code sent to it, so a refusal can be put
 * down to the field a case alters.
 */
const registration = () => ({
  name: 'Zaw Min Htut',
  pin: pinHash('121212'),
  birthdate: 946_684_800,
  mobile: fresh,
  otp: signUpCode,
});
const profile = () => ({
  name: 'Zaw Min Htut',
  gender: 'MALE',
  birthdate: 946_684_800,
  region_id: 'MM-06',
  township_id: 'MM-06-bahan',
  image_edited: false,
});
const device = () => ({ device_model: 'Pixel 7', device_version: 'Android_14', external_token: 'tok' });
/**
 * Deletes from a shallow copy, so the record passed in keeps its key. keyof T turns a misspelt key
 * into a type error; otherwise nothing would be removed and the input would stay valid.
 */
const without = <T extends object>(record: T, key: keyof T) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

const LOGIN = '/public/login_user_account';
const REGISTER = '/public/register_user_account';
const EDIT = '/secured/edit_my_profile';

// Each row is a name and a function that builds the call. Jest reads the table while it collects
// tests, before beforeAll, so a plain object here would find user unset; the function puts the
// work off until the test runs. Some rows look alike but break different rules: an empty name has
// no characters, while zero-width spaces around a space make three characters with nothing visible
// among them.
test.each<[string, () => Call]>([
  ['login without a PIN', () => ({ path: LOGIN, body: without(login(), 'pin') })],
  ['login with the PIN in clear', () => ({ path: LOGIN, body: { ...login(), pin: user.pin } })],
  [
    'login with an upper-case PIN hash',
    () => ({ path: LOGIN, body: { ...login(), pin: pinHash(user.pin).toUpperCase() } }),
  ],
  ['login with an extra key', () => ({ path: LOGIN, body: { ...login(), remember: true } })],
  ['login with the number as a number', () => ({ path: LOGIN, body: { ...login(), mobile: 959123456789 } })],
  ['login with a national number', () => ({ path: LOGIN, body: { ...login(), mobile: '09123456789' } })],
  [
    'login with an oversized number',
    () => ({ path: LOGIN, body: { ...login(), mobile: `+${'9'.repeat(40)}` } }),
  ],
  ['login with a body that is not JSON', () => ({ path: LOGIN, raw: '{"mobile":' })],
  ['login with a JSON text for a body', () => ({ path: LOGIN, raw: '"hello"' })],
  [
    'login with an oversized body',
    () => ({ path: LOGIN, raw: JSON.stringify({ ...login(), x: 'a'.repeat(70_000) }) }),
  ],
  [
    'sign-up with the birthday as text',
    () => ({ path: REGISTER, body: { ...registration(), birthdate: '946684800' } }),
  ],
  [
    'sign-up with a fractional birthday',
    () => ({ path: REGISTER, body: { ...registration(), birthdate: 946684800.5 } }),
  ],
  [
    'sign-up with an oversized name',
    () => ({ path: REGISTER, body: { ...registration(), name: 'a'.repeat(101) } }),
  ],
  ['sign-up with a blank name', () => ({ path: REGISTER, body: { ...registration(), name: '   ' } })],
  [
    'sign-up with a name of zero-width spaces',
    () => ({ path: REGISTER, body: { ...registration(), name: '\u200B \u200B' } }),
  ],
  [
    'sign-up with a line break in the name',
    () => ({ path: REGISTER, body: { ...registration(), name: 'Zaw\nMin' } }),
  ],
  [
    'a profile edit with a name of zero-width joiners',
    () => ({ path: EDIT, body: { ...profile(), name: '\u200D' } }),
  ],
  ['sign-up without a name', () => ({ path: REGISTER, body: without(registration(), 'name') })],
  [
    'sign-up with a five-digit code',
    () => ({ path: REGISTER, body: { ...registration(), otp: signUpCode.slice(1) } }),
  ],
  ['sign-up with the code as a number', () => ({ path: REGISTER, body: { ...registration(), otp: 123456 } })],
  ['a code request without a number', () => ({ path: '/public/verify_mobile_for_registration', body: {} })],
  [
    'a code request with a null number',
    () => ({ path: '/public/verify_mobile_for_registration', body: { mobile: null } }),
  ],
  [
    'a mobile check with a list',
    () => ({ path: '/public/verify_mobile_for_login', body: { mobile: [user.mobile] } }),
  ],
  [
    'a reset-code request with an extra key',
    () => ({ path: '/public/request_reset_password', body: { mobile: user.mobile, channel: 'sms' } }),
  ],
  [
    'a reset-code check with letters',
    () => ({ path: '/public/verify_otp_for_password_reset', body: { mobile: user.mobile, otp: 'abcdef' } }),
  ],
  [
    'a reset without its code',
    () => ({ path: '/public/reset_my_password', body: { pin: pinHash('121212'), mobile: user.mobile } }),
  ],
  [
    'a reset with an extra key',
    () => ({
      path: '/public/reset_my_password',
      body: { pin: pinHash('121212'), otp: resetCode, mobile: user.mobile, name: 'x' },
    }),
  ],
  ['a profile edit with a lower-case gender', () => ({ path: EDIT, body: { ...profile(), gender: 'male' } })],
  [
    'a profile edit with the photo flag as text',
    () => ({ path: EDIT, body: { ...profile(), image_edited: 'true' } }),
  ],
  [
    'a profile edit with an oversized region',
    () => ({ path: EDIT, body: { ...profile(), region_id: 'r'.repeat(65) } }),
  ],
  ['a profile edit without a township', () => ({ path: EDIT, body: without(profile(), 'township_id') })],
  [
    'a profile edit that tries the number',
    () => ({ path: EDIT, body: { ...profile(), mobile: '+959999999999' } }),
  ],
  ['a profile edit with an empty name', () => ({ path: EDIT, body: { ...profile(), name: '' } })],
  [
    'a device with an oversized token',
    () => ({ path: '/secured/add_my_device', body: { ...device(), external_token: 't'.repeat(4097) } }),
  ],
  [
    'a device without a model',
    () => ({ path: '/secured/add_my_device', body: without(device(), 'device_model') }),
  ],
  [
    'a device with an empty model',
    () => ({ path: '/secured/add_my_device', body: { ...device(), device_model: '' } }),
  ],
  [
    'a device with an empty token',
    () => ({ path: '/secured/add_my_device', body: { ...device(), external_token: '' } }),
  ],
  [
    'a device version with NUL and an escape',
    () => ({ path: '/secured/add_my_device', body: { ...device(), device_version: 'a\u0000b\u001b[31m' } }),
  ],
  [
    'a device model with a line break',
    () => ({ path: '/secured/add_my_device', body: { ...device(), device_model: 'Pixel\n7' } }),
  ],
  [
    'sign-up with a name that turns the writing round',
    () => ({ path: REGISTER, body: { ...registration(), name: 'abc\u202Egpj.exe' } }),
  ],
  [
    'a profile edit with a name holding a direction isolate',
    () => ({ path: EDIT, body: { ...profile(), name: 'Zaw \u2066Min\u2069' } }),
  ],
  [
    'a PIN change without the new PIN',
    () => ({ path: '/secured/change_my_password', body: { old_pin: pinHash(user.pin) } }),
  ],
  [
    'a PIN change with the old PIN in clear',
    () => ({ path: '/secured/change_my_password', body: { old_pin: user.pin, new_pin: pinHash('121212') } }),
  ],
  ['a deletion request without a PIN', () => ({ path: '/secured/request_account_deletion', body: {} })],
  [
    'a deletion request with a null PIN',
    () => ({ path: '/secured/request_account_deletion', body: { pin: null } }),
  ],
  [
    'a deletion cancel with a body',
    () => ({ path: '/secured/cancel_account_deletion_request', body: { now: true } }),
  ],
  ['a letter opened by a number id', () => ({ path: '/secured/open_my_letter', body: { letter_id: 7 } })],
  ['a letter opened by an empty id', () => ({ path: '/secured/open_my_letter', body: { letter_id: '' } })],
  [
    'a letter opened with a list body',
    () => ({ path: '/secured/open_my_letter', raw: JSON.stringify([letterId]) }),
  ],
  ['a letter detail without its id', () => ({ path: '/secured/get_letter_detail', method: 'GET' })],
  [
    'a letter detail with an extra parameter',
    () => ({ path: '/secured/get_letter_detail', method: 'GET', query: { letterId, all: '1' } }),
  ],
  [
    'a profile load with a query',
    () => ({ path: '/secured/get_my_profile', method: 'GET', query: { id: user.userId } }),
  ],
  [
    'a letter list with a query',
    () => ({ path: '/secured/get_all_letters', method: 'GET', query: { page: '2' } }),
  ],
])('%s is refused with a clear error and changes nothing', async (_, call) => {
  // Taken right before the call, because the tests share one database and the comparison must not
  // depend on which of them ran earlier.
  const before = snapshot();
  const c = call();
  const response = await send(c);
  // Size is judged on raw alone. The row with 70,000 letters is longer than 65,536 characters and
  // expects 413; the token of 4,097 characters travels as body and expects 400, since it breaks a
  // field rule and not the size limit.
  const status = c.raw && c.raw.length > 64 * 1024 ? 413 : 400;
  const record = expectError(response, status, 'INVALID_REQUEST');
  // A loose check that there is a sentence at all; the next table pins the exact wording for
  // chosen cases.
  expect(record.default_error_message.length).toBeGreaterThan(5);
  // Shows that the refusal came before anything was stored or sent: no new row, no counted wrong
  // PIN, no further message in the outbox.
  expect(snapshot()).toEqual(before);
});

// Each row gives a call with its exact English and Burmese sentence, and together they reach
// several branches of describe: extra key, missing key, minimum length, a field's own pattern and
// the shared ones. Three spaces satisfy a minimum length of 1 and fail on SOMETHING_VISIBLE.
// U+202E is a format character and not a control character, so that name passes
// NO_CONTROL_CHARACTERS and fails on NO_DIRECTION_OVERRIDES.
test.each<[string, () => Call, string, string]>([
  [
    'an unknown key',
    () => ({ path: LOGIN, body: { ...login(), remember: true } }),
    'remember is not expected here',
    'remember ကို လက်မခံပါ',
  ],
  [
    'a missing key',
    () => ({ path: LOGIN, body: without(login(), 'pin') }),
    'Password is missing',
    'စကားဝှက် ပါရပါမည်',
  ],
  [
    'a number without its country code',
    () => ({ path: LOGIN, body: { ...login(), mobile: '09123456789' } }),
    'Mobile number must be written with its country code, like +959123456789',
    'ဖုန်းနံပါတ်ကို နိုင်ငံကုဒ်ဖြင့် +959123456789 ကဲ့သို့ ရေးပါ',
  ],
  [
    'a name of spaces',
    () => ({ path: REGISTER, body: { ...registration(), name: '   ' } }),
    'Name must not be blank',
    'အမည်ကို ဖြည့်ပါ',
  ],
  [
    'an empty device model',
    () => ({ path: '/secured/add_my_device', body: { ...device(), device_model: '' } }),
    'Device model must not be empty',
    'ဖုန်းအမျိုးအစားကို ဖြည့်ပါ',
  ],
  [
    'a device version with an escape',
    () => ({ path: '/secured/add_my_device', body: { ...device(), device_version: '14\u001b[31m' } }),
    'Device version must not hold control characters',
    'ဖုန်းဗားရှင်းတွင် ထိန်းချုပ်အက္ခရာများ မပါရပါ',
  ],
  [
    'a name with a direction override',
    () => ({ path: REGISTER, body: { ...registration(), name: 'abc\u202Egpj.exe' } }),
    'Name must not hold marks that turn the writing direction around',
    'အမည်တွင် စာရေးသည့် ဦးတည်ရာကို ပြောင်းပြန်လှည့်သည့် အမှတ်အသားများ မပါရပါ',
  ],
])('%s is named in both languages, in words people read', async (_, call, en, mm) => {
  const record = (await send(call())).json();
  // The whole record is compared, so an added key fails as well. The English sentence is expected
  // twice, as the default message and under en.
  expect(record).toEqual({
    error_code: 'INVALID_REQUEST',
    default_error_message: en,
    i18n_error_messages: { en, mm },
  });
});

// The counterpart of the refusals: if a builder or the signing were broken, the calls above could
// be refused for that reason and their tests would still pass. It stands last because it changes
// the profile and uses up the fresh number.
test('the same calls with good input go through', async () => {
  expect((await send({ path: EDIT, body: profile() })).statusCode).toBe(200);
  expect((await send({ path: '/secured/add_my_device', body: device() })).statusCode).toBe(200);
  // Works with the code from beforeAll, so none of the malformed sign-ups above spent it.
  expect((await send({ path: REGISTER, body: registration() })).statusCode).toBe(200);
  // Uses the PIN from beforeAll, which shows that the refused PIN changes, resets and sign-ins
  // left the account as it was.
  expect((await send({ path: LOGIN, body: login() })).statusCode).toBe(200);
});
