/** @jest-environment node */
import type { KivoServer, ServerOptions } from '../src/app';
import { hashPin } from '../src/domains/account/pin';
import { normaliseMobile } from '../src/domains/account/mobile';
import { MAX_FAILURES } from '../src/domains/account/throttle';
import { OTP_MAX_ATTEMPTS } from '../src/domains/account/otp';
import { DEFAULT_LIMITS } from '../src/limits';
import { createTestUser, startTestServer } from './helpers';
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

// A number is one account, one code and one count of tries, whether or not it is written with the
// trunk 0 that people dial at home ("+9509…" and "+959…").

let server: KivoServer;
/**
 * Each test calls this once, before anything else, because the options differ between tests. The
 * server goes into the shared variable that the afterEach hooks close, so a second call in one
 * test would leave the first server open.
 */
const start = async (options: ServerOptions = {}) => {
  server = await startTestServer(options);
};

/** A fresh number in its normal spelling and with the trunk 0. */
const spellings = () => {
  // The slice drops the three characters "+95", so this works only for a number that begins with
  // them: "+959123456789" leaves "9123456789", and the trunk spelling becomes "+9509123456789".
  const normal = newMobile();
  return { normal, trunk: `+950${normal.slice(3)}` };
};
/**
 * Gives a six-digit code that is sure to differ from the given one. "000041" becomes "000042", and
 * "999999" wraps to 0, which the padding turns into "000000"; without the padding, small results
 * would be too short.
 */
const otherDigits = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// The rows cover one zero after +95, none, and two in a row, which are both dropped. A zero after
// +66 goes as well, while the +65 number has none to lose and stays as it is.
test.each([
  ['+9509123456789', '+959123456789'],
  ['+959123456789', '+959123456789'],
  ['+95009123456789', '+959123456789'],
  ['+66081234567', '+6681234567'],
  ['+6591234567', '+6591234567'],
  // Numbers of other countries are not known well enough to rewrite.
  ['+33061234567', '+33061234567'],
])('%s is kept as %s', (given, kept) => {
  expect(normaliseMobile(given)).toBe(kept);
  // Kept spellings are final: normalising again, as the layers below do, changes nothing.
  expect(normaliseMobile(kept)).toBe(kept);
});

describe('one number in two spellings', () => {
  afterEach(() => server.app.close());

  test('signed up with the trunk 0, it is one account under either spelling, kept without it', async () => {
    await start();
    const { normal, trunk } = spellings();
    const user = await signUp(server, { mobile: trunk, pin: '135791' });
    // The profile answers the short spelling although the sign-up sent the long one, so clients
    // must not expect to read back the text they sent.
    expect((await profileOf(server, user.session)).json().mobile).toBe(normal);

    expectError(
      await post(server, '/public/verify_mobile_for_registration', { mobile: normal }),
      409,
      'MOBILE_ALREADY_TAKEN',
    );
    for (const mobile of [normal, trunk]) {
      expect((await post(server, '/public/verify_mobile_for_login', { mobile })).json()).toMatchObject({
        found: true,
      });
      expect((await login(server, mobile, '135791')).statusCode).toBe(200);
    }
    // The query looks for both spellings, so a second row kept under either one would raise the
    // count to 2.
    const count = server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE mobile IN (?, ?)')
      .get(normal, trunk);
    expect(count).toEqual({ n: 1 });
  });

  test('a code sent to one spelling is the code of the other', async () => {
    await start();
    const { normal, trunk } = spellings();
    const otp = await requestCode(server, trunk);
    // The code was asked for with the trunk 0 and is handed in without it. Were codes filed under
    // the text as sent, this registration would find none.
    const response = await post(server, '/public/register_user_account', {
      name: 'Hla Hla',
      pin: pinHash('246802'),
      birthdate: 946_684_800,
      mobile: normal,
      otp,
    });
    expect(response.statusCode).toBe(200);
  });

  test('a PIN reset asked for in one spelling is done in the other', async () => {
    await start();
    const { normal, trunk } = spellings();
    await signUp(server, { mobile: normal, pin: '111222' });
    // The three steps swap spellings on purpose: asked for with the 0, checked without it, reset
    // with it again. The check must not use the code up, since the reset sends the same one.
    const otp = await requestCode(server, trunk, '/public/request_reset_password');
    expect(
      (await post(server, '/public/verify_otp_for_password_reset', { mobile: normal, otp })).statusCode,
    ).toBe(200);
    const reset = await post(server, '/public/reset_my_password', {
      pin: pinHash('333444'),
      otp,
      mobile: trunk,
    });
    expect(reset.statusCode).toBe(200);
    expect((await login(server, normal, '333444')).statusCode).toBe(200);
  });

  test('an account kept in the other spelling is found, signed in and not signed up again', async () => {
    await start();
    const { normal, trunk } = spellings();
    const { userId } = createTestUser(server, { mobile: trunk });
    // The value hashed here is the output of pinHash, not the bare digits, because that is what
    // the calls send as the PIN. Hashing "909090" directly would make the login below fail.
    const stored = await hashPin(pinHash('909090'));
    // The hash and its salt are written together: the stored hash can only be matched with the
    // salt it was made with.
    server.ctx.db
      .prepare('UPDATE users SET pin_hash = ?, pin_salt = ? WHERE id = ?')
      .run(stored.pin_hash, stored.pin_salt, userId);

    const session = (await login(server, normal, '909090')).json();
    // The id shows that the existing row was found, and the profile gives the normal spelling even
    // though the user was created with the trunk 0.
    expect((await profileOf(server, session)).json()).toMatchObject({ id: userId, mobile: normal });
    expectError(
      await post(server, '/public/verify_mobile_for_registration', { mobile: normal }),
      409,
      'MOBILE_ALREADY_TAKEN',
    );
    const otp = await requestCode(server, normal, '/public/request_reset_password');
    // The code is asked for with the normal spelling and looked up in the outbox under the one the
    // account was created with.
    expect(server.ctx.outbox.lastCode(trunk)).toBe(otp);
    expect(
      (await post(server, '/public/reset_my_password', { pin: pinHash('121314'), otp, mobile: normal }))
        .statusCode,
    ).toBe(200);
    expect((await login(server, trunk, '121314')).statusCode).toBe(200);
  });
});

