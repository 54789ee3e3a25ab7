/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { signed } from './helpers';
import { addEntry, categoryId, startWithBook, yangon } from './moneyHelpers';

/**
 * Set anew by startWithBook before each test, so a month has no plans and no expenses until the
 * test adds them.
 */
let server: KivoServer;
let session: AuthSession;
let bookId: string;
let food: string;
let transport: string;

beforeEach(async () => {
  ({ server, session, bookId, food, transport } = await startWithBook());
});
afterEach(() => server.app.close());

/**
 * A valid plan request in which a test replaces just the fields it cares about. The date is 15 Jan
 * at ten, but it serves only to name the month: plans made with it are found from other days of
 * January too.
 */
const plan = (
  fields: Partial<{ book_id: string; journal_date: number; budget: number; entry_category_id: string }>,
) =>
  signed(server, session, {
    method: 'POST',
    path: '/secured/add_my_planner',
    body: {
      book_id: bookId,
      journal_date: yangon(2026, 1, 15, 10),
      budget: 100000,
      entry_category_id: food,
      ...fields,
    },
  });

/**
 * The month is chosen by journalDate. The start and end are sent as '0' and still the plans come
 * back, so they do not narrow the answer. The status is checked here, which lets the tests treat
 * an empty list as a real answer and not as an error.
 */
const planners = async (journalDate: number, book = bookId) => {
  const response = await signed(server, session, {
    method: 'GET',
    path: '/secured/get_my_planners',
    query: { bookId: book, journalStartDate: '0', journalEndDate: '0', journalDate: String(journalDate) },
  });
  expect(response.statusCode).toBe(200);
  return response.json().planners as {
    planner_id: string;
    budget: number;
    spent: number;
    entry_category_data: { entry_category_title: string };
  }[];
};

/**
 * The defaults match those of plan(), so an expense without further arguments counts towards the
 * default plan if its date falls in January.
 */
const expense = (amount: string, journal_date: number, entry_category_id = food, book_id = bookId) =>
  addEntry(server, session, 'expense', { amount, journal_date, entry_category_id, book_id });

describe('budget plans', () => {
  test('a new plan answers its budget, nothing spent and its category', async () => {
    const response = await plan({});
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      planner_id: expect.any(String),
      budget: 100000,
      spent: 0,
      entry_category_data: {
        entry_category_id: food,
        entry_category_title: 'Food',
        icon_code: 'Food',
        color_code: expect.any(String),
      },
    });
  });

  test('spent counts the expenses of that category, book and Yangon month only', async () => {
    await plan({});
    // A second book without a plan. It takes an expense below to show that spending there stays
    // out of the first book's plan.
    const other = (
      await signed(server, session, {
        method: 'POST',
        path: '/secured/create_my_book',
        body: { title: 'Shop', text_color: '#ffffff', background_color: '#613DC1' },
      })
    ).json().book_id;
    await expense('1000', yangon(2026, 1, 1)); // first second of January in Yangon
    await expense('2000', yangon(2026, 2, 1) - 1); // last second of January in Yangon
    await expense('300.50', yangon(2026, 1, 20, 12));
    await expense('40000', yangon(2026, 1, 1) - 1); // December in Yangon, though 31 Dec 17:29:59 UTC
    await expense('50000', Date.UTC(2026, 0, 31, 20) / 1000); // January in UTC, February in Yangon
    // From here each entry has a date inside January and differs in one respect: the category,
    // then the book, then the type. The large, distinct amounts make it plain from a wrong total
    // which single one slipped in.
    await expense('60000', yangon(2026, 1, 10), transport);
    await expense('70000', yangon(2026, 1, 10), food, other);
    await addEntry(server, session, 'income', {
      amount: '80000',
      journal_date: yangon(2026, 1, 10),
      entry_category_id: await categoryId(server, session, 'INCOME', 'Salary'),
      book_id: bookId,
    });

    const [january] = await planners(yangon(2026, 1, 31, 23, 59));
    // 1000 + 2000 + 300.5 = 3300.5. The first and the last second of the month both count.
    expect(january).toMatchObject({ budget: 100000, spent: 3300.5 });
    // The plan holds for January alone and is not carried into the next month.
    expect(await planners(yangon(2026, 2, 1))).toEqual([]);
    // The other book has an expense in this category but no plan, and spending by itself does not
    // create one.
    expect(await planners(yangon(2026, 1, 5), other)).toEqual([]);
  });

  test('spent follows later changes to the entries', async () => {
    await plan({});
    const entry = await expense('12000', yangon(2026, 1, 3));
    // The plan was made before the expense, so spent has to reflect entries added later.
    expect((await planners(yangon(2026, 1, 3)))[0].spent).toBe(12000);
    await signed(server, session, {
      method: 'POST',
      path: '/secured/move_my_entry',
      body: { entry_id: entry.entry_id, journal_date: yangon(2026, 2, 3), type: 'expense' },
    });
    // The move to 3 Feb takes the 12000 out of January. The plan itself stays in the list, with
    // spent back at 0.
    expect((await planners(yangon(2026, 1, 3)))[0].spent).toBe(0);
  });

  test('plans of a month come newest first; planning a category again sets its new budget', async () => {
    await plan({ entry_category_id: food, budget: 100000 });
    await plan({ entry_category_id: transport, budget: 50000 });
    expect(
      (await planners(yangon(2026, 1, 2))).map((p) => p.entry_category_data.entry_category_title),
    ).toEqual(['Transportation', 'Food']);
    // Same category, book and month as the first plan but a different day, 28 and not 15 Jan. The
    // month is what identifies a plan, so the existing one gets a new budget and no third plan
    // appears.
    const again = await plan({ entry_category_id: food, budget: 120000, journal_date: yangon(2026, 1, 28) });
    const list = await planners(yangon(2026, 1, 2));
    expect(list).toHaveLength(2);
    // The renewed plan also moves to the front, ahead of Transportation, and the list shows it
    // exactly as the reply gave it.
    expect(list[0]).toEqual(again.json());
    expect(list[0].budget).toBe(120000);
  });

  // The rows hold functions because Jest reads the table before beforeEach has run, when there is
  // no server to ask for a category id. 4999 and 100000001 lie one step outside the accepted
  // range.
  test.each([
    [
      'an income category',
      async () => ({ entry_category_id: await categoryId(server, session, 'INCOME', 'Salary') }),
    ],
    ['a budget below 5000', async () => ({ budget: 4999 })],
    ['a budget above 100 million', async () => ({ budget: 100000001 })],
    ['three decimals', async () => ({ budget: 5000.125 })],
  ])('%s is refused', async (_name, fields) => {
    const response = await plan(await fields());
    // The rows are refused for different reasons, so any status from 400 up will do as long as an
    // error_code comes with it.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.json().error_code).toEqual(expect.any(String));
    expect(await planners(yangon(2026, 1, 15))).toEqual([]);
  });

  test('the limits themselves are accepted', async () => {
    expect((await plan({ budget: 5000 })).statusCode).toBe(200);
    // A different category is used here, since planning food again would only change the budget of
    // the plan just made.
    expect((await plan({ budget: 100000000, entry_category_id: transport })).statusCode).toBe(200);
  });
});
