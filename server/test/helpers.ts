/*
 * Starts servers on a clock set to a fixed time and sends them requests through Fastify's inject,
 * so no network port is needed. A test starts a server, obtains a session from a directly inserted
 * user or from the sign-up routes, and passes both to the signed sender. Routes that need no
 * session are called through the unsigned one. Both senders return the response whatever its
 * status, and closing the server is left to the test.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { createServer, type KivoServer, type ServerOptions } from '../src/app';
import { createSession, expectedSignature, type AuthSession } from '../src/auth';
import { createClock } from '../src/clock';
import { newId } from '../src/ids';
import { TEST_LIMITS } from '../src/limits';

export const T0 = 1_767_225_600; // 2026-01-01 00:00:00 UTC

/** One client makes every request here, so the limits per client are lifted; tests of a limit set their own. */
export async function startTestServer(options: ServerOptions = {}): Promise<KivoServer> {
  // The limits are merged after the other options; otherwise a test that sets one limit would lose
  // the remaining test defaults.
  return createServer({
    clock: createClock(T0),
    publicUrl: 'http://127.0.0.1:4999',
    ...options,
    limits: { ...TEST_LIMITS, ...options.limits },
  });
}

/** A user row made directly, with the defaults every new user gets, and a live session. */
export function createTestUser(
  server: KivoServer,
  overrides: { mobile?: string; name?: string } = {},
): { userId: string; session: AuthSession } {
  const { ctx } = server;
  const userId = newId();
  // The row and whatever the hooks add are saved together or not at all. The row goes in first
  // because the hooks are given its id.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `INSERT INTO users (id, mobile, name, pin_hash, pin_salt, birthdate, created_at)
         VALUES (?, ?, ?, 'x', 'x', 946684800, ?)`,
      )
      .run(
        userId,
        overrides.mobile ?? `+959${Math.floor(100000000 + Math.random() * 899999999)}`,
        overrides.name ?? 'Test User',
        ctx.clock.now(),
      );
    ctx.newUserHooks.forEach((hook) => hook(ctx, userId));
  })();
  return { userId, session: createSession(ctx, userId) };
}

type Call = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  body?: unknown;
  query?: Record<string, string>;
};

/** Sends a call signed the way the app signs it. */
export function signed(
  server: KivoServer,
  session: AuthSession,
  call: Call,
): Promise<LightMyRequestResponse> {
  // The body is serialised once, so the text that is signed is exactly the text that is sent. A
  // GET is signed with an empty body, and the query is not part of the signature.
  const raw = call.body === undefined ? '' : JSON.stringify(call.body);
  const options: InjectOptions = {
    method: call.method,
    url: call.path,
    query: call.query,
    headers: {
      'x-access-key': session.access_key,
      'x-auth-header': expectedSignature(
        call.method,
        call.path,
        call.method === 'GET' ? '' : raw,
        session.secret_key,
      ),
      ...(raw ? { 'content-type': 'application/json' } : {}),
    },
    ...(raw ? { payload: raw } : {}),
  };
  return server.app.inject(options);
}

export function publicCall(server: KivoServer, call: Call): Promise<LightMyRequestResponse> {
  const raw = call.body === undefined ? '' : JSON.stringify(call.body);
  return server.app.inject({
    method: call.method,
    url: call.path,
    query: call.query,
    headers: raw ? { 'content-type': 'application/json' } : {},
    ...(raw ? { payload: raw } : {}),
  });
}
