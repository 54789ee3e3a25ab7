import type { FastifyInstance } from 'fastify';

import { assertStillSignedIn, createSession, revokeSessions } from '../../auth';
import type { ServerContext } from '../../context';
import { badRequest } from '../../errors';
import { cancelDeletion, requestDeletion } from './deletion';
import { hashPin } from './pin';
import { oneAtATime } from './pinQueue';
import { currentUser } from './profile';
import * as S from './schemas';
import { storePin, verifyPin } from './users';

type PinChange = { old_pin: string; new_pin: string };

// The signed-in calls that need the PIN, and the cancel that doesn't.
export function registerPinRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: PinChange }>(
    '/secured/change_my_password',
    { schema: { querystring: S.noQuery, body: S.closedObject({ old_pin: S.pinHash, new_pin: S.pinHash }) } },
    async (request) => {
      const user = currentUser(ctx, request);
      return oneAtATime(ctx, user.mobile, async () => {
        await verifyPin(ctx, user.mobile, request.body.old_pin, request.ip);
        const stored = await hashPin(request.body.new_pin);
        // Every earlier session goes, the one that asked included; the answer is the only live one.
        // A change or reset ahead in the queue may already have ended the asking session (say the
        // PIN was set to what it was): then this one hands out no session that the next would end.
        ctx.db.transaction(() => {
          assertStillSignedIn(ctx, request);
          storePin(ctx, user.id, stored);
          revokeSessions(ctx, user.id);
        })();
        return createSession(ctx, user.id);
      });
    },
  );

  app.post<{ Body: { pin: string } }>(
    '/secured/request_account_deletion',
    { schema: { querystring: S.noQuery, body: S.closedObject({ pin: S.pinHash }) } },
    async (request) => {
      const user = currentUser(ctx, request);
      await oneAtATime(ctx, user.mobile, () => verifyPin(ctx, user.mobile, request.body.pin, request.ip));
      requestDeletion(ctx, user.id);
      return { request_accepted: true };
    },
  );

  // Sent without a body; an empty object is taken as none.
  app.post(
    '/secured/cancel_account_deletion_request',
    { schema: { querystring: S.noQuery } },
    async (request) => {
      const body = request.body;
      const empty =
        body === undefined ||
        (typeof body === 'object' && body !== null && !Array.isArray(body) && !Object.keys(body).length);
      if (!empty) throw badRequest('This call takes no body');
      cancelDeletion(ctx, currentUser(ctx, request).id);
      return { account_deletion_cancelled: true };
    },
  );
}
