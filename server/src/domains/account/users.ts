import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { sql } from '../../sql';
import { passwordAuthenticationFailure } from './errors';
import { normaliseMobile, spellingsOf } from './mobile';
import { pinMatches, type StoredPin } from './pin';
import { assertNotThrottled, clearFailures, recordFailure } from './throttle';

export type UserRow = StoredPin & {
  id: string;
  mobile: string;
  name: string;
  birthdate: number;
  gender: string | null;
  region_id: string | null;
  township_id: string | null;
  image: number;
  delete_pending: number;
  reset_required: number;
  achievement_points: number;
  created_at: number;
};

/** The account of a number in either spelling; one kept in the normal spelling comes first. */
export function findUserByMobile(ctx: ServerContext, mobile: string): UserRow | undefined {
  const [normal, other] = spellingsOf(mobile);
  return sql(
    ctx.db,
    'SELECT * FROM users WHERE mobile IN (?, ?) ORDER BY mobile = ? DESC, created_at LIMIT 1',
  ).get(normal, other, normal) as UserRow | undefined;
}

export function findUser(ctx: ServerContext, userId: string): UserRow | undefined {
  return sql(ctx.db, 'SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
}

export type NewUser = { name: string; mobile: string; birthdate: number; pin: StoredPin };

/**
 * The one way an account comes to be (sign-up and the demo account): the user row and every
 * domain's defaults in one transaction. `beforeInsert` runs inside it (the sign-up uses its code there).
 */
export function insertUser(ctx: ServerContext, user: NewUser, beforeInsert?: () => void): string {
  const userId = newId();
  ctx.db.transaction(() => {
    beforeInsert?.();
    sql(
      ctx.db,
      `INSERT INTO users (id, mobile, name, pin_hash, pin_salt, birthdate, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      userId,
      normaliseMobile(user.mobile),
      user.name,
      user.pin.pin_hash,
      user.pin.pin_salt,
      user.birthdate,
      ctx.clock.now(),
    );
    for (const hook of ctx.newUserHooks) hook(ctx, userId);
  })();
  return userId;
}

/**
 * Checks a PIN hash against the user of a number under the failure throttle of the client asking. The attempt counts as a
 * failure until it has matched, so parallel guesses cannot slip past the limit while hashing runs.
 */
export async function verifyPin(
  ctx: ServerContext,
  mobile: string,
  pinHash: string,
  client: string,
): Promise<UserRow> {
  mobile = normaliseMobile(mobile);
  assertNotThrottled(ctx, mobile, client);
  recordFailure(ctx, mobile, client);
  const user = findUserByMobile(ctx, mobile);
  const ok = await pinMatches(pinHash, user);
  if (!ok || !user) throw passwordAuthenticationFailure();
  clearFailures(ctx, mobile, client);
  return user;
}

/** A new PIN also lifts a reset demand. */
export function storePin(ctx: ServerContext, userId: string, pin: StoredPin): void {
  sql(ctx.db, 'UPDATE users SET pin_hash = ?, pin_salt = ?, reset_required = 0 WHERE id = ?').run(
    pin.pin_hash,
    pin.pin_salt,
    userId,
  );
}
