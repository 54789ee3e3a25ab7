import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { invalidAccessKey } from './errors';
import { randomHex } from './ids';
import { requestPath } from './requestPath';
import { sql } from './sql';

export type AuthSession = { access_key: string; secret_key: string };

declare module 'fastify' {
  interface FastifyRequest {
    /** Raw body text exactly as received; the signature covers these bytes. */
    rawBody?: string;
    /** The signed-in user of a verified secured call. */
    userId?: string;
    signed?: boolean;
  }
}

const BLANK = '<BLANK>';

export function bodyHash(text: string): string {
  return createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex').toUpperCase();
}

/** METHOD|path|SHA-256(body) keyed with the session secret, upper-case hex; the query is not covered. */
export function expectedSignature(method: string, path: string, raw: string, secret: string): string {
  const text = method.toUpperCase() === 'GET' || raw.length === 0 ? BLANK : raw;
  return createHmac('sha256', Buffer.from(secret, 'utf8'))
    .update(`${method.toUpperCase()}|${path}|${bodyHash(text)}`, 'utf8')
    .digest('hex')
    .toUpperCase();
}

export function createSession(ctx: ServerContext, userId: string): AuthSession {
  const session = { access_key: randomHex(24), secret_key: randomHex(32) };
  const now = ctx.clock.now();
  sql(
    ctx.db,
    'INSERT INTO sessions (access_key, secret_key, user_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(session.access_key, session.secret_key, userId, now, now + ctx.config.sessionTtl);
  return session;
}

export function revokeSessions(ctx: ServerContext, userId: string): void {
  sql(ctx.db, 'UPDATE sessions SET revoked = 1 WHERE user_id = ?').run(userId);
}

function liveSession(ctx: ServerContext, accessKey: string) {
  const session = sql(
    ctx.db,
    'SELECT secret_key, user_id, expires_at, revoked FROM sessions WHERE access_key = ?',
  ).get(accessKey) as
    { secret_key: string; user_id: string; expires_at: number; revoked: number } | undefined;
  return session && !session.revoked && session.expires_at > ctx.clock.now() ? session : undefined;
}

/** For a verified call that waited its turn: the session it came with may have ended meanwhile. */
export function assertStillSignedIn(ctx: ServerContext, request: FastifyRequest): void {
  const accessKey = header(request, 'x-access-key');
  if (!accessKey || !liveSession(ctx, accessKey)) throw invalidAccessKey();
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Checks both headers against a live session; sets request.userId or throws INVALID_ACCESS_KEY. */
export function verifySecured(ctx: ServerContext, request: FastifyRequest): void {
  const accessKey = header(request, 'x-access-key');
  const signature = header(request, 'x-auth-header');
  request.signed = Boolean(accessKey && signature);
  if (!accessKey || !signature) throw invalidAccessKey();
  const session = liveSession(ctx, accessKey);
  if (!session) throw invalidAccessKey();
  // The path as routed: the app signs the plain path it asked for.
  const path = requestPath(request.url);
  const expected = Buffer.from(
    expectedSignature(request.method, path, request.rawBody ?? '', session.secret_key),
  );
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw invalidAccessKey();
  request.userId = session.user_id;
}
