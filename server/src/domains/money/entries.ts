/*
 * Registers the routes that add, edit, remove, move and list income and expense entries.
 * registerForType sets up the same routes for both types, and the type it is given limits which
 * entries and categories they accept. Writes first confirm that the book and category belong to
 * the caller, then save, then read the entry back for the answer. A picture isn't sent with the
 * entry: the row is marked as awaiting one and the answer carries an upload address. Moving an
 * entry is shared by both types and changes the date alone.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { noteText } from '../../textSchemas';
import { requireBook } from './books';
import { listGroups, requireCategory, toGroup } from './categories';
import { sql, userOf, type EntryType } from './common';
import {
  clearPicture,
  entryImagePath,
  findEntry,
  IMAGE_AWAITED,
  IMAGE_NONE,
  listEntryRows,
  toEntry,
  type Period,
} from './entryRecords';
import { invalidInput } from './errors';
import {
  body,
  idText,
  parseQueryTime,
  trackerFilterQuery,
  unixTime,
  type TrackerFilterQuery,
} from './validation';

/**
 * The amount is text, checked against a pattern and turned into a number by parseAmount. The
 * image_edited flag tells whether the picture was touched, and it decides whether the answer
 * includes an upload address.
 */
export type EntryBody = {
  amount: string;
  journal_date: number;
  entry_category_id: string;
  book_id: string;
  note?: string;
  image_edited: boolean;
};

// The typed digits and point, as the entry form sends them: 3 to 9 characters.
const amountText = {
  type: 'string',
  minLength: 3,
  maxLength: 9,
  pattern: '^[0-9]+(\\.[0-9]{0,2})?$',
} as const;
const entryFields = {
  amount: amountText,
  journal_date: unixTime,
  entry_category_id: idText,
  book_id: idText,
  note: noteText(300),
  image_edited: { type: 'boolean' },
};
/**
 * The note is the one field left out; when it is absent, an empty text is stored, on edit as well
 * as on add.
 */
const entryRequired = ['amount', 'journal_date', 'entry_category_id', 'book_id', 'image_edited'];

/**
 * The pattern admits digits with up to two decimals, but also zero: '0.00' has a valid form and is
 * refused here, while '12.50' becomes 12.5. The length rule applies before this, so '10' is too
 * short and '100' or '10.' is long enough.
 */
function parseAmount(text: string): number {
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount <= 0)
    throw invalidInput('The amount must be more than 0', 'ပမာဏသည် ၀ ထက် များရပါမည်');
  return amount;
}

/** The caller's book for a filter; an empty or absent bookId means every book. */
export function periodOf(ctx: ServerContext, userId: string, query: TrackerFilterQuery): Period {
  // A given bookId is looked up for the caller, so filtering by someone else's book ends in
  // BOOK_NOT_FOUND instead of an empty list.
  const bookId = query.bookId ? requireBook(ctx.db, userId, query.bookId).id : undefined;
  return { bookId, start: parseQueryTime(query.journalStartDate), end: parseQueryTime(query.journalEndDate) };
}

