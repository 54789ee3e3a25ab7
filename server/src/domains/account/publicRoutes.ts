/*
 * Handles the account requests that come without a session: looking up a number, signing in,
 * signing up and resetting a PIN. A shared preHandler rewrites the mobile in the body first, so
 * the handlers work on the normalised number. Sign-up and reset both rest on a one-time code, sent
 * for the purpose 'register' or 'reset' and presented again together with the new PIN. Both hash
 * that PIN between two rounds of the same checks, because other requests can run while the hashing
 * is awaited. Sign-in, sign-up and reset end in createSession, so the caller leaves them signed
 * in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { createSession, revokeSessions } from '../../auth';
import type { ServerContext } from '../../context';
import { purgeDueDeletions } from './deletion';
import { invalidField, mobileAlreadyTaken, mobileNotFound, resetRequired } from './errors';
import { normaliseMobile } from './mobile';
import { checkCode, OTP_TTL_SECONDS, sendCode, useCode } from './otp';
import { hashPin } from './pin';
import { oneAtATime } from './pinQueue';
import * as S from './schemas';
import { clearFailures } from './throttle';
import { findUserByMobile, insertUser, storePin, verifyPin } from './users';

type Mobile = { mobile: string };
/**
 * pin is the 64-character hex hash described by S.pinHash, not the six digits themselves.
 */
type Login = Mobile & { pin: string };
type Registration = Login & { name: string; birthdate: number; otp: string };
type Reset = Login & { otp: string };
type OtpCheck = Mobile & { otp: string };

// Every number is kept, compared and counted in one spelling, whichever one was sent.
async function spellMobile(request: FastifyRequest) {
  // Changed in place, since the handlers read the mobile from this same body object.
  const body = request.body as Partial<Mobile>;
  body.mobile = normaliseMobile(body.mobile ?? '');
}

/**
 * Fastify validates the body before preHandler runs, so the mobile pattern is tested against the
 * number as it was sent, and the handler then sees the normalised one.
 */
const post = (body: object) => ({ schema: { body, querystring: S.noQuery }, preHandler: spellMobile });

/**
 * The schema's upper limit is a fixed number, so a future day below it gets past validation and is
 * stopped here. A birthdate equal to the current second passes; one second later throws. The
 * profile edit route uses the same check.
 */
export function assertBirthdate(ctx: ServerContext, birthdate: number): void {
  if (birthdate > ctx.clock.now())
    throw invalidField('The birthday cannot be in the future', 'မွေးနေ့သည် အနာဂတ်ရက်စွဲ မဖြစ်ရပါ');
}

