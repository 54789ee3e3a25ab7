/** @jest-environment node */
import type { KivoServer } from '../src/app';
import { DEFAULT_DEMO_ACCOUNT } from '../src/domains/account/demo';
import { OTP_ATTEMPT_WINDOW_SECONDS, OTP_TTL_SECONDS } from '../src/domains/account/otp';
import { signed, startTestServer } from './helpers';
import {
  expectError,
  login,
  newMobile,
  pinHash,
  post,
  profileOf,
  requestCode,
  signUp,
} from './accountHelpers';

let server: KivoServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.app.close());

/**
 * Hands back the raw response instead of expecting 200 as signUp does, so the tests below can use
 * it for refused sign-ups too.
 */
const register = (mobile: string, otp: string, pin = '135790') =>
  post(server, '/public/register_user_account', {
    name: 'Htet Htet Aung',
    pin: pinHash(pin),
    birthdate: 1_000_000_000,
    mobile,
    otp,
  });

const mobileCheck = async (mobile: string) =>
  (await post(server, '/public/verify_mobile_for_login', { mobile })).json();

describe('sign-up', () => {
  test('the code goes to the outbox on one line, and with it the sign-up opens a session', async () => {
    const mobile = newMobile();
    const response = await post(server, '/public/verify_mobile_for_registration', { mobile });
    expect(response.statusCode).toBe(200);

    // The filter keeps messages for this number only, so a length of 1 means that one request sent
    // one message.
    const sent = server.ctx.outbox.all().filter((m) => m.mobile === mobile);
    expect(sent).toHaveLength(1);
    expect(sent[0].code).toMatch(/^[0-9]{6}$/);
    expect(sent[0].text).toContain(sent[0].code);
    expect(sent[0].text).not.toContain('\n');

    const session = (await register(mobile, sent[0].code)).json();
    // toEqual fails on extra keys, so the sign-up may answer with these two strings and nothing
    // else. The session is then used as it stands to sign the calls below.
    expect(session).toEqual({ access_key: expect.any(String), secret_key: expect.any(String) });

    const profile = (await profileOf(server, session)).json();
    // The whole profile is compared, so a field added to or dropped from the answer fails here.
    // Region, township and gender are empty strings for a new user, not null or absent.
    expect(profile).toEqual({
      id: expect.any(String),
      name: 'Htet Htet Aung',
      mobile,
      image: false,
      birthdate: 1_000_000_000,
      gender: '',
      region_data: { region_id: '', region_name: '' },
      township_data: { township_id: '', township_name: '' },
      dfl_data: { achievement_points: 0, dfl_level: 0 },
      delete_pending: false,
    });
    const letters = (
      await signed(server, session, { method: 'GET', path: '/secured/get_all_letters' })
    ).json();
    expect(letters.letters).toEqual([expect.objectContaining({ status_type: 'UNSEEN' })]);
    expect(await mobileCheck(mobile)).toEqual({ found: true, reset_required: false, delete_pending: false });
  });

  // Gives a six-digit code that is sure to differ from the one passed in. The remainder keeps it
  // in range and the padding restores leading zeros: '000041' becomes '000042', and '999999' wraps
  // round to '000000'.
  const otherDigits = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  // Each row has a function that gets the number about to be registered and returns the code to
  // try with it. Rows that ignore the number return a code that was sent elsewhere or never sent.
  test.each([
    ['a wrong code', 'OTP_INVALID', async (mobile: string) => otherDigits(await requestCode(server, mobile))],
    [
      'an expired code',
      'OTP_EXPIRED',
      async (mobile: string) => {
        const code = await requestCode(server, mobile);
        // Moving the clock by exactly the lifetime is enough: a code whose age equals
        // OTP_TTL_SECONDS has already expired.
        server.ctx.clock.advance(OTP_TTL_SECONDS);
        return code;
      },
    ],
    [
      'a code replaced by a newer one',
      'OTP_INVALID',
      async (mobile: string) => {
        const old = await requestCode(server, mobile);
        let fresh = await requestCode(server, mobile);
        // Two requests can yield the same six digits, and then the old code would rightly be
        // accepted. Asking again until they differ keeps the test from failing by chance.
        while (fresh === old) fresh = await requestCode(server, mobile);
        return old;
      },
    ],
    ['the code of another number', 'OTP_INVALID', () => requestCode(server, newMobile())],
    [
      'a PIN-reset code',
      'OTP_INVALID',
      () => requestCode(server, DEFAULT_DEMO_ACCOUNT.mobile, '/public/request_reset_password'),
    ],
    ['a code never asked for', 'OTP_INVALID', async () => '123456'],
  ])('%s is refused and no account is made', async (_, code, makeCode) => {
    const mobile = newMobile();
    const otp = await makeCode(mobile);
    expectError(await register(mobile, otp), 400, code);
    // The error alone would not show that nothing was written, so the number is looked up again
    // and must still be unknown.
    expect(await mobileCheck(mobile)).toEqual({ found: false, reset_required: false, delete_pending: false });
  });

  test('a used code cannot open a second account', async () => {
    const mobile = newMobile();
    const code = await requestCode(server, mobile);
    expect((await register(mobile, code)).statusCode).toBe(200);
    // The number is taken now; the used code is gone as well.
    expectError(await register(mobile, code), 409, 'MOBILE_ALREADY_TAKEN');
    // The 409 would come even if the code were still stored, because a taken number is refused
    // whatever the code. Only the table shows that the used code was deleted.
    const rows = server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM one_time_codes WHERE mobile = ?')
      .get(mobile);
    expect(rows).toEqual({ n: 0 });
  });

  test('five wrong codes, each told wrong, use the number up for an hour, a new code included', async () => {
    const mobile = newMobile();
    const code = await requestCode(server, mobile);
    // The fifth wrong code still gets OTP_INVALID; the limit shows from the sixth attempt on. That
    // attempt carries the right code and is refused all the same, so the count is checked before
    // the code is accepted.
    for (let i = 0; i < 5; i++) expectError(await register(mobile, otherDigits(code)), 400, 'OTP_INVALID');
    const record = expectError(await register(mobile, code), 429, 'OTP_ATTEMPTS_EXCEEDED');
    // The clock has not moved since the first wrong code, so the message names the full window.
    expect(record.default_error_message).toBe('Too many wrong codes. Please try again in 60 minutes');
    expectError(await register(mobile, otherDigits(code)), 429, 'OTP_ATTEMPTS_EXCEEDED');
    // requestCode itself expects a 200, so a blocked number can still ask for a code. The wrong
    // attempts are counted against the number, and a new code does not reset them.
    expectError(await register(mobile, await requestCode(server, mobile)), 429, 'OTP_ATTEMPTS_EXCEEDED');

    // The block ends exactly when the window has passed, not a second later. The code is requested
    // after the jump, so its own lifetime cannot spoil the result.
    server.ctx.clock.advance(OTP_ATTEMPT_WINDOW_SECONDS);
    expect((await register(mobile, await requestCode(server, mobile))).statusCode).toBe(200);
  });

  test('a number that has an account gets MOBILE_ALREADY_TAKEN and no code', async () => {
    const { mobile } = await signUp(server);
    // Counted after signUp, which has already put one code in the outbox.
    const before = server.ctx.outbox.all().length;

    const record = expectError(
      await post(server, '/public/verify_mobile_for_registration', { mobile }),
      409,
      'MOBILE_ALREADY_TAKEN',
    );
    expect(record.default_error_message).toBe('Mobile number already exists');
    expect(server.ctx.outbox.all()).toHaveLength(before);
    // No code is outstanding for this number, yet the answer is not OTP_INVALID: the number is
    // checked before the code.
    expectError(await register(mobile, '000000'), 409, 'MOBILE_ALREADY_TAKEN');
  });

  test('a birthday in the future is refused', async () => {
    const mobile = newMobile();
    const otp = await requestCode(server, mobile);
    // The birthdate is one day ahead of the server's clock, which tests set, and not of the
    // machine's.
    const response = await post(server, '/public/register_user_account', {
      name: 'Future',
      pin: pinHash('135790'),
      birthdate: server.ctx.clock.now() + 86_400,
      mobile,
      otp,
    });
    expectError(response, 400, 'INVALID_REQUEST');
    // The same code works afterwards, so a request refused for its birthdate does not use the code
    // up.
    expect((await register(mobile, otp)).statusCode).toBe(200);
  });
});

