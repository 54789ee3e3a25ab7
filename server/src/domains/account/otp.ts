import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { ServerContext } from '../../context';
import { sql } from '../../sql';
import {
  countryNotSupported,
  otpAttemptsExceeded,
  otpExpired,
  otpInvalid,
  otpSendLimitExceeded,
} from './errors';
import { isSupportedNumber } from './mobile';

export const OTP_TTL_SECONDS = 5 * 60;
/** Wrong codes allowed per number and purpose within the window, however many codes were sent. */
export const OTP_MAX_ATTEMPTS = 5;
export const OTP_ATTEMPT_WINDOW_SECONDS = 60 * 60;

export type OtpPurpose = 'register' | 'reset';

export const otpSchema = `
-- The one live code per number and purpose; a new code replaces the old one.
CREATE TABLE IF NOT EXISTS one_time_codes (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('register', 'reset')),
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (mobile, purpose)
);
-- Wrong codes per number and purpose; a new code does not wipe them.
CREATE TABLE IF NOT EXISTS code_failures (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_failures_mobile ON code_failures(mobile, purpose, at);
-- Codes sent, for the limits per number and per client.
CREATE TABLE IF NOT EXISTS code_sends (
  mobile TEXT NOT NULL,
  client TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_sends_mobile ON code_sends(mobile, at);
CREATE INDEX IF NOT EXISTS code_sends_client ON code_sends(client, at);
`;

// Codes are kept hashed, bound to their number and purpose.
const digest = (mobile: string, purpose: OtpPurpose, code: string) =>
  createHash('sha256').update(`${purpose}|${mobile}|${code}`, 'utf8').digest('hex');

const PURPOSE_TEXT: Record<OtpPurpose, { en: string; mm: string }> = {
  register: { en: 'to sign up', mm: 'အကောင့်ဖွင့်ရန်' },
  reset: { en: 'to reset your password', mm: 'စကားဝှက် ပြန်လည်သတ်မှတ်ရန်' },
};

const minutesUntil = (ctx: ServerContext, at: number) => Math.max(1, Math.ceil((at - ctx.clock.now()) / 60));

/** Refuses a send once the number, or the client asking, has had its codes for the window. */
function assertMaySend(ctx: ServerContext, mobile: string, client: string): void {
  const { codeSendsPerNumber, codeSendsPerClient, codeSendWindowSeconds: window } = ctx.config.limits;
  const since = ctx.clock.now() - window;
  for (const [column, key, max] of [
    ['mobile', mobile, codeSendsPerNumber],
    ['client', client, codeSendsPerClient],
  ] as const) {
    const rows = sql(
      ctx.db,
      `SELECT at FROM code_sends WHERE ${column} = ? AND at > ? ORDER BY at DESC LIMIT ?`,
    ).all(key, since, max) as { at: number }[];
    if (rows.length >= max) throw otpSendLimitExceeded(minutesUntil(ctx, rows[rows.length - 1].at + window));
  }
}

/** Makes a fresh six-digit code for the number and "sends" it to the outbox. */
export function sendCode(ctx: ServerContext, mobile: string, purpose: OtpPurpose, client: string): void {
  if (!isSupportedNumber(mobile)) throw countryNotSupported();
  assertMaySend(ctx, mobile, client);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = ctx.clock.now();
  ctx.db.transaction(() => {
    sql(
      ctx.db,
      `INSERT INTO one_time_codes (mobile, purpose, code_hash, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (mobile, purpose) DO UPDATE SET
         code_hash = excluded.code_hash, expires_at = excluded.expires_at, created_at = excluded.created_at`,
    ).run(mobile, purpose, digest(mobile, purpose, code), now + OTP_TTL_SECONDS, now);
    sql(ctx.db, 'DELETE FROM code_sends WHERE at <= ?').run(now - ctx.config.limits.codeSendWindowSeconds);
    sql(ctx.db, 'INSERT INTO code_sends (mobile, client, at) VALUES (?, ?, ?)').run(mobile, client, now);
  })();
  const minutes = OTP_TTL_SECONDS / 60;
  const why = PURPOSE_TEXT[purpose];
  ctx.outbox.send({
    mobile,
    code,
    at: now,
    text:
      `Kivo: ${code} is your code ${why.en}. It expires in ${minutes} minutes. ` +
      `${why.mm} အတည်ပြုကုဒ်မှာ ${code} ဖြစ်ပါသည်။ ${minutes} မိနစ်အတွင်း အသုံးပြုပါ။`,
  });
}

type CodeRow = { code_hash: string; expires_at: number };

/**
 * Checks a code, counting a wrong one against the number. Call it outside a transaction, so that a
 * counted attempt survives the refusal; the caller uses the code up with `useCode` in its own write.
 */
export function checkCode(ctx: ServerContext, mobile: string, purpose: OtpPurpose, code: string): void {
  const now = ctx.clock.now();
  const row = sql(
    ctx.db,
    'SELECT code_hash, expires_at FROM one_time_codes WHERE mobile = ? AND purpose = ?',
  ).get(mobile, purpose) as CodeRow | undefined;
  if (!row) throw otpInvalid();
  const failures = sql(
    ctx.db,
    'SELECT at FROM code_failures WHERE mobile = ? AND purpose = ? AND at > ? ORDER BY at DESC LIMIT ?',
  ).all(mobile, purpose, now - OTP_ATTEMPT_WINDOW_SECONDS, OTP_MAX_ATTEMPTS) as { at: number }[];
  // The oldest of the last OTP_MAX_ATTEMPTS wrong codes decides when the number may try again.
  const exceeded = (oldest: number) =>
    otpAttemptsExceeded(minutesUntil(ctx, oldest + OTP_ATTEMPT_WINDOW_SECONDS));
  if (failures.length >= OTP_MAX_ATTEMPTS) throw exceeded(failures[failures.length - 1].at);
  if (row.expires_at <= now) throw otpExpired();
  const given = Buffer.from(digest(mobile, purpose, code));
  const expected = Buffer.from(row.code_hash);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    sql(ctx.db, 'DELETE FROM code_failures WHERE at <= ?').run(now - OTP_ATTEMPT_WINDOW_SECONDS);
    sql(ctx.db, 'INSERT INTO code_failures (mobile, purpose, at) VALUES (?, ?, ?)').run(mobile, purpose, now);
    // Each wrong code is told wrong, the last one allowed too; only the next try is refused.
    throw otpInvalid();
  }
}

export function useCode(ctx: ServerContext, mobile: string, purpose: OtpPurpose): void {
  sql(ctx.db, 'DELETE FROM one_time_codes WHERE mobile = ? AND purpose = ?').run(mobile, purpose);
  sql(ctx.db, 'DELETE FROM code_failures WHERE mobile = ? AND purpose = ?').run(mobile, purpose);
}
