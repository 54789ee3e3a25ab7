import type { ServerContext } from '../../context';
import { loginAttemptsExceeded } from './errors';

// Wrong PINs per number: after MAX_FAILURES within the window, PIN checks for that number are refused
// until the oldest failure leaves the window. Counts sign-in and the signed-in PIN checks alike.
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_SECONDS = 15 * 60;

export const throttleSchema = `
CREATE TABLE IF NOT EXISTS pin_failures (
  mobile TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS pin_failures_mobile ON pin_failures(mobile, at);
`;

export function assertNotThrottled(ctx: ServerContext, mobile: string): void {
  const since = ctx.clock.now() - FAILURE_WINDOW_SECONDS;
  const rows = ctx.db
    .prepare('SELECT at FROM pin_failures WHERE mobile = ? AND at > ? ORDER BY at DESC LIMIT ?')
    .all(mobile, since, MAX_FAILURES) as { at: number }[];
  if (rows.length < MAX_FAILURES) return;
  // The oldest of the last MAX_FAILURES decides when one more attempt is allowed.
  const freeAt = rows[rows.length - 1].at + FAILURE_WINDOW_SECONDS;
  throw loginAttemptsExceeded(Math.max(1, Math.ceil((freeAt - ctx.clock.now()) / 60)));
}

export function recordFailure(ctx: ServerContext, mobile: string): void {
  const now = ctx.clock.now();
  ctx.db.prepare('DELETE FROM pin_failures WHERE at <= ?').run(now - FAILURE_WINDOW_SECONDS);
  ctx.db.prepare('INSERT INTO pin_failures (mobile, at) VALUES (?, ?)').run(mobile, now);
}

export function clearFailures(ctx: ServerContext, mobile: string): void {
  ctx.db.prepare('DELETE FROM pin_failures WHERE mobile = ?').run(mobile);
}
