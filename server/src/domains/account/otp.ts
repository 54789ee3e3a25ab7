import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { ServerContext } from '../../context';
import { otpAttemptsExceeded, otpExpired, otpInvalid } from './errors';

export const OTP_TTL_SECONDS = 5 * 60;
export const OTP_MAX_ATTEMPTS = 5;

export type OtpPurpose = 'register' | 'reset';

export const otpSchema = `
-- The one live code per number and purpose; a new code replaces the old one.
CREATE TABLE IF NOT EXISTS one_time_codes (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('register', 'reset')),
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (mobile, purpose)
);
`;

// Codes are kept hashed, bound to their number and purpose.
const digest = (mobile: string, purpose: OtpPurpose, code: string) =>
  createHash('sha256').update(`${purpose}|${mobile}|${code}`, 'utf8').digest('hex');

const PURPOSE_TEXT: Record<OtpPurpose, { en: string; mm: string }> = {
  register: { en: 'to sign up', mm: 'အကောင့်ဖွင့်ရန်' },
  reset: { en: 'to reset your password', mm: 'စကားဝှက် ပြန်လည်သတ်မှတ်ရန်' },
};

/** Makes a fresh six-digit code for the number and "sends" it to the outbox. */
export function sendCode(ctx: ServerContext, mobile: string, purpose: OtpPurpose): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = ctx.clock.now();
  ctx.db
    .prepare(
      `INSERT INTO one_time_codes (mobile, purpose, code_hash, expires_at, attempts, created_at)
       VALUES (?, ?, ?, ?, 0, ?)
       ON CONFLICT (mobile, purpose) DO UPDATE SET
         code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0,
         created_at = excluded.created_at`,
    )
    .run(mobile, purpose, digest(mobile, purpose, code), now + OTP_TTL_SECONDS, now);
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

type CodeRow = { code_hash: string; expires_at: number; attempts: number };

/**
 * Checks a code, counting a wrong one against the number. Call it outside a transaction, so that a
 * counted attempt survives the refusal; the caller uses the code up with `useCode` in its own write.
 */
export function checkCode(ctx: ServerContext, mobile: string, purpose: OtpPurpose, code: string): void {
  const row = ctx.db
    .prepare('SELECT code_hash, expires_at, attempts FROM one_time_codes WHERE mobile = ? AND purpose = ?')
    .get(mobile, purpose) as CodeRow | undefined;
  if (!row) throw otpInvalid();
  if (row.attempts >= OTP_MAX_ATTEMPTS) throw otpAttemptsExceeded();
  if (row.expires_at <= ctx.clock.now()) throw otpExpired();
  const given = Buffer.from(digest(mobile, purpose, code));
  const expected = Buffer.from(row.code_hash);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    ctx.db
      .prepare('UPDATE one_time_codes SET attempts = attempts + 1 WHERE mobile = ? AND purpose = ?')
      .run(mobile, purpose);
    if (row.attempts + 1 >= OTP_MAX_ATTEMPTS) throw otpAttemptsExceeded();
    throw otpInvalid();
  }
}

export function useCode(ctx: ServerContext, mobile: string, purpose: OtpPurpose): void {
  ctx.db.prepare('DELETE FROM one_time_codes WHERE mobile = ? AND purpose = ?').run(mobile, purpose);
}
