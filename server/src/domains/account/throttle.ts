import type { ServerContext } from '../../context';
import { sql } from '../../sql';
import { loginAttemptsExceeded } from './errors';

// Wrong PINs are counted per number and client (the address a request comes from), for sign-in and
// the signed-in PIN checks alike. After MAX_FAILURES within the window a client waits until the
// oldest of them leaves the window; every further wrong PIN from it doubles that wait. So a stranger
// who keeps guessing locks out only themselves, not the owner on another client. All clients
// together may give NUMBER_MAX_FAILURES wrong PINs for one number in NUMBER_WINDOW_SECONDS.
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_SECONDS = 15 * 60;
export const FAILURE_MEMORY_SECONDS = 24 * 3600;
export const NUMBER_MAX_FAILURES = 20;
export const NUMBER_WINDOW_SECONDS = 3600;

export const throttleSchema = `
DROP TABLE IF EXISTS pin_failures;
CREATE TABLE IF NOT EXISTS wrong_pins (
  mobile TEXT NOT NULL,
  client TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS wrong_pins_mobile ON wrong_pins(mobile, client, at);
CREATE INDEX IF NOT EXISTS wrong_pins_at ON wrong_pins(at);
`;

type Row = { at: number };

function lockedUntil(ctx: ServerContext, mobile: string, client: string): number {
  const now = ctx.clock.now();
  const everyone = sql(
    ctx.db,
    'SELECT at FROM wrong_pins WHERE mobile = ? AND at > ? ORDER BY at DESC LIMIT ?',
  ).all(mobile, now - NUMBER_WINDOW_SECONDS, NUMBER_MAX_FAILURES) as Row[];
  const forNumber =
    everyone.length >= NUMBER_MAX_FAILURES ? everyone[everyone.length - 1].at + NUMBER_WINDOW_SECONDS : 0;

  const mine = sql(
    ctx.db,
    'SELECT at FROM wrong_pins WHERE mobile = ? AND client = ? AND at > ? ORDER BY at DESC',
  ).all(mobile, client, now - FAILURE_MEMORY_SECONDS) as Row[];
  if (mine.length < MAX_FAILURES) return forNumber;
  const wait = Math.min(FAILURE_MEMORY_SECONDS, FAILURE_WINDOW_SECONDS * 2 ** (mine.length - MAX_FAILURES));
  return Math.max(forNumber, mine[MAX_FAILURES - 1].at + wait);
}

export function assertNotThrottled(ctx: ServerContext, mobile: string, client: string): void {
  const until = lockedUntil(ctx, mobile, client);
  const now = ctx.clock.now();
  if (until > now) throw loginAttemptsExceeded(Math.max(1, Math.ceil((until - now) / 60)));
}

export function recordFailure(ctx: ServerContext, mobile: string, client: string): void {
  const now = ctx.clock.now();
  sql(ctx.db, 'DELETE FROM wrong_pins WHERE at <= ?').run(now - FAILURE_MEMORY_SECONDS);
  sql(ctx.db, 'INSERT INTO wrong_pins (mobile, client, at) VALUES (?, ?, ?)').run(mobile, client, now);
}

/** A right PIN clears what its client gave wrong; a PIN reset (the code proves the phone) clears all. */
export function clearFailures(ctx: ServerContext, mobile: string, client?: string): void {
  if (client === undefined) sql(ctx.db, 'DELETE FROM wrong_pins WHERE mobile = ?').run(mobile);
  else sql(ctx.db, 'DELETE FROM wrong_pins WHERE mobile = ? AND client = ?').run(mobile, client);
}
