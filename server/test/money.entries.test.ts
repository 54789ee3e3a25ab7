/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { signed } from './helpers';
import { addEntry, categoryId, startWithBook, yangon, type Entry } from './moneyHelpers';

/**
 * These are filled again before each test by startWithBook, so an id kept from one test means
 * nothing in the next. The lists can therefore be compared whole, with no entries left over from
 * earlier tests.
 */
let server: KivoServer;
let session: AuthSession;
let bookId: string;
let food: string;
let transport: string;
let salary: string;

beforeEach(async () => {
  ({ server, session, bookId, food, transport } = await startWithBook());
  // Runs after startWithBook because the lookup needs the new server and session. Salary is an
  // INCOME category, while food and transport are used for expenses; the server refuses a category
  // of the wrong kind.
  salary = await categoryId(server, session, 'INCOME', 'Salary');
});
// The promise of close is returned, so Jest waits for the server to shut down before the next
// beforeEach starts another one.
afterEach(() => server.app.close());

/**
 * Builds the route from the type and the grouped flag: 'expense' with grouped set gives
 * /secured/get_my_expense_entries_with_groups. The status is checked here, so a refused query
 * fails at once instead of showing up as a missing list. Plain answers carry entries, grouped ones
 * entry_category_groups.
 */
const list = async (type: 'income' | 'expense', query: Record<string, string>, grouped = false) => {
  const path = `/secured/get_my_${type}_entries${grouped ? '_with_groups' : ''}`;
  const response = await signed(server, session, { method: 'GET', path, query });
  expect(response.statusCode).toBe(200);
  return response.json();
};

/**
 * Both ends belong to the period, in epoch seconds. The end is the first second of February less
 * one, which is 31 Jan 23:59:59 in Yangon; without the -1 an entry at midnight on 1 Feb would
 * count for both months.
 */
const january = { start: yangon(2026, 1, 1), end: yangon(2026, 2, 1) - 1 };
/**
 * Query values travel as text, hence the String calls. journalDate is ten days after the start, 11
 * Jan 00:00 in Yangon, so it lies inside the period. A new object comes back on each call, and
 * tests spread it to swap a single field such as bookId.
 */
const januaryQuery = () => ({
  bookId,
  journalStartDate: String(january.start),
  journalEndDate: String(january.end),
  journalDate: String(january.start + 10 * 86400),
});