function registerForType(app: FastifyInstance, ctx: ServerContext, type: EntryType, word: string) {
  const { db } = ctx;

  // Shared ending of add and edit. The entry is read back after the write, and an upload address
  // for its image path is added only when the picture was edited.
  const answer = (userId: string, entryId: string, imageEdited: boolean) => {
    const entry = toEntry(ctx, userId, findEntry(db, userId, entryId, type));
    if (!imageEdited) return entry;
    return { ...entry, image_upload_uri: ctx.storage.presignUpload(entryImagePath(userId, type, entryId)) };
  };

  app.post<{ Body: EntryBody }>(
    `/secured/add_my_${word}`,
    { schema: { body: body(entryFields, entryRequired) } },
    async (request) => {
      const userId = userOf(request);
      const b = request.body;
      const amount = parseAmount(b.amount);
      requireBook(db, userId, b.book_id);
      // The type is passed along, so an income entry can't be filed under an expense category.
      requireCategory(db, userId, b.entry_category_id, type);
      const id = newId();
      sql(
        db,
        `INSERT INTO entries
           (id, user_id, book_id, category_id, type, amount, journal_date, note, image_state, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        userId,
        b.book_id,
        b.entry_category_id,
        type,
        amount,
        b.journal_date,
        b.note ?? '',
        b.image_edited ? IMAGE_AWAITED : IMAGE_NONE,
        ctx.clock.now(),
      );
      return answer(userId, id, b.image_edited);
    },
  );

  app.post<{ Body: EntryBody & { entry_id: string } }>(
    `/secured/edit_my_${word}`,
    { schema: { body: body({ ...entryFields, entry_id: idText }, [...entryRequired, 'entry_id']) } },
    async (request) => {
      const userId = userOf(request);
      const b = request.body;
      const amount = parseAmount(b.amount);
      // The row as it was before the edit, needed below to clear its old picture.
      const row = findEntry(db, userId, b.entry_id, type);
      requireBook(db, userId, b.book_id);
      requireCategory(db, userId, b.entry_category_id, type);
      // A changed picture may also be a removed one: the old file goes, an upload brings a new one.
      if (b.image_edited) clearPicture(ctx, userId, row);
      // The image flag is bound as 1 or 0 because better-sqlite3 doesn't accept booleans as
      // values. With 1 the state becomes IMAGE_AWAITED, with 0 the CASE keeps what the row had.
      sql(
        db,
        `UPDATE entries SET book_id = ?, category_id = ?, amount = ?, journal_date = ?, note = ?,
           image_state = CASE WHEN ? THEN ? ELSE image_state END
         WHERE id = ? AND user_id = ? AND type = ?`,
      ).run(
        b.book_id,
        b.entry_category_id,
        amount,
        b.journal_date,
        b.note ?? '',
        b.image_edited ? 1 : 0,
        IMAGE_AWAITED,
        b.entry_id,
        userId,
        type,
      );
      return answer(userId, b.entry_id, b.image_edited);
    },
  );

  app.delete<{ Body: { entry_id: string } }>(
    `/secured/remove_my_${word}`,
    { schema: { body: body({ entry_id: idText }) } },
    async (request) => {
      const userId = userOf(request);
      const row = findEntry(db, userId, request.body.entry_id, type);
      // Uses the row found above, which supplies the id and type that clearPicture works from.
      clearPicture(ctx, userId, row);
      sql(db, 'DELETE FROM entries WHERE id = ? AND user_id = ?').run(row.id, userId);
      return { entry_id: row.id };
    },
  );

  app.get<{ Querystring: TrackerFilterQuery }>(
    `/secured/get_my_${word}_entries`,
    { schema: { querystring: trackerFilterQuery } },
    async (request) => {
      const userId = userOf(request);
      const rows = listEntryRows(db, userId, type, periodOf(ctx, userId, request.query));
      return { entries: rows.map((row) => toEntry(ctx, userId, row)) };
    },
  );

  // Only groups with entries in the period: the chart and its legend draw one slice per group.
  app.get<{ Querystring: TrackerFilterQuery }>(
    `/secured/get_my_${word}_entries_with_groups`,
    { schema: { querystring: trackerFilterQuery } },
    async (request) => {
      const userId = userOf(request);
      // The period's entries are read once and then shared out among the groups by group_id.
      // Groups keep the order of listGroups, and entries keep the order they were read in.
      const rows = listEntryRows(db, userId, type, periodOf(ctx, userId, request.query));
      const groups = listGroups(db, userId, type)
        .map((group) => ({
          ...toGroup(group),
          entries: rows.filter((row) => row.group_id === group.id).map((row) => toEntry(ctx, userId, row)),
        }))
        .filter((group) => group.entries.length > 0);
      return { entry_category_groups: groups };
    },
  );
}

export function registerEntryRoutes(app: FastifyInstance, ctx: ServerContext) {
  registerForType(app, ctx, 'INCOME', 'income');
  registerForType(app, ctx, 'EXPENSE', 'expense');

  // Changes the date only; the type tells which list the entry is in.
  app.post<{ Body: { entry_id: string; journal_date: number; type?: 'income' | 'expense' } }>(
    '/secured/move_my_entry',
    {
      schema: {
        body: body(
          { entry_id: idText, journal_date: unixTime, type: { type: 'string', enum: ['income', 'expense'] } },
          ['entry_id', 'journal_date'],
        ),
      },
    },
    async (request) => {
      const userId = userOf(request);
      const { entry_id, journal_date, type } = request.body;
      // The request has the type in lower case while the table uses upper case, so 'income'
      // becomes 'INCOME'. Without a type the entry is looked up by its id and the caller alone.
      const row = findEntry(ctx.db, userId, entry_id, type ? (type.toUpperCase() as EntryType) : undefined);
      sql(ctx.db, 'UPDATE entries SET journal_date = ? WHERE id = ? AND user_id = ?').run(
        journal_date,
        row.id,
        userId,
      );
      // Read again so that the answer shows the new date; the row found above still has the old
      // one.
      return toEntry(ctx, userId, findEntry(ctx.db, userId, row.id));
    },
  );
}
