/*
 * Stores the books a user files entries under and registers the routes that create, edit, list and
 * remove them. Each handler takes the user id from the request, and the SQL that reads or changes
 * an existing book filters on that id, so another user's book counts as not found. Create and edit
 * write first, then read the row back through requireBook and shape it with toBook. Removal keeps
 * the last book and clears entry pictures after the row is gone.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { sql, userOf } from './common';
import { clearPicture, IMAGE_NONE, type EntryRow } from './entryRecords';
import { bookNotFound, lastBook } from './errors';
import { body, colourText, idText, titleText } from './validation';

type BookRow = { id: string; title: string; text_color: string; background_color: string };

/**
 * Passed to insertBook by the demo seeding when the user has no book yet.
 */
export const DEFAULT_BOOK = { title: 'My Book', text_color: '#ffffff', background_color: '#2C2B3C' };

const toBook = (row: BookRow) => ({
  book_id: row.id,
  title: row.title,
  text_color: row.text_color,
  background_color: row.background_color,
});

/**
 * Takes the time from the caller, so a seeding run can give its rows one shared clock reading. The
 * title is trimmed here and the new id returned, which lets the caller read the row back.
 */
export function insertBook(
  db: Database,
  userId: string,
  book: { title: string; text_color: string; background_color: string },
  now: number,
): string {
  const id = newId();
  sql(
    db,
    `INSERT INTO books (id, user_id, title, text_color, background_color, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(id, userId, book.title.trim(), book.text_color, book.background_color, now);
  return id;
}

function findBook(db: Database, userId: string, bookId: string): BookRow | undefined {
  return sql(
    db,
    'SELECT id, title, text_color, background_color FROM books WHERE id = ? AND user_id = ?',
  ).get(bookId, userId) as BookRow | undefined;
}

/** The caller's book, or BOOK_NOT_FOUND. */
export function requireBook(db: Database, userId: string, bookId: string): BookRow {
  const row = findBook(db, userId, bookId);
  if (!row) throw bookNotFound();
  return row;
}

/** The user's books, oldest first, so the default book leads. */
export function listBooks(db: Database, userId: string) {
  const rows = sql(
    db,
    `SELECT id, title, text_color, background_color FROM books WHERE user_id = ?
     ORDER BY created_at, rowid`,
  ).all(userId) as BookRow[];
  return rows.map(toBook);
}

const bookFields = { title: titleText, text_color: colourText, background_color: colourText };
type BookBody = { title: string; text_color: string; background_color: string };

export function registerBookRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  app.post<{ Body: BookBody }>(
    '/secured/create_my_book',
    { schema: { body: body(bookFields) } },
    async (request) => {
      const userId = userOf(request);
      const id = insertBook(db, userId, request.body, ctx.clock.now());
      return toBook(requireBook(db, userId, id));
    },
  );

  app.post<{ Body: BookBody & { book_id: string } }>(
    '/secured/edit_my_book',
    { schema: { body: body({ book_id: idText, ...bookFields }) } },
    async (request) => {
      const userId = userOf(request);
      const { book_id, title, text_color, background_color } = request.body;
      // An UPDATE that matches no row raises no error, so ownership is checked first; otherwise a
      // wrong book_id would go unnoticed until the read below.
      requireBook(db, userId, book_id);
      sql(
        db,
        'UPDATE books SET title = ?, text_color = ?, background_color = ? WHERE id = ? AND user_id = ?',
      ).run(title.trim(), text_color, background_color, book_id, userId);
      // Read again so that the answer carries the stored title, already trimmed, rather than the
      // one sent.
      return toBook(requireBook(db, userId, book_id));
    },
  );

  app.get('/secured/get_my_books', async (request) => ({ books: listBooks(db, userOf(request)) }));

  // Sent by no screen: removes one of the caller's books with its entries and budget plans.
  app.delete<{ Body: { book_id: string } }>(
    '/secured/remove_my_book',
    { schema: { body: body({ book_id: idText }) } },
    async (request) => {
      const userId = userOf(request);
      const { book_id } = request.body;
      requireBook(db, userId, book_id);
      const { count } = sql(db, 'SELECT COUNT(*) AS count FROM books WHERE user_id = ?').get(userId) as {
        count: number;
      };
      // The count includes the book to be removed: with 2 books the removal goes on and leaves 1,
      // with 1 it is refused.
      if (count <= 1) throw lastBook();
      // The entries go with the book, and their pictures with them.
      const pictured = sql(
        db,
        'SELECT id, type FROM entries WHERE book_id = ? AND user_id = ? AND image_state != ?',
      ).all(book_id, userId, IMAGE_NONE) as Pick<EntryRow, 'id' | 'type'>[];
      // The pictured entries are collected before this delete, because their rows can't be found
      // once the book has taken them along.
      sql(db, 'DELETE FROM books WHERE id = ? AND user_id = ?').run(book_id, userId);
      for (const row of pictured) clearPicture(ctx, userId, row);
      return { book_id };
    },
  );
}
