/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { DELETION_DELAY_SECONDS } from '../src/domains/account/deletion';
import { OTP_TTL_SECONDS } from '../src/domains/account/otp';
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
  type Registered,
} from './accountHelpers';

let server: KivoServer;
let user: Registered;
// Each test gets a new server and a newly signed-up user with PIN 112233, so failure counts, clock
// moves and ended sessions do not carry over into the next test.
beforeEach(async () => {
  server = await startTestServer();
  user = await signUp(server, { pin: '112233' });
});
afterEach(() => server.app.close());

const resetCode = () => requestCode(server, user.mobile, '/public/request_reset_password');
/**
 * The default PIN differs from the one used at sign-up, so a login with 445566 proves that the
 * reset took effect.
 */
const reset = (otp: string, pin = '445566') =>
  post(server, '/public/reset_my_password', { pin: pinHash(pin), otp, mobile: user.mobile });
/**
 * The session is a parameter because several tests sign with a newer session than the one from
 * sign-up. A call without a body leaves it undefined, which the cancel request relies on.
 */
const securedPost = (session: AuthSession, path: string, body?: unknown) =>
  signed(server, session, { method: 'POST', path, body });

describe('PIN reset', () => {
  test('a verified code resets the PIN, opens a new session and ends the old ones', async () => {
    // A second login opens a second session beside the one from sign-up, so the test can tell
    // "ends all old sessions" from "ends just one".
    const other = (await login(server, user.mobile, user.pin)).json();
    const otp = await resetCode();
    // Checking the code does not spend it: the reset below sends the same code and must succeed.
    const check = await post(server, '/public/verify_otp_for_password_reset', { mobile: user.mobile, otp });
    expect(check.statusCode).toBe(200);

    const response = await reset(otp);
    expect(response.statusCode).toBe(200);
    const fresh = response.json();
    // An exact match, so the answer holds the two keys and no other field.
    expect(fresh).toEqual({ access_key: expect.any(String), secret_key: expect.any(String) });

    expect((await profileOf(server, fresh)).statusCode).toBe(200);
    for (const old of [user.session, other])
      expectError(await profileOf(server, old), 401, 'INVALID_ACCESS_KEY');
    expectError(await login(server, user.mobile, user.pin), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    expect((await login(server, user.mobile, '445566')).statusCode).toBe(200);
    // The code is used up.
    expectError(await reset(otp, '778899'), 400, 'OTP_INVALID');
  });

  test('a wrong code is refused at the check and at the reset, and the PIN stays', async () => {
    const otp = await resetCode();
    // Uses 000000 unless that happens to be the real code, and then 000001, so the guess is wrong
    // in every run.
    const wrong = otp === '000000' ? '000001' : '000000';
    expectError(
      await post(server, '/public/verify_otp_for_password_reset', { mobile: user.mobile, otp: wrong }),
      400,
      'OTP_INVALID',
    );
    expectError(await reset(wrong), 400, 'OTP_INVALID');
    // A refused reset must leave sessions alone as well as the PIN; the session from sign-up still
    // loads the profile.
    expect((await profileOf(server, user.session)).statusCode).toBe(200);
    expect((await login(server, user.mobile, user.pin)).statusCode).toBe(200);
  });

  test('an expired code is refused', async () => {
    const otp = await resetCode();
    // Moves the server's own clock one second past the lifetime, so the test needs no real
    // waiting.
    server.ctx.clock.advance(OTP_TTL_SECONDS + 1);
    expectError(await reset(otp), 400, 'OTP_EXPIRED');
    expect((await login(server, user.mobile, user.pin)).statusCode).toBe(200);
  });

  test('a sign-up code cannot reset a PIN', async () => {
    // This code was asked for by a new number through the sign-up call. The user's number has no
    // reset code of its own here, so the answer is OTP_INVALID and not OTP_EXPIRED.
    const otp = await requestCode(server, newMobile());
    expectError(await reset(otp), 400, 'OTP_INVALID');
  });

  test('an unknown number gets no code', async () => {
    const mobile = newMobile();
    expectError(await post(server, '/public/request_reset_password', { mobile }), 404, 'MOBILE_NOT_FOUND');
    // The 404 alone would not show that nothing was sent, so the outbox is looked at too.
    expect(server.ctx.outbox.lastCode(mobile)).toBeUndefined();
  });

  test('a reset lifts a reset demand and the lock of wrong PINs', async () => {
    // The demand is written straight into the row, so the account carries it before the reset
    // without a call that sets it.
    server.ctx.db.prepare('UPDATE users SET reset_required = 1 WHERE id = ?').run(user.userId);
    // Five tries must be enough to reach the lock. If the allowed number of failures were raised
    // above five, the right PIN on the next line would be let in.
    for (let i = 0; i < 5; i++) await login(server, user.mobile, '000000');
    expectError(await login(server, user.mobile, user.pin), 429, 'LOGIN_ATTEMPTS_EXCEEDED');

    // Asking for a code and resetting both work while the login is locked, so a locked-out user
    // has a way back in.
    expect((await reset(await resetCode())).statusCode).toBe(200);
    expect((await login(server, user.mobile, '445566')).statusCode).toBe(200);
  });
});

describe('PIN change', () => {
  // Both PINs are sent as pinHash output, as in the other account calls. The session is passed in
  // so that a test can choose which one signs.
  const change = (session: AuthSession, oldPin: string, newPin: string) =>
    securedPost(session, '/secured/change_my_password', {
      old_pin: pinHash(oldPin),
      new_pin: pinHash(newPin),
    });

  test('the right old PIN gives a new session and ends every older one', async () => {
    const other = (await login(server, user.mobile, user.pin)).json();
    const response = await change(user.session, user.pin, '998877');
    expect(response.statusCode).toBe(200);
    const fresh = response.json();

    expect((await profileOf(server, fresh)).statusCode).toBe(200);
    // The session that asked for the change ends too, so the caller has to go on with the keys
    // from the answer.
    for (const old of [user.session, other])
      expectError(await profileOf(server, old), 401, 'INVALID_ACCESS_KEY');
    expect((await login(server, user.mobile, '998877')).statusCode).toBe(200);
    expectError(await login(server, user.mobile, user.pin), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
  });

  test('a wrong old PIN changes nothing', async () => {
    expectError(await change(user.session, '000000', '998877'), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    expect((await profileOf(server, user.session)).statusCode).toBe(200);
    expect((await login(server, user.mobile, user.pin)).statusCode).toBe(200);
  });

  test('changes sent together take turns: the first wins, the others meet a wrong old PIN', async () => {
    const newPins = ['100001', '200002', '300003', '400004'];
    // All four requests are started before any answer is awaited, each with the same session and
    // the same old PIN. Only one may find that PIN still in place.
    const answers = await Promise.all(newPins.map((pin) => change(user.session, user.pin, pin)));
    // Collects the positions of the successful answers: if the third request wins, this gives [2].
    // The position then leads to both the winning answer and its PIN.
    const won = answers.flatMap((answer, i) => (answer.statusCode === 200 ? [i] : []));
    expect(won).toHaveLength(1);
    // The losers fail on the PIN and not on the access key, although the winner's change ends the
    // session they were signed with.
    answers.forEach((answer, i) => {
      if (i !== won[0]) expectError(answer, 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    });
    // The session handed out works, and the PIN it came with is the one that signs in.
    expect((await profileOf(server, answers[won[0]].json())).statusCode).toBe(200);
    for (const [i, pin] of newPins.entries()) {
      const signIn = await login(server, user.mobile, pin);
      if (i === won[0]) expect(signIn.statusCode).toBe(200);
      else expectError(signIn, 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    }
  });

  // These rows are cases where comparing the old PIN is not enough. With 112233 kept as 112233,
  // the old PIN still matches after the first change. In the second row, even turns go from 112233
  // to 998877 and odd turns back again, so a later odd turn would match what an even one stored.
  // The ended session has to stop them.
  test.each<[string, (i: number) => [string, string]]>([
    ['that keep the PIN as it is', () => ['112233', '112233']],
    ['that go back and forth', (i) => (i % 2 ? ['998877', '112233'] : ['112233', '998877'])],
  ])('ten changes sent together %s: one wins, and every session handed out works', async (_, pins) => {
    const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => change(user.session, ...pins(i))));
    const won = answers.filter((answer) => answer.statusCode === 200);
    expect(won).toHaveLength(1);
    // A loser may be refused for its old PIN or for the session that the winner ended. Which one
    // depends on timing, so both codes are accepted.
    for (const answer of answers)
      if (answer.statusCode !== 200)
        expect(['PASSWORD_AUTHENTICATION_FAILURE', 'INVALID_ACCESS_KEY']).toContain(answer.json().error_code);
    expect((await profileOf(server, won[0].json())).statusCode).toBe(200);
    // The first change to succeed must name 112233 as the old PIN, and in the second row only even
    // turns do. The PIN left is therefore the new one of turn 0: 112233 in the first row, 998877
    // in the second.
    expect((await login(server, user.mobile, pins(0)[1])).statusCode).toBe(200);
  });

  test('a change to the PIN a reset sets, sent together with it: the reset’s session stays live', async () => {
    const otp = await resetCode();
    const [resetDone, changed] = await Promise.all([
      reset(otp, '445566'),
      (async () => {
        // Queued behind the reset, this change meets the PIN the reset stored.
        await new Promise((r) => setImmediate(r));
        // The old PIN named here is the one the reset sets, so it is right only once the reset has
        // stored it. A success would end the session that the reset has just handed out.
        return change(user.session, '445566', '445566');
      })(),
    ]);
    expect(resetDone.statusCode).toBe(200);
    // The exact error is left open because it depends on how far the reset has come when this
    // change is handled.
    expect(changed.statusCode).not.toBe(200);
    expect((await profileOf(server, resetDone.json())).statusCode).toBe(200);
  });

  test('a reset sent together with a change: the reset holds, and its session works', async () => {
    const otp = await resetCode();
    // Two orders are possible. If the change runs first it succeeds, and the reset then replaces
    // its PIN. If the reset runs first, 112233 is no longer the old PIN and the change gets 401.
    const [changed, resetDone] = await Promise.all([
      change(user.session, user.pin, '776655'),
      reset(otp, '445566'),
    ]);
    expect(resetDone.statusCode).toBe(200);
    // Whichever came first, the reset's PIN is the one kept and its session is live.
    if (changed.statusCode !== 200) expectError(changed, 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    expect((await profileOf(server, resetDone.json())).statusCode).toBe(200);
    expect((await login(server, user.mobile, '445566')).statusCode).toBe(200);
    expectError(await login(server, user.mobile, '776655'), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
  });

  test('wrong PINs given while signed in count towards the lock', async () => {
    for (let i = 0; i < 5; i++) await change(user.session, '000000', '998877');
    // The right old PIN is refused here and at the login below, so both calls read the same count
    // of failures.
    expectError(await change(user.session, user.pin, '998877'), 429, 'LOGIN_ATTEMPTS_EXCEEDED');
    expectError(await login(server, user.mobile, user.pin), 429, 'LOGIN_ATTEMPTS_EXCEEDED');
  });
});

describe('account deletion', () => {
  const request = (pin: string) =>
    securedPost(user.session, '/secured/request_account_deletion', { pin: pinHash(pin) });
  const cancel = (body?: unknown) =>
    securedPost(user.session, '/secured/cancel_account_deletion_request', body);
  // Reads the mark through the session from sign-up, so it also needs that session to stay live
  // during the test.
  const pending = async () => (await profileOf(server, user.session)).json().delete_pending;

  test('a wrong PIN is refused; the right one marks the account, and a cancel without a body clears it', async () => {
    expectError(await request('000000'), 401, 'PASSWORD_AUTHENTICATION_FAILURE');
    expect(await pending()).toBe(false);

    const accepted = await request(user.pin);
    expect(accepted.json()).toEqual({ request_accepted: true });
    expect(await pending()).toBe(true);
    const check = await post(server, '/public/verify_mobile_for_login', { mobile: user.mobile });
    // A marked account is still found, and the login screen's check tells that a deletion is
    // waiting.
    expect(check.json()).toEqual({ found: true, reset_required: false, delete_pending: true });

    // Signing in again is allowed while the deletion waits.
    const again = (await login(server, user.mobile, user.pin)).json();
    // The cancel is signed with the newer session, so it belongs to the account and not to the
    // session that asked for the deletion.
    const cancelled = await securedPost(again, '/secured/cancel_account_deletion_request');
    expect(cancelled.json()).toEqual({ account_deletion_cancelled: true });
    expect(await pending()).toBe(false);
  });

  test('the cancel takes no body', async () => {
    await request(user.pin);
    // Even the user's correct PIN in the body is refused, and the next line shows that the refused
    // cancel left the mark in place.
    expectError(await cancel({ pin: pinHash(user.pin) }), 400, 'INVALID_REQUEST');
    expect(await pending()).toBe(true);
  });

  test('an account still marked after the waiting time is deleted and its number is free again', async () => {
    await request(user.pin);
    // One second before the end the account still exists. The single second added below reaches
    // the delay exactly, so the account goes at that moment and not one second after it.
    server.ctx.clock.advance(DELETION_DELAY_SECONDS - 1);
    expect(
      (await post(server, '/public/verify_mobile_for_login', { mobile: user.mobile })).json().found,
    ).toBe(true);

    server.ctx.clock.advance(1);
    expect(
      (await post(server, '/public/verify_mobile_for_login', { mobile: user.mobile })).json().found,
    ).toBe(false);
    // Looks by the old user id, since letters left behind would belong to no account. The new
    // sign-up comes after this and does not touch the count.
    const left = server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM letters WHERE user_id = ?')
      .get(user.userId);
    expect(left).toEqual({ n: 0 });
    expect((await signUp(server, { mobile: user.mobile })).session.access_key).toEqual(expect.any(String));
  });

  test('a cancelled request is not carried out later', async () => {
    await request(user.pin);
    await cancel();
    // Goes well past the delay, so a deletion that was still waiting would have been carried out
    // by the time of the check.
    server.ctx.clock.advance(DELETION_DELAY_SECONDS * 2);
    expect(
      (await post(server, '/public/verify_mobile_for_login', { mobile: user.mobile })).json().found,
    ).toBe(true);
  });
});