describe('sign-in', () => {
  test('the mobile check tells found, reset required and pending deletion apart', async () => {
    const { mobile, userId } = await signUp(server);
    expect(await mobileCheck(newMobile())).toEqual({
      found: false,
      reset_required: false,
      delete_pending: false,
    });
    // Both flags are written straight to the row, so neither a reset nor a deletion has to be
    // requested first. The check must report them side by side with found.
    server.ctx.db.prepare('UPDATE users SET reset_required = 1, delete_pending = 1 WHERE id = ?').run(userId);
    expect(await mobileCheck(mobile)).toEqual({ found: true, reset_required: true, delete_pending: true });
  });

  test('the right PIN opens a new session each time', async () => {
    const { mobile, pin, session } = await signUp(server);
    const response = await login(server, mobile, pin);
    expect(response.statusCode).toBe(200);
    const second = response.json();
    expect(second.access_key).not.toBe(session.access_key);
    expect((await profileOf(server, second)).statusCode).toBe(200);
    // Signing in again leaves the earlier session working.
    expect((await profileOf(server, session)).statusCode).toBe(200);
  });

  test.each([
    ['a wrong PIN', (mobile: string) => login(server, mobile, '999999')],
    ['an unknown number', () => login(server, newMobile(), '246810')],
  ])('%s gives PASSWORD_AUTHENTICATION_FAILURE', async (_, attempt) => {
    // Both rows sign a user up, but only the first uses the number. The second tries signUp's
    // default PIN on a number without an account and must get the same status, code and message.
    const { mobile } = await signUp(server);
    const record = expectError(await attempt(mobile), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    expect(record.default_error_message).toBe('Your password is incorrect');
  });

  test('five wrong PINs in 15 minutes lock the number until the oldest one is 15 minutes old', async () => {
    const { mobile, pin } = await signUp(server);
    const other = await signUp(server);
    // Counting from the first wrong PIN, the five fall at 0, 60, 120, 180 and 240 seconds, and the
    // clock then stands at 300. The oldest turns 900 seconds old 600 seconds later, hence the 10
    // minutes in the message.
    for (let i = 0; i < 5; i++) {
      expectError(await login(server, mobile, '000000'), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
      server.ctx.clock.advance(60);
    }
    const record = expectError(await login(server, mobile, pin), 429, 'LOGIN_ATTEMPTS_EXCEEDED');
    expect(record.default_error_message).toBe('Too many wrong passwords. Please try again in 10 minutes');
    // Another number is not affected.
    expect((await login(server, other.mobile, other.pin)).statusCode).toBe(200);

    // At 899 seconds the number is still locked; at 900 the oldest wrong PIN drops out and four
    // are left. The sign-ins refused during the lock cannot have been counted, or the last one
    // would fail too.
    server.ctx.clock.advance(10 * 60 - 1);
    expectError(await login(server, mobile, pin), 429, 'LOGIN_ATTEMPTS_EXCEEDED');
    server.ctx.clock.advance(1);
    expect((await login(server, mobile, pin)).statusCode).toBe(200);
  });

  test('a successful sign-in clears the count of wrong PINs', async () => {
    const { mobile, pin } = await signUp(server);
    for (let i = 0; i < 4; i++) await login(server, mobile, '000000');
    expect((await login(server, mobile, pin)).statusCode).toBe(200);
    // Without the clearing, these four would join the first four, pass the limit of five and lock
    // the number before the last sign-in.
    for (let i = 0; i < 4; i++) await login(server, mobile, '000000');
    expect((await login(server, mobile, pin)).statusCode).toBe(200);
  });

  test('an account that must reset its PIN cannot sign in with the old one', async () => {
    const { mobile, pin, userId } = await signUp(server);
    server.ctx.db.prepare('UPDATE users SET reset_required = 1 WHERE id = ?').run(userId);
    // The right PIN gets RESET_REQUIRED and a wrong one the usual failure, so the flag is revealed
    // only to someone who knows the PIN.
    expectError(await login(server, mobile, pin), 403, 'RESET_REQUIRED');
    expectError(await login(server, mobile, '000000'), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
  });

  test('the demo account signs in with its documented PIN and has a filled-in profile', async () => {
    const response = await login(server, DEFAULT_DEMO_ACCOUNT.mobile, DEFAULT_DEMO_ACCOUNT.pin);
    expect(response.statusCode).toBe(200);
    const profile = (await profileOf(server, response.json())).json();
    expect(profile).toMatchObject({
      mobile: DEFAULT_DEMO_ACCOUNT.mobile,
      region_data: { region_name: 'Yangon Region' },
      township_data: { township_name: 'Bahan' },
    });
    const letters = (
      await signed(server, response.json(), { method: 'GET', path: '/secured/get_all_letters' })
    )
      .json()
      .letters.map((l: { status_type: string }) => l.status_type);
    // The order matters as well as the statuses: the seen letter comes last.
    expect(letters).toEqual(['UNSEEN', 'UNSEEN', 'SEEN']);
  });

  test('a server without the demo account has none', async () => {
    // A second server beside the shared one. afterEach closes only the shared one, so this test
    // closes its own.
    const bare = await startTestServer({ demo: false });
    const check = await post(bare, '/public/verify_mobile_for_login', {
      mobile: DEFAULT_DEMO_ACCOUNT.mobile,
    });
    expect(check.json().found).toBe(false);
    await bare.app.close();
  });
});