// Sign-up, sign-in and the PIN reset: the unsigned half of the account API.
export function registerPublicRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: Mobile }>(
    '/public/verify_mobile_for_login',
    post(S.closedObject({ mobile: S.mobile })),
    async (request) => {
      // Runs before the lookup, so the answer reflects the accounts that remain after the purge.
      purgeDueDeletions(ctx);
      const user = findUserByMobile(ctx, request.body.mobile);
      // For an unknown number all three flags are false, because undefined never equals 1.
      return {
        found: Boolean(user),
        reset_required: user?.reset_required === 1,
        delete_pending: user?.delete_pending === 1,
      };
    },
  );

  app.post<{ Body: Login }>(
    '/public/login_user_account',
    post(S.closedObject({ mobile: S.mobile, pin: S.pinHash })),
    async (request) => {
      purgeDueDeletions(ctx);
      const { mobile, pin } = request.body;
      // Queued under the same mobile as the PIN reset below, so a sign-in and a reset for one
      // number do not interleave. An unknown number fails inside verifyPin with the same error as
      // a wrong PIN.
      const user = await oneAtATime(ctx, mobile, () => verifyPin(ctx, mobile, pin, request.ip));
      // Reached only with a right PIN, as verifyPin throws otherwise. While the flag is set no
      // session is created; storePin in the reset route sets it back to 0.
      if (user.reset_required) throw resetRequired();
      return createSession(ctx, user.id);
    },
  );

  app.post<{ Body: Mobile }>(
    '/public/verify_mobile_for_registration',
    post(S.closedObject({ mobile: S.mobile })),
    async (request) => {
      purgeDueDeletions(ctx);
      // A number that has an account is refused before a code is sent; the reset request further
      // down does the opposite and requires the account.
      if (findUserByMobile(ctx, request.body.mobile)) throw mobileAlreadyTaken();
      sendCode(ctx, request.body.mobile, 'register', request.ip);
      return { otp_sent: true, expires_in: OTP_TTL_SECONDS };
    },
  );

  app.post<{ Body: Registration }>(
    '/public/register_user_account',
    post(
      S.closedObject({ name: S.name, pin: S.pinHash, birthdate: S.birthdate, mobile: S.mobile, otp: S.otp }),
    ),
    async (request) => {
      const { name, pin, birthdate, mobile, otp } = request.body;
      assertBirthdate(ctx, birthdate);
      purgeDueDeletions(ctx);
      if (findUserByMobile(ctx, mobile)) throw mobileAlreadyTaken();
      // The code first: a wrong one costs no hashing.
      checkCode(ctx, mobile, 'register', otp);
      const stored = await hashPin(pin);
      // Another request may have taken the number or used the code meanwhile; from here on nothing
      // awaits, so the checks hold until the account is written.
      if (findUserByMobile(ctx, mobile)) throw mobileAlreadyTaken();
      checkCode(ctx, mobile, 'register', otp);
      // The callback runs inside insertUser's transaction, ahead of the insert. If the insert or a
      // new-user hook throws, the database changes made by useCode roll back too, and the code is
      // not spent on an account that was never created.
      const userId = insertUser(ctx, { name, mobile, birthdate, pin: stored }, () =>
        useCode(ctx, mobile, 'register'),
      );
      return createSession(ctx, userId);
    },
  );

  app.post<{ Body: Mobile }>(
    '/public/request_reset_password',
    post(S.closedObject({ mobile: S.mobile })),
    async (request) => {
      purgeDueDeletions(ctx);
      if (!findUserByMobile(ctx, request.body.mobile)) throw mobileNotFound();
      sendCode(ctx, request.body.mobile, 'reset', request.ip);
      return { otp_sent: true, expires_in: OTP_TTL_SECONDS };
    },
  );

  // Checks the reset code without using it up: the reset itself presents it again.
  app.post<{ Body: OtpCheck }>(
    '/public/verify_otp_for_password_reset',
    post(S.closedObject({ mobile: S.mobile, otp: S.otp })),
    async (request) => {
      checkCode(ctx, request.body.mobile, 'reset', request.body.otp);
      return { otp_verified: true };
    },
  );

  app.post<{ Body: Reset }>(
    '/public/reset_my_password',
    post(S.closedObject({ pin: S.pinHash, otp: S.otp, mobile: S.mobile })),
    async (request) => {
      const { pin, otp, mobile } = request.body;
      // The whole reset sits in the queue, hashing included, so two resets for one number run one
      // after the other and the second finds the code already used.
      return oneAtATime(ctx, mobile, async () => {
        if (!findUserByMobile(ctx, mobile)) throw mobileNotFound();
        checkCode(ctx, mobile, 'reset', otp);
        const stored = await hashPin(pin);
        // Checked again after the hashing, with nothing awaited until the write.
        const user = findUserByMobile(ctx, mobile);
        if (!user) throw mobileNotFound();
        checkCode(ctx, mobile, 'reset', otp);
        // Using the code, storing the PIN and revoking the sessions succeed or fail together, so a
        // failed write cannot use up the code while leaving the old PIN in place.
        ctx.db.transaction(() => {
          useCode(ctx, mobile, 'reset');
          storePin(ctx, user.id, stored);
          revokeSessions(ctx, user.id);
        })();
        // Without a client argument this deletes the wrong PINs of all clients for the number, so
        // the user can sign in at once from a client that was locked out.
        clearFailures(ctx, mobile);
        // Has to follow revokeSessions, or the session made here would be revoked along with the
        // older ones.
        return createSession(ctx, user.id);
      });
    },
  );
}