describe('entries', () => {
  test('an added expense comes back as the app reads it', async () => {
    const entry = await addEntry(server, session, 'expense', {
      amount: '1200',
      journal_date: yangon(2026, 1, 5, 12),
      entry_category_id: food,
      book_id: bookId,
      note: 'ထမင်း',
    });
    // The amount goes in as the text '1200' and comes back as the number 1200. The category is
    // sent as an id but returned as a record with title, icon and colour, so the app needs no
    // second lookup.
    expect(entry).toEqual({
      entry_id: expect.any(String),
      amount: 1200,
      journal_date: yangon(2026, 1, 5, 12),
      note: 'ထမင်း',
      image: false,
      entry_category_data: {
        entry_category_id: food,
        entry_category_title: 'Food',
        icon_code: 'Food',
        color_code: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      },
    });
    // toEqual treats a key holding undefined as absent, so this separate check makes sure that the
    // key itself is not in the reply.
    expect(entry).not.toHaveProperty('image_upload_uri');
  });

  test('the period is inclusive and follows the Yangon calendar at month boundaries', async () => {
    const dates = {
      lastOfDecember: january.start - 1, // 31 Dec 23:59:59 in Yangon, 17:29:59 UTC
      firstOfJanuary: january.start, // 1 Jan 00:00:00 in Yangon, still 31 Dec in UTC
      lastOfJanuary: january.end, // 31 Jan 23:59:59 in Yangon
      firstOfFebruary: january.end + 1,
      // 31 Jan 20:00 UTC is already 1 Feb 02:30 in Yangon.
      februaryByYangon: Date.UTC(2026, 0, 31, 20) / 1000,
    };
    // Each entry carries its own key as its note, so the final list names which boundary dates
    // were let in. All five have the same amount and category, leaving the date as the one thing
    // that can decide.
    for (const [note, journal_date] of Object.entries(dates)) {
      await addEntry(server, session, 'expense', {
        amount: '1000',
        journal_date,
        entry_category_id: food,
        book_id: bookId,
        note,
      });
    }
    const { entries } = await list('expense', januaryQuery());
    // Two of the five remain. januaryByUTC thinking would also let in februaryByYangon, which is
    // 9000 seconds past the first second of February in Yangon, and would drop firstOfJanuary.
    expect(entries.map((e: Entry) => e.note)).toEqual(['lastOfJanuary', 'firstOfJanuary']);
  });

  test('lists are per type and per book, newest first', async () => {
    // A second book in the same account, so that the lists can be told apart by book and not
    // merely by user.
    const created = await signed(server, session, {
      method: 'POST',
      path: '/secured/create_my_book',
      body: { title: 'Shop', text_color: '#ffffff', background_color: '#613DC1' },
    });
    const shop = created.json().book_id;
    // Nine in the morning in Yangon, well away from midnight, so the day boundary plays no part in
    // this test.
    const day = (d: number) => yangon(2026, 1, d, 9);
    await addEntry(server, session, 'expense', {
      amount: '100',
      journal_date: day(3),
      entry_category_id: food,
      book_id: bookId,
    });
    await addEntry(server, session, 'expense', {
      amount: '200',
      journal_date: day(9),
      entry_category_id: food,
      book_id: bookId,
    });
    await addEntry(server, session, 'expense', {
      amount: '300',
      journal_date: day(5),
      entry_category_id: food,
      book_id: shop,
    });
    await addEntry(server, session, 'income', {
      amount: '900000',
      journal_date: day(1),
      entry_category_id: salary,
      book_id: bookId,
    });

    // The 300 belongs to the other book and the 900000 is income, so neither may appear. Day 9
    // comes before day 3, which gives 200 and then 100.
    expect((await list('expense', januaryQuery())).entries.map((e: Entry) => e.amount)).toEqual([200, 100]);
    expect(
      (await list('expense', { ...januaryQuery(), bookId: shop })).entries.map((e: Entry) => e.amount),
    ).toEqual([300]);
    // The income is dated 1 Jan and lies in the same book and period as the expenses, so only its
    // type keeps it out of the expense list.
    expect((await list('income', januaryQuery())).entries.map((e: Entry) => e.amount)).toEqual([900000]);
  });

  test('grouped answers hold only the groups with entries, each with its own entries', async () => {
    const utilities = await categoryId(server, session, 'EXPENSE', 'Utilities');
    // The January entries are spaced 60 seconds apart from here, which gives them a definite order
    // by time within the group.
    const at = yangon(2026, 1, 10, 8);
    await addEntry(server, session, 'expense', {
      amount: '5000',
      journal_date: at,
      entry_category_id: food,
      book_id: bookId,
    });
    await addEntry(server, session, 'expense', {
      amount: '2500',
      journal_date: at + 60,
      entry_category_id: transport,
      book_id: bookId,
    });
    await addEntry(server, session, 'expense', {
      amount: '700.50',
      journal_date: at + 120,
      entry_category_id: food,
      book_id: bookId,
    });
    // Outside the period: must not add a group or an amount.
    await addEntry(server, session, 'expense', {
      amount: '999',
      journal_date: yangon(2026, 2, 2),
      entry_category_id: utilities,
      book_id: bookId,
    });

    const { entry_category_groups: groups } = await list('expense', januaryQuery(), true);
    // Food and Transportation share one group, so three entries in two categories still make a
    // single group.
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ title: 'Living Costs', color_code: expect.any(String) });
    // Entries of both categories are mixed by time, newest first: 700.5 at +120 seconds, 2500 at
    // +60 and 5000 at the start. They are not sorted by category or by amount.
    expect(groups[0].entries.map((e: Entry) => e.amount)).toEqual([700.5, 2500, 5000]);

    // A category from another group. Its entry must open a second group, listed after the first,
    // although it has the same time as the oldest entry.
    const family = await categoryId(server, session, 'EXPENSE', 'Family');
    await addEntry(server, session, 'expense', {
      amount: '30000',
      journal_date: at,
      entry_category_id: family,
      book_id: bookId,
    });
    const again = await list('expense', januaryQuery(), true);
    expect(again.entry_category_groups.map((g: { title: string }) => g.title)).toEqual([
      'Living Costs',
      'Family and Health',
    ]);
    // With no income entered, the answer is an empty list of groups and not a set of groups
    // without entries.
    expect((await list('income', januaryQuery(), true)).entry_category_groups).toEqual([]);
  });

  test('edit changes the fields and keeps the id; remove answers the id and drops the entry', async () => {
    const entry = await addEntry(server, session, 'expense', {
      amount: '1000',
      journal_date: yangon(2026, 1, 2),
      entry_category_id: food,
      book_id: bookId,
    });
    // An edit sends the full set of fields together with entry_id. Amount, date, category and note
    // all differ from the stored ones, so a field that was ignored would show.
    const edited = await signed(server, session, {
      method: 'POST',
      path: '/secured/edit_my_expense',
      body: {
        amount: '1500.25',
        journal_date: yangon(2026, 1, 3),
        entry_category_id: transport,
        book_id: bookId,
        note: 'taxi',
        image_edited: false,
        entry_id: entry.entry_id,
      },
    });
    expect(edited.statusCode).toBe(200);
    expect(edited.json()).toMatchObject({
      entry_id: entry.entry_id,
      amount: 1500.25,
      note: 'taxi',
      entry_category_data: { entry_category_title: 'Transportation' },
    });

    const removed = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_expense',
      body: { entry_id: entry.entry_id },
    });
    expect(removed.json()).toEqual({ entry_id: entry.entry_id });
    // The edited date is still in January. Had the edit made a second entry instead of changing
    // the first, that copy would remain in this list after the removal.
    expect((await list('expense', januaryQuery())).entries).toEqual([]);
  });

  test('an income entry is not reachable through the expense routes', async () => {
    const income = await addEntry(server, session, 'income', {
      amount: '5000',
      journal_date: yangon(2026, 1, 2),
      entry_category_id: salary,
      book_id: bookId,
    });
    const response = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_expense',
      body: { entry_id: income.entry_id },
    });
    // The id does exist, but as income. The expense route answers as though there were no such
    // entry, so the type is part of the lookup.
    expect(response.statusCode).toBe(404);
    expect(response.json().error_code).toBe('ENTRY_NOT_FOUND');
    // An expense category cannot carry an income entry either.
    const wrongCategory = await signed(server, session, {
      method: 'POST',
      path: '/secured/add_my_income',
      body: {
        amount: '500',
        journal_date: 1,
        entry_category_id: food,
        book_id: bookId,
        note: '',
        image_edited: false,
      },
    });
    // The other fields are well formed, so the request gets past the input checks and is refused
    // at the category lookup.
    expect(wrongCategory.json().error_code).toBe('CATEGORY_NOT_FOUND');
  });

  test('move changes the date and nothing else', async () => {
    const entry = await addEntry(server, session, 'expense', {
      amount: '4200',
      journal_date: yangon(2026, 1, 31, 23),
      entry_category_id: food,
      book_id: bookId,
      note: 'dinner',
    });
    // From 31 Jan 23:00 to 1 Feb 01:00 is only two hours, yet it crosses the month in Yangon, so
    // the entry must leave January's list.
    const moved = await signed(server, session, {
      method: 'POST',
      path: '/secured/move_my_entry',
      body: { entry_id: entry.entry_id, journal_date: yangon(2026, 2, 1, 1), type: 'expense' },
    });
    expect(moved.statusCode).toBe(200);
    // Spreading the original entry makes this a check of the whole record: id, amount, note, image
    // flag and category must be the same as before the move.
    expect(moved.json()).toEqual({ ...entry, journal_date: yangon(2026, 2, 1, 1) });
    expect((await list('expense', januaryQuery())).entries).toEqual([]);

    // The entry is an expense, so naming it as income finds nothing, just as the removal route
    // does for the wrong type.
    const wrongType = await signed(server, session, {
      method: 'POST',
      path: '/secured/move_my_entry',
      body: { entry_id: entry.entry_id, journal_date: 1, type: 'income' },
    });
    expect(wrongType.statusCode).toBe(404);
  });
});
