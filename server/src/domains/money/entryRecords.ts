import type { Database } from 'better-sqlite3';

import type { ServerContext } from '../../context';
import { round2, sql, type EntryType } from './common';
import { entryNotFound } from './errors';
import { dateBounds } from './period';

export type EntryRow = {
  id: string;
  book_id: string;
  category_id: string;
  type: EntryType;
  amount: number;
  journal_date: number;
  note: string;
  image_state: number;
  category_title: string;
  icon_code: string;
  color_code: string;
  group_id: string;
};

export const IMAGE_NONE = 0;
export const IMAGE_AWAITED = 1;
export const IMAGE_STORED = 2;

export const ENTRY_SELECT = `
  SELECT e.id, e.book_id, e.category_id, e.type, e.amount, e.journal_date, e.note, e.image_state,
         c.title AS category_title, c.icon_code, c.group_id, g.color_code
  FROM entries e
  JOIN entry_categories c ON c.id = e.category_id
  JOIN entry_category_groups g ON g.id = c.group_id`;

/** Where the app reads an entry's picture: user/<user id>/<income|expense>/<entry id>.jpg. */
export const entryImagePath = (userId: string, type: EntryType, entryId: string): string =>
  `user/${userId}/${type.toLowerCase()}/${entryId}.jpg`;

const ENTRY_IMAGE_PATH = /^user\/([^/]+)\/(income|expense)\/([^/]+)\.jpg$/;

/** Whether an object path is the picture of an entry that exists. */
export function ownsEntryImage(db: Database, objectPath: string): boolean {
  const match = ENTRY_IMAGE_PATH.exec(objectPath);
  if (!match) return false;
  const [, userId, type, entryId] = match;
  return Boolean(
    sql(db, 'SELECT 1 FROM entries WHERE id = ? AND user_id = ? AND type = ?').get(
      entryId,
      userId,
      type.toUpperCase(),
    ),
  );
}

// Real uploads are never empty; an empty object is a picture taken away by an older version.
const hasPicture = (ctx: ServerContext, objectPath: string) =>
  (ctx.storage.read(objectPath)?.body.length ?? 0) > 0;

/** Takes an entry's picture out of the store, so nothing of it is served any more. */
export function clearPicture(ctx: ServerContext, userId: string, row: Pick<EntryRow, 'id' | 'type'>): void {
  ctx.storage.remove(entryImagePath(userId, row.type, row.id));
}

/** An awaited upload counts once the file is in the store. */
function imageFlag(ctx: ServerContext, userId: string, row: EntryRow): boolean {
  if (row.image_state === IMAGE_STORED) return true;
  if (row.image_state !== IMAGE_AWAITED) return false;
  if (!hasPicture(ctx, entryImagePath(userId, row.type, row.id))) return false;
  sql(ctx.db, 'UPDATE entries SET image_state = ? WHERE id = ? AND user_id = ?').run(
    IMAGE_STORED,
    row.id,
    userId,
  );
  return true;
}

export function toEntry(ctx: ServerContext, userId: string, row: EntryRow) {
  return {
    entry_id: row.id,
    amount: round2(row.amount),
    journal_date: row.journal_date,
    note: row.note,
    image: imageFlag(ctx, userId, row),
    entry_category_data: {
      entry_category_id: row.category_id,
      entry_category_title: row.category_title,
      icon_code: row.icon_code,
      color_code: row.color_code,
    },
  };
}

export function findEntry(db: Database, userId: string, entryId: string, type?: EntryType): EntryRow {
  const row = (
    type
      ? sql(db, `${ENTRY_SELECT} WHERE e.id = ? AND e.user_id = ? AND e.type = ?`).get(entryId, userId, type)
      : sql(db, `${ENTRY_SELECT} WHERE e.id = ? AND e.user_id = ?`).get(entryId, userId)
  ) as EntryRow | undefined;
  if (!row) throw entryNotFound();
  return row;
}

export type Period = { bookId?: string; start?: number; end?: number };

/** The user's entries of a type in a period (inclusive), newest first. */
export function listEntryRows(db: Database, userId: string, type: EntryType, period: Period): EntryRow[] {
  const dates = dateBounds('e.journal_date', period);
  const book = period.bookId === undefined ? '' : ' AND e.book_id = ?';
  // Read newest first straight off the (user, type, date, created) index; rowid ends every index entry.
  return sql(
    db,
    `${ENTRY_SELECT}
     WHERE e.user_id = ? AND e.type = ?${book}${dates.text}
     ORDER BY e.journal_date DESC, e.created_at DESC, e.rowid DESC`,
  ).all(userId, type, ...(period.bookId === undefined ? [] : [period.bookId]), ...dates.params) as EntryRow[];
}
