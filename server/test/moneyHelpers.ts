/*
 * Fills a test server with books, entries and saving goals through its signed HTTP routes, and
 * hands back the ids that later requests need. Ids flow one way: a book id and a category id are
 * looked up first, an entry is posted with both, and the seeding helper at the end chains these
 * steps. Row counts bypass HTTP and query the server's database directly. No state is kept here,
 * since the server and session are passed in or freshly made and returned.
 */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer, T0 } from './helpers';

export type Entry = {
  entry_id: string;
  amount: number;
  journal_date: number;
  note: string;
  image: boolean;
  /**
   * Optional: the upload tests read it from an entry that was added with image_edited set to true.
   */
  image_upload_uri?: string;
  entry_category_data: {
    entry_category_id: string;
    entry_category_title: string;
    icon_code: string;
    color_code: string;
  };
};

/** Seconds of a wall-clock time in Yangon (UTC+06:30); month is 1-based. */
export const yangon = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number =>
  Date.UTC(year, month - 1, day, hour, minute, second) / 1000 - 6.5 * 3600;

export async function json<T = Record<string, unknown>>(
  promise: ReturnType<typeof signed>,
): Promise<T & { statusCode: number }> {
  const response = await promise;
  // The status is written after the spread, so it wins over a body field that is also called
  // statusCode.
  return { ...(response.json() as T), statusCode: response.statusCode };
}

export async function firstBookId(server: KivoServer, session: AuthSession): Promise<string> {
  const response = await signed(server, session, { method: 'GET', path: '/secured/get_my_books' });
  // Takes the list in the order the server returns it; an empty list throws a TypeError here.
  return (response.json() as { books: { book_id: string }[] }).books[0].book_id;
}

type Groups = {
  entry_category_groups: {
    entry_category_group_id: string;
    title: string;
    color_code: string;
    entry_categories: { entry_category_id: string; title: string; icon_code: string }[];
  }[];
};

export async function categoryGroups(server: KivoServer, session: AuthSession, type: 'INCOME' | 'EXPENSE') {
  const response = await signed(server, session, {
    method: 'GET',
    path: '/secured/get_my_entry_categories',
    query: { entryCategoryType: type },
  });
  return (response.json() as Groups).entry_category_groups;
}

/** The id of one of the user's categories, by title. */
export async function categoryId(
  server: KivoServer,
  session: AuthSession,
  type: 'INCOME' | 'EXPENSE',
  title: string,
): Promise<string> {
  const groups = await categoryGroups(server, session, type);
  // Flattens the groups and takes the first exact, case-sensitive title match, so a title present
  // in two groups gives the earlier group's id.
  const found = groups.flatMap((g) => g.entry_categories).find((c) => c.title === title);
  if (!found) throw new Error(`no category ${title}`);
  return found.entry_category_id;
}

export async function addEntry(
  server: KivoServer,
  session: AuthSession,
  type: 'income' | 'expense',
  fields: {
    amount: string;
    journal_date: number;
    entry_category_id: string;
    book_id: string;
    note?: string;
    image_edited?: boolean;
  },
): Promise<Entry> {
  // The defaults come before the spread, so a caller's note or image_edited replaces them. The
  // type completes the path: 'income' posts to /secured/add_my_income.
  const response = await signed(server, session, {
    method: 'POST',
    path: `/secured/add_my_${type}`,
    body: { note: '', image_edited: false, ...fields },
  });
  // Failing here shows the server's own error text instead of a confusing undefined id in a later
  // step.
  if (response.statusCode !== 200) throw new Error(`add failed: ${response.body}`);
  return response.json() as Entry;
}

export function countRows(server: KivoServer, table: string): number {
  // SQL parameters cannot stand for a table name, so it is put into the statement text. COUNT(*)
  // yields one row even for an empty table, so n is then 0.
  return (server.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

/** Adds a saving goal with the usual test fields; the caller's fields win. */
export function postGoal(server: KivoServer, session: AuthSession, fields: Record<string, unknown> = {}) {
  return signed(server, session, {
    method: 'POST',
    path: '/secured/add_my_saving_plan',
    body: {
      icon_code: 'Saving',
      title: 'Bike',
      goal_amount: 90000,
      saved_amount: '0',
      deadline: T0 + 86400 * 20,
      saving_frequency: 'MONTHLY',
      ...fields,
    },
  });
}

/** One of each record a user owns: their first book, the Food category, a category group, an expense and a goal. */
export async function seedRecords(
  server: KivoServer,
  session: AuthSession,
  options: { amount: string; groupType: 'INCOME' | 'EXPENSE' },
): Promise<Record<string, string>> {
  // The book and the category must be fetched before the entry, which is posted with both ids.
  const book = await firstBookId(server, session);
  const food = await categoryId(server, session, 'EXPENSE', 'Food');
  const group = (await categoryGroups(server, session, options.groupType))[0].entry_category_group_id;
  const { entry_id: entry } = await addEntry(server, session, 'expense', {
    amount: options.amount,
    journal_date: T0,
    entry_category_id: food,
    book_id: book,
  });
  const goal = (await postGoal(server, session)).json().saving_plan_id as string;
  return { book, food, group, entry, goal };
}

/** A fresh server and user, with the user's first book and the two expense categories most tests use. */
export async function startWithBook() {
  const server = await startTestServer();
  const { session } = createTestUser(server);
  return {
    server,
    session,
    bookId: await firstBookId(server, session),
    food: await categoryId(server, session, 'EXPENSE', 'Food'),
    transport: await categoryId(server, session, 'EXPENSE', 'Transportation'),
  };
}
