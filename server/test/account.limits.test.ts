/** @jest-environment node */
import type { KivoServer, ServerOptions } from '../src/app';
import * as pin from '../src/domains/account/pin';
import { FAILURE_WINDOW_SECONDS } from '../src/domains/account/throttle';
import { DEFAULT_LIMITS } from '../src/limits';
import { createOutbox } from '../src/outbox';
import { startTestServer } from './helpers';
import { expectError, newMobile, pinHash, requestCode, signUp, type Registered } from './accountHelpers';

// Limits on what the public routes give away: codes, sign-in attempts and requests as such.
// Clients are told apart by their address; `inject` lets a test pick one.

let server: KivoServer;
/**
 * Each test that needs a server starts its own with the limits it is about, so counts do not carry
 * over from one test to the next. The server goes into the shared variable, where the helpers
 * below and the closing hook find it; start() therefore has to run before any of them.
 */
const start = async (options: ServerOptions = {}) => {
  server = await startTestServer(options);
  return server;
};
afterEach(() => server.app.close());

const from = (client: string, path: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: path,
    remoteAddress: client,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

const askCode = (mobile: string, client = '127.0.0.1') =>
  from(client, '/public/verify_mobile_for_registration', { mobile });
/**
 * The digits are hashed first because the route refuses a PIN in clear as malformed input, and
 * that would not count as a wrong PIN.
 */
const signIn = (user: Registered, digits: string, client: string) =>
  from(client, '/public/login_user_account', { mobile: user.mobile, pin: pinHash(digits) });

describe('one-time codes', () => {
  // Gives a code that is wrong for certain yet well formed, so it gets past the input rules and
  // reaches the comparison. '004217' becomes '004218', and '999999' wraps round to '000000'; the
  // padding keeps six digits.
  const otherDigits = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  // A row holds a way to get a number, the route that sends codes and the call that checks one.
  // Sign-up needs a number without an account, PIN reset one that has an account. makeNumber is a
  // function because signUp needs the server that the test starts first.
  test.each([
    [
      'sign-up',
      async () => newMobile(),
      '/public/verify_mobile_for_registration',
      (mobile: string, otp: string) =>
        from('127.0.0.1', '/public/register_user_account', {
          name: 'Moe Moe',
          pin: pinHash('135790'),
          birthdate: 946_684_800,
          mobile,
          otp,
        }),
    ],
    [
      'PIN reset',
      async () => (await signUp(server)).mobile,
      '/public/request_reset_password',
      (mobile: string, otp: string) =>
        from('127.0.0.1', '/public/verify_otp_for_password_reset', { mobile, otp }),
    ],
  ])('%s: wrong codes count across resends', async (_, makeNumber, sendPath, check) => {
    await start();
    const mobile = await makeNumber();
    let code = await requestCode(server, mobile, sendPath);
    for (let i = 0; i < 3; i++) expectError(await check(mobile, otherDigits(code)), 400, 'OTP_INVALID');
    // The new code has three wrong tries behind it. If a resend cleared the count, the sixth wrong
    // code would be only the third for this one and get a 400; the 429 shows that the count
    // carries over.
    code = await requestCode(server, mobile, sendPath);
    // The fifth wrong code is still told wrong; the try after it is refused.
    for (let i = 0; i < 2; i++) expectError(await check(mobile, otherDigits(code)), 400, 'OTP_INVALID');
    expectError(await check(mobile, otherDigits(code)), 429, 'OTP_ATTEMPTS_EXCEEDED');
    // Neither the right code nor a fresh one opens another round.
    expectError(await check(mobile, code), 429, 'OTP_ATTEMPTS_EXCEEDED');
    expectError(
      await check(mobile, await requestCode(server, mobile, sendPath)),
      429,
      'OTP_ATTEMPTS_EXCEEDED',
    );
  });

  test('a number gets a few codes in an hour, then waits; other numbers are not held up', async () => {
    // The default is passed in by name, so the loop below and the server count to the same number.
    await start({ limits: { codeSendsPerNumber: DEFAULT_LIMITS.codeSendsPerNumber } });
    const mobile = newMobile();
    for (let i = 0; i < DEFAULT_LIMITS.codeSendsPerNumber; i++) {
      expect((await askCode(mobile)).statusCode).toBe(200);
      server.ctx.clock.advance(60);
    }
    // Counted before the refused request, so that the check after it can show no message went out.
    const sent = server.ctx.outbox.all().length;
    const record = expectError(await askCode(mobile), 429, 'OTP_SEND_LIMIT_EXCEEDED');
    // The 55 fits a default of five sends: they go out at minutes 0 to 4, the refusal comes at
    // minute 5, and the first send is an hour old at minute 60. Changing the default means
    // changing this text and the wait below.
    expect(record.default_error_message).toBe(
      'Too many codes were asked for. Please try again in 55 minutes',
    );
    expect(server.ctx.outbox.all()).toHaveLength(sent);
    expect((await askCode(newMobile())).statusCode).toBe(200);

    // Brings the first send to exactly one hour old, which is enough to free a place. The later
    // sends are still within the hour.
    server.ctx.clock.advance(55 * 60);
    expect((await askCode(mobile)).statusCode).toBe(200);
  });

  test('a client asking codes for many numbers is held up; other clients are not', async () => {
    await start({ limits: { codeSendsPerClient: 3 } });
    // A new number each time keeps the per-number limit out of play, so the refusal after three
    // sends can only be about the client.
    for (let i = 0; i < 3; i++) expect((await askCode(newMobile(), '10.0.0.7')).statusCode).toBe(200);
    expectError(await askCode(newMobile(), '10.0.0.7'), 429, 'OTP_SEND_LIMIT_EXCEEDED');
    // Asks through the other sending route from the same address: sign-up and reset codes draw on
    // one count per client.
    expectError(
      await from('10.0.0.7', '/public/request_reset_password', { mobile: (await signUp(server)).mobile }),
      429,
      'OTP_SEND_LIMIT_EXCEEDED',
    );
    expect((await askCode(newMobile(), '10.0.0.8')).statusCode).toBe(200);
  });

  test.each(['+12025550123', '+447700900123', '+9779841234567', '+61412345678'])(
    'a number of an unsupported country (%s) gets no code',
    async (mobile) => {
      await start();
      const record = expectError(await askCode(mobile), 400, 'COUNTRY_NOT_SUPPORTED');
      expect(record.default_error_message).toBe('Numbers of this country cannot be used with Kivo yet');
      // The refusal must also come before sending, so the outbox may hold no code for this number.
      expect(server.ctx.outbox.lastCode(mobile)).toBeUndefined();
    },
  );

  test.each(['+959123456780', '+66812345678', '+8801712345678', '+8562012345678'])(
    'a number of a supported country (%s) gets its code',
    async (mobile) => {
      await start({ demo: false });
      expect((await askCode(mobile)).statusCode).toBe(200);
      // Fails on a missing code as well as on a malformed one, so it also proves that a message
      // was sent.
      expect(server.ctx.outbox.lastCode(mobile)).toMatch(/^[0-9]{6}$/);
    },
  );

  test('the outbox keeps only the newest messages', () => {
    // The last argument is the number of messages kept. Of the five sent, codes 000000 and 000001
    // are pushed out, so the first number no longer has a last code.
    const outbox = createOutbox(false, undefined, 3);
    for (let i = 0; i < 5; i++)
      outbox.send({ mobile: `+95900000000${i}`, code: `00000${i}`, text: '', at: i });
    expect(outbox.all().map((m) => m.code)).toEqual(['000002', '000003', '000004']);
    expect(outbox.lastCode('+959000000000')).toBeUndefined();
  });
});

describe('the code is checked before the PIN is hashed', () => {
  // Takes the spy off hashPin after each row, so the next one counts from zero.
  afterEach(() => jest.restoreAllMocks());
  const otherDigits = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  // Each row prepares a real code and returns it with a function that sends any code to the route.
  // The rest of the input stays valid, so the code alone decides the answer.
  test.each([
    [
      'sign-up',
      async () => {
        const mobile = newMobile();
        const otp = await requestCode(server, mobile);
        const send = (code: string) =>
          from('127.0.0.1', '/public/register_user_account', {
            name: 'Moe Moe',
            pin: pinHash('135790'),
            birthdate: 946_684_800,
            mobile,
            otp: code,
          });
        return { otp, send };
      },
    ],
    [
      'PIN reset',
      async () => {
        const { mobile } = await signUp(server);
        const otp = await requestCode(server, mobile, '/public/request_reset_password');
        const send = (code: string) =>
          from('127.0.0.1', '/public/reset_my_password', { pin: pinHash('445566'), otp: code, mobile });
        return { otp, send };
      },
    ],
  ])('%s: a wrong code costs no hashing', async (_, prepare) => {
    await start();
    const { otp, send } = await prepare();
    // Set after prepare(), because the PIN reset row signs a user up first and the hashing done
    // for that must not be counted.
    const hashing = jest.spyOn(pin, 'hashPin');
    expectError(await send(otherDigits(otp)), 400, 'OTP_INVALID');
    expect(hashing).not.toHaveBeenCalled();
    expect((await send(otp)).statusCode).toBe(200);
    // Also proves that the spy sees the route's hashing; without this, the check for no calls
    // after the wrong code could pass for the wrong reason.
    expect(hashing).toHaveBeenCalledTimes(1);
  });
});

describe('wrong PINs', () => {
  test('a stranger guessing locks out only themselves, with ever longer waits', async () => {
    await start();
    const owner = await signUp(server, { pin: '246810' });
    const waits: number[] = [];
    // Each round guesses until the answer is no longer 401, notes the announced wait, then moves
    // the clock on by just that long. The five waits are compared after the loop.
    for (let lock = 0; lock < 5; lock++) {
      let answer = await signIn(owner, '000000', '203.0.113.9');
      while (answer.statusCode === 401) {
        server.ctx.clock.advance(1);
        answer = await signIn(owner, '000000', '203.0.113.9');
      }
      const record = expectError(answer, 429, 'LOGIN_ATTEMPTS_EXCEEDED');
      // Takes the number out of the sentence, for "minute" and "minutes" alike. If the wording no
      // longer matches, the result is NaN and the comparisons below fail.
      const minutes = Number(/in ([0-9]+) minute/.exec(record.default_error_message)?.[1]);
      waits.push(minutes);
      // Meanwhile the owner signs in from their own phone.
      expect((await signIn(owner, '246810', '198.51.100.4')).statusCode).toBe(200);
      server.ctx.clock.advance(minutes * 60);
    }
    expect(waits[0]).toBe(FAILURE_WINDOW_SECONDS / 60);
    // Equal neighbours are allowed, so a ceiling on the wait would still pass. The check after
    // this asks for real growth: with a first wait of 15 minutes, the fifth must be at least 60.
    for (let i = 1; i < waits.length; i++) expect(waits[i]).toBeGreaterThanOrEqual(waits[i - 1]);
    expect(waits[4]).toBeGreaterThanOrEqual(4 * waits[0]);
  });

  test('many clients together lock the number for everyone', async () => {
    await start();
    const owner = await signUp(server, { pin: '246810' });
    // Four addresses with five wrong PINs each make 20 failures on one number. All of them still
    // get a 401, so no single client has reached its own limit.
    for (let client = 1; client <= 4; client++)
      for (let i = 0; i < 5; i++)
        expectError(
          await signIn(owner, '000000', `203.0.113.${client}`),
          401,
          'PASSWORD_AUTHENTICATION_FAILURE',
        );
    // The right PIN from an address that has not failed before is refused too, so this lock hangs
    // on the number and not on the client.
    expectError(await signIn(owner, '246810', '198.51.100.4'), 429, 'LOGIN_ATTEMPTS_EXCEEDED');
  });
});

describe('requests to the public routes', () => {
  const countries = (client: string) =>
    server.app.inject({
      method: 'GET',
      url: '/public/get_all_supported_country_codes',
      remoteAddress: client,
    });

  test('one client gets so many in a window, then a 429 with the time to wait', async () => {
    await start({ limits: { publicPerClient: { max: 3, windowMs: 60_000 } } });
    for (let i = 0; i < 3; i++) expect((await countries('10.0.0.1')).statusCode).toBe(200);
    const refused = await countries('10.0.0.1');
    expectError(refused, 429, 'TOO_MANY_REQUESTS');
    // A missing header would give NaN and fail here, so this checks both that it is present and
    // that it is positive.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await countries('10.0.0.2')).statusCode).toBe(200);
  });

  test('all clients together get so many in a window', async () => {
    await start({ limits: { publicOverall: { max: 3, windowMs: 60_000 } } });
    // Each request comes from another address, so no client makes more than one and the refusal of
    // the fourth can only come from the overall count.
    for (let i = 1; i <= 3; i++) expect((await countries(`10.0.1.${i}`)).statusCode).toBe(200);
    expectError(await countries('10.0.1.4'), 429, 'TOO_MANY_REQUESTS');
  });

  test('the secured routes are not rationed by these limits', async () => {
    await start({ limits: { publicPerClient: { max: 1, windowMs: 60_000 } } });
    for (let i = 0; i < 3; i++) {
      // All three calls come from the same default address with a limit of 1. If secured routes
      // were counted, the second would get a 429; the 401 shows that it got as far as the access
      // check.
      const answer = await server.app.inject({ method: 'GET', url: '/secured/get_my_profile' });
      expectError(answer, 401, 'INVALID_ACCESS_KEY');
    }
  });
});
