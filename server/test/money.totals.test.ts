/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { signed } from './helpers';
import { addEntry, categoryId, startWithBook, yangon } from './moneyHelpers';

// What the entry form and the entries list change reaches every total the tracker and the
// home tab read: the grouped lists of a period and the month's summary.

let server: KivoServer;
/**
 * Renewed before each test, so the totals start from zero and can be compared as exact amounts.
 */
let session: AuthSession;
let bookId: string;
let food: string;

beforeEach(async () => {
  ({ server, session, bookId, food } = await startWithBook());
  // The home screen request names no period, so its summary depends on the server's clock. Setting
  // it to 20 Jan puts the test's first entries in the current month, and it stays there when an
  // entry moves to February.
  server.ctx.clock.set(yangon(2026, 1, 20, 12));
});
afterEach(() => server.app.close());

/**
 * Query for one calendar month in Yangon, with month1 counted from 1. The end is the last second
 * before the next month: for January that is 31 Jan 23:59:59. Month 12 would hand yangon a 13; the
 * calls here use only 1 and 2.
 */
const month = (year: number, month1: number) => ({
  bookId,
  journalStartDate: String(yangon(year, month1, 1)),
  journalEndDate: String(yangon(year, month1 + 1, 1) - 1),
  journalDate: String(yangon(year, month1, 10)),
});

/**
 * Adds up the amounts in all groups of the period, much as a client would. The status is not
 * checked, but an error reply has no entry_category_groups, and the flatMap then throws instead of
 * giving a misleading 0.
 */
async function groupedTotal(type: 'income' | 'expense', query: Record<string, string>): Promise<number> {
  const response = await signed(server, session, {
    method: 'GET',
    path: `/secured/get_my_${type}_entries_with_groups`,
    query,
  });
  const groups = response.json().entry_category_groups as { entries: { amount: number }[] }[];
  // Starting the sum at 0 matters: a period without entries has no groups, and reduce throws on an
  // empty list if it has no start value.
  return groups.flatMap((group) => group.entries).reduce((sum, entry) => sum + entry.amount, 0);
}

/**
 * Reads the second source of totals. It must agree with groupedTotal for the current month, which
 * is why the test asks both after each change.
 */
async function summary() {
  const response = await signed(server, session, { method: 'GET', path: '/secured/get_home_screen_data' });
  return response.json().budget_tracking_summary as { income_amount: number; expense_amount: number };
}

const post = (path: string, body: object) => signed(server, session, { method: 'POST', path, body });

test('an edit, a move and a removal change the period totals and the month summary', async () => {
  const salary = await categoryId(server, session, 'INCOME', 'Salary');
  const lunch = await addEntry(server, session, 'expense', {
    amount: '1000',
    journal_date: yangon(2026, 1, 5, 12),
    entry_category_id: food,
    book_id: bookId,
  });
  const pay = await addEntry(server, session, 'income', {
    amount: '50000',
    journal_date: yangon(2026, 1, 5, 9),
    entry_category_id: salary,
    book_id: bookId,
  });
  expect(await groupedTotal('expense', month(2026, 1))).toBe(1000);
  expect(await summary()).toMatchObject({ income_amount: 50000, expense_amount: 1000 });

  // The date is sent back unchanged, so only the amount differs and January's total should go from
  // 1000 to 2500.5 without the old 1000 being counted as well.
  const edited = await post('/secured/edit_my_expense', {
    entry_id: lunch.entry_id,
    amount: '2500.50',
    journal_date: lunch.journal_date,
    entry_category_id: food,
    book_id: bookId,
    note: '',
    image_edited: false,
  });
  expect(edited.statusCode).toBe(200);
  expect(await groupedTotal('expense', month(2026, 1))).toBe(2500.5);
  expect(await summary()).toMatchObject({ expense_amount: 2500.5 });

  const moved = await post('/secured/move_my_entry', {
    entry_id: lunch.entry_id,
    journal_date: yangon(2026, 2, 3, 12),
    type: 'expense',
  });
  expect(moved.statusCode).toBe(200);
  expect(await groupedTotal('expense', month(2026, 1))).toBe(0);
  // The amount turns up in February as edited, 2500.5, so the move kept the earlier change.
  expect(await groupedTotal('expense', month(2026, 2))).toBe(2500.5);
  // The clock is still in January, so the expense has left the summary although it still exists.
  expect(await summary()).toMatchObject({ expense_amount: 0 });

  const removed = await signed(server, session, {
    method: 'DELETE',
    path: '/secured/remove_my_income',
    body: { entry_id: pay.entry_id },
  });
  expect(removed.json()).toEqual({ entry_id: pay.entry_id });
  // The salary was the only income, so its removal brings both income totals to 0.
  expect(await groupedTotal('income', month(2026, 1))).toBe(0);
  expect(await summary()).toMatchObject({ income_amount: 0 });
});

test('an upload address comes only with a changed picture', async () => {
  // Shared by the adds and the edits below, so the requests differ in image_edited and not in
  // their other values.
  const fields = {
    amount: '1000',
    journal_date: yangon(2026, 1, 5),
    entry_category_id: food,
    book_id: bookId,
  };
  const plain = await addEntry(server, session, 'expense', { ...fields, image_edited: false });
  expect(plain.image_upload_uri).toBeUndefined();
  const withPicture = await addEntry(server, session, 'expense', { ...fields, image_edited: true });
  expect(withPicture.image_upload_uri).toMatch(/\/upload\/user\/.+\/expense\/.+\.jpg\?expires=/);
  // Edits the entry that was first saved without a picture, which shows that a picture can be
  // announced later as well.
  const edit = (image_edited: boolean) =>
    post('/secured/edit_my_expense', { ...fields, note: '', entry_id: plain.entry_id, image_edited });
  expect((await edit(false)).json().image_upload_uri).toBeUndefined();
  // The address names the entry being edited, so the upload lands on that entry and not on the one
  // added with a picture.
  expect((await edit(true)).json().image_upload_uri).toContain(`/expense/${plain.entry_id}.jpg`);
});