describe('limits and lock-outs count the number, however it is written', () => {
  afterEach(() => server.app.close());

  // Even turns use the normal spelling and odd turns the trunk 0, so turns 0, 1, 2 give normal,
  // trunk, normal. Neither spelling alone then gets all the tries of a loop.
  const alternate = (i: number, { normal, trunk }: { normal: string; trunk: string }) =>
    i % 2 ? trunk : normal;

  test('wrong PINs in both spellings lock the number', async () => {
    await start();
    const number = spellings();
    await signUp(server, { mobile: number.normal, pin: '555666' });
    // Every try up to the maximum, the last one included, still answers 401. The lock shows only
    // on the try after it.
    for (let i = 0; i < MAX_FAILURES; i++)
      expectError(
        await login(server, alternate(i, number), '000000'),
        401,
        'PASSWORD_AUTHENTICATION_FAILURE',
      );
    // The right PIN is sent here, so the 429 can come only from the lock and not from another
    // wrong guess.
    for (const mobile of [number.normal, number.trunk])
      expectError(await login(server, mobile, '555666'), 429, 'LOGIN_ATTEMPTS_EXCEEDED');
  });

  test('codes asked for in both spellings count against one number', async () => {
    // The limit is set to the same constant that ends the loop, so the loop spends exactly what
    // the server allows.
    await start({ limits: { codeSendsPerNumber: DEFAULT_LIMITS.codeSendsPerNumber } });
    const number = spellings();
    for (let i = 0; i < DEFAULT_LIMITS.codeSendsPerNumber; i++)
      expect(
        (await post(server, '/public/verify_mobile_for_registration', { mobile: alternate(i, number) }))
          .statusCode,
      ).toBe(200);
    // The allowance was spent by both spellings together, so the next request is refused under
    // either of them.
    for (const mobile of [number.normal, number.trunk])
      expectError(
        await post(server, '/public/verify_mobile_for_registration', { mobile }),
        429,
        'OTP_SEND_LIMIT_EXCEEDED',
      );
  });

  test('wrong codes in both spellings use the number up', async () => {
    await start();
    const number = spellings();
    const code = await requestCode(server, number.normal);
    const register = (mobile: string, otp: string) =>
      post(server, '/public/register_user_account', {
        name: 'Hla Hla',
        pin: pinHash('246802'),
        birthdate: 946_684_800,
        mobile,
        otp,
      });
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++)
      expectError(await register(alternate(i, number), otherDigits(code)), 400, 'OTP_INVALID');
    // These calls carry the correct code. It is refused because the attempts are spent, which
    // wrong codes in both spellings did together.
    for (const mobile of [number.normal, number.trunk])
      expectError(await register(mobile, code), 429, 'OTP_ATTEMPTS_EXCEEDED');
  });

  test('a number written with more zeros is the same number: its lock on codes holds', async () => {
    await start();
    const { mobile } = await signUp(server);
    // Puts two zeros after the country code: "+959123456789" becomes "+95009123456789".
    const zeros = `+9500${mobile.slice(3)}`;
    const code = await requestCode(server, mobile, '/public/request_reset_password');
    const check = (number: string, otp: string) =>
      post(server, '/public/verify_otp_for_password_reset', { mobile: number, otp });
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++)
      expectError(await check(mobile, otherDigits(code)), 400, 'OTP_INVALID');
    // The answer is left unchecked, because the test holds whether or not this request sends a new
    // code.
    await post(server, '/public/request_reset_password', { mobile: zeros });
    // Takes the newest code if there is one and falls back to the first. Either way the code tried
    // next is not a wrong guess, so the 429 must come from the spent attempts.
    const fresh = server.ctx.outbox.lastCode(zeros) ?? code;
    expectError(await check(zeros, fresh), 429, 'OTP_ATTEMPTS_EXCEEDED');
    // The reset itself keeps the same lock as the check, so skipping the check does not get round
    // it.
    expectError(
      await post(server, '/public/reset_my_password', { pin: pinHash('135791'), otp: fresh, mobile: zeros }),
      429,
      'OTP_ATTEMPTS_EXCEEDED',
    );
  });
});
