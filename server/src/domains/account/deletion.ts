import type { ServerContext } from '../../context';
import { sql } from '../../sql';

// A deletion request waits this long; signing in again meanwhile lets the app cancel it.
export const DELETION_DELAY_SECONDS = 7 * 24 * 3600;

export const deletionSchema = `
CREATE TABLE IF NOT EXISTS account_deletion_requests (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  requested_at INTEGER NOT NULL
);
`;

export function requestDeletion(ctx: ServerContext, userId: string): void {
  ctx.db.transaction(() => {
    sql(ctx.db, 'UPDATE users SET delete_pending = 1 WHERE id = ?').run(userId);
    // A repeated request keeps the first date.
    sql(
      ctx.db,
      'INSERT INTO account_deletion_requests (user_id, requested_at) VALUES (?, ?) ON CONFLICT DO NOTHING',
    ).run(userId, ctx.clock.now());
  })();
}

export function cancelDeletion(ctx: ServerContext, userId: string): void {
  ctx.db.transaction(() => {
    sql(ctx.db, 'UPDATE users SET delete_pending = 0 WHERE id = ?').run(userId);
    sql(ctx.db, 'DELETE FROM account_deletion_requests WHERE user_id = ?').run(userId);
  })();
}

/** Removes the accounts whose deletion is due, with every row and file that belongs to them. */
export function purgeDueDeletions(ctx: ServerContext): void {
  const due = sql(ctx.db, 'SELECT user_id FROM account_deletion_requests WHERE requested_at <= ?').all(
    ctx.clock.now() - DELETION_DELAY_SECONDS,
  ) as { user_id: string }[];
  const remove = sql(ctx.db, 'DELETE FROM users WHERE id = ?');
  for (const { user_id } of due) {
    try {
      remove.run(user_id);
      // The profile photo and entry pictures go with the rows.
      ctx.storage.removeFolder(`user/${user_id}`);
    } catch (err) {
      // One account that cannot go must not block sign-in for everyone else.
      console.error(`account ${user_id} could not be deleted`, err);
    }
  }
}
