/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer, T0 } from './helpers';
import { countRows, seedRecords } from './moneyHelpers';

/**
 * The tables whose row counts are compared around a bad request. A table missing from this list
 * could gain or lose rows without the test noticing, so a new table for money records belongs here
 * too.
 */
const TABLES = [
  'books',
  'entry_category_groups',
  'entry_categories',
  'entries',
  'budget_plans',
  'saving_plans',
  'deposits',
];

/**
 * One server serves all tests here, unlike a setup that starts afresh for each test. Rows written
 * by one test are still there for the next, so checks compare with a state read just before and
 * not with fixed counts.
 */
let server: KivoServer;
let session: AuthSession;
/**
 * Filled by beforeAll and empty while the file is being loaded. It may be read only inside
 * functions that run during a test; reading ids.food directly in a table of cases would give
 * undefined.
 */
const ids: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  session = createTestUser(server).session;
  // Object.assign fills the existing object, so the functions that refer to ids see the values.
  // The group is seeded as INCOME, which is what the create_my_income_category cases need for
  // their group id to be a fitting one.
  Object.assign(ids, await seedRecords(server, session, { amount: '1000', groupType: 'INCOME' }));
});
afterAll(() => server.app.close());

/**
 * Gives a record from table name to row count, so a failed comparison names the table that
 * changed.
 */
const counts = () => Object.fromEntries(TABLES.map((t) => [t, countRows(server, t)]));

/**
 * Valid as it stands. Each case spoils a fresh copy, so no case can affect another through a
 * shared object.
 */
const book = () => ({ title: 'Savings', text_color: '#ffffff', background_color: '#2C2B3C' });
/**
 * A function for a second reason too: ids.food and ids.book are looked up at the time of the call,
 * after seeding. As returned, the entry is accepted by add_my_expense, so a refusal comes from the
 * field that the case replaces.
 */
const entry = () => ({
  amount: '1200',
  journal_date: T0,
  entry_category_id: ids.food,
  book_id: ids.book,
  note: '',
  image_edited: false,
});
/**
 * as const keeps the method as the literal 'POST'; widened to string it might not fit the
 * parameter type of signed. The body is unknown because the cases deliberately send wrong shapes,
 * among them a list.
 */
const post = (path: string, body: unknown) => ({ method: 'POST' as const, path: `/secured/${path}`, body });
/**
 * For GET requests the input to be checked sits in the query, where values are text. A wrong
 * number is therefore written as '-1' or 'yesterday'.
 */
const get = (path: string, query: Record<string, string>) => ({
  method: 'GET' as const,
  path: `/secured/${path}`,
  query,
});

/**
 * Each case is a name and a function that builds the request, typed as the third parameter of
 * signed. Building has to wait until the test runs, as many requests need seeded ids. Several
 * cases sit right at a limit: a title of 101 characters, an icon of 51, a note of 301. Others pass
 * one check to meet the next: '000' is long enough as an amount but is worth zero, and
 * 5000.0000000001 is above the least budget but has ten decimals.
 */
const cases: [string, () => Parameters<typeof signed>[2]][] = [
  ['a book without a title', () => post('create_my_book', { ...book(), title: undefined })],
  ['a book with a blank title', () => post('create_my_book', { ...book(), title: '   ' })],
  ['a book title of 101 characters', () => post('create_my_book', { ...book(), title: 'x'.repeat(101) })],
  ['a colour that is not hex', () => post('create_my_book', { ...book(), text_color: 'white' })],
  ['an extra key', () => post('create_my_book', { ...book(), owner: 'me' })],
  ['a list for a body', () => post('create_my_book', [book()])],
  ['a book edit without book_id', () => post('edit_my_book', book())],
  [
    'a category icon of 51 characters',
    () =>
      post('create_my_income_category', {
        title: 'x',
        icon_code: 'A'.repeat(51),
        entry_category_group_id: ids.group,
      }),
  ],
  [
    'a category without its group',
    () => post('create_my_income_category', { title: 'x', icon_code: 'Income' }),
  ],
  ['an amount of two characters', () => post('add_my_expense', { ...entry(), amount: '12' })],
  ['an amount of ten characters', () => post('add_my_expense', { ...entry(), amount: '1234567890' })],
  ['an amount with letters', () => post('add_my_expense', { ...entry(), amount: '12a' })],
  ['a negative amount', () => post('add_my_expense', { ...entry(), amount: '-100' })],
  ['an amount of zero', () => post('add_my_expense', { ...entry(), amount: '000' })],
  ['an amount as a number', () => post('add_my_expense', { ...entry(), amount: 1200 })],
  ['a date as text', () => post('add_my_expense', { ...entry(), journal_date: String(T0) })],
  ['a date with a fraction', () => post('add_my_expense', { ...entry(), journal_date: T0 + 0.5 })],
  ['a note of 301 characters', () => post('add_my_expense', { ...entry(), note: 'n'.repeat(301) })],
  ['a note with NUL and an escape', () => post('add_my_expense', { ...entry(), note: 'a\u0000b\u001b[31m' })],
  ['a note with a delete character', () => post('add_my_income', { ...entry(), note: 'a\u007F' })],
  ['a note with a C1 control', () => post('add_my_expense', { ...entry(), note: 'a\u009Bb' })],
  [
    'an entry edit with a NUL in its note',
    () => post('edit_my_expense', { ...entry(), note: 'x\u0000', entry_id: ids.entry }),
  ],
  ['a book title turned round', () => post('create_my_book', { ...book(), title: 'abc\u202Egpj.exe' })],
  ['a book title with an embedding', () => post('create_my_book', { ...book(), title: '\u202Bkivo' })],
  [
    'a category title with an isolate',
    () =>
      post('create_my_income_category', {
        title: 'Tips \u2067x\u2069',
        icon_code: 'cash',
        entry_category_group_id: ids.group,
      }),
  ],
  ['image_edited as text', () => post('add_my_expense', { ...entry(), image_edited: 'false' })],
  ['an entry without a book', () => post('add_my_income', { ...entry(), book_id: undefined })],
  ['an edit without entry_id', () => post('edit_my_expense', entry())],
  [
    'a move with an unknown type',
    () => post('move_my_entry', { entry_id: ids.entry, journal_date: T0, type: 'transfer' }),
  ],
  ['a move to a negative date', () => post('move_my_entry', { entry_id: ids.entry, journal_date: -1 })],
  ['a removal without a body', () => ({ method: 'DELETE', path: '/secured/remove_my_expense' })],
  [
    'a budget as text',
    () =>
      post('add_my_planner', {
        book_id: ids.book,
        journal_date: T0,
        budget: '5000',
        entry_category_id: ids.food,
      }),
  ],
  [
    'a deposit amount as text',
    () => post('add_my_deposit', { saving_plan_id: ids.goal, saving_date: T0, amount: '100' }),
  ],
  [
    'a deposit of zero',
    () => post('add_my_deposit', { saving_plan_id: ids.goal, saving_date: T0, amount: 0 }),
  ],
  [
    'a deposit with three decimals',
    () => post('add_my_deposit', { saving_plan_id: ids.goal, saving_date: T0, amount: 1.005 }),
  ],
  ['a deposit without a date', () => post('add_my_deposit', { saving_plan_id: ids.goal, amount: 100 })],
  // Two decimals exactly: no tolerance lets a far-off digit through.
  [
    'a deposit of a billionth',
    () => post('add_my_deposit', { saving_plan_id: ids.goal, saving_date: T0, amount: 1e-9 }),
  ],
  [
    'a deposit with a tenth digit',
    () => post('add_my_deposit', { saving_plan_id: ids.goal, saving_date: T0, amount: 5000.0000000001 }),
  ],
  [
    'a budget with a tenth digit',
    () =>
      post('add_my_planner', {
        book_id: ids.book,
        journal_date: T0,
        budget: 5000.0000000001,
        entry_category_id: ids.food,
      }),
  ],
  [
    'a goal amount with a tenth digit',
    () =>
      post('add_my_saving_plan', {
        icon_code: 'Saving',
        title: 'Bike',
        goal_amount: 5000.0000000001,
        saved_amount: '0',
        deadline: T0 + 9999,
        saving_frequency: 'WEEKLY',
      }),
  ],
  // Titles that draw nothing, or hold control characters.
  ['a book title of zero-width spaces', () => post('create_my_book', { ...book(), title: '\u200B\u200B' })],
  [
    'a book title of a zero-width joiner and a byte-order mark',
    () => post('create_my_book', { ...book(), title: ' \u200D\uFEFF ' }),
  ],
  ['a book title of a Hangul filler', () => post('create_my_book', { ...book(), title: '\u3164' })],
  ['a book title with a line break', () => post('create_my_book', { ...book(), title: 'Trip\nplan' })],
  ['a book title with a NUL', () => post('create_my_book', { ...book(), title: 'Trip\u0000' })],
  [
    'a category title of zero-width spaces',
    () =>
      post('create_my_income_category', {
        title: '\u200B',
        icon_code: 'Income',
        entry_category_group_id: ids.group,
      }),
  ],
  [
    'a goal with an empty title',
    () =>
      post('add_my_saving_plan', {
        icon_code: 'Saving',
        title: '',
        goal_amount: 5000,
        saved_amount: '0',
        deadline: T0 + 9999,
        saving_frequency: 'WEEKLY',
      }),
  ],
  ['a deadline change without the date', () => post('edit_my_saving_plan', { saving_plan_id: ids.goal })],
  [
    'a deadline change into the past',
    () => post('edit_my_saving_plan', { saving_plan_id: ids.goal, journal_date: T0 - 60 }),
  ],
  ['categories without a type', () => get('get_my_entry_categories', {})],
  [
    'categories of a lower-case type',
    () => get('get_my_entry_category_groups', { entryCategoryType: 'income' }),
  ],
  [
    'a period start that is not a number',
    () => get('get_my_expense_entries', { bookId: ids.book, journalStartDate: 'yesterday' }),
  ],
  [
    'an unknown query parameter',
    () => get('get_my_income_entries_with_groups', { bookId: ids.book, page: '2' }),
  ],
  ['goals of a lower-case status', () => get('get_my_saving_plans', { status: 'ongoing' })],
  ['a goal detail without its id', () => get('get_my_saving_plan_detail', {})],
  ['a planner month that is negative', () => get('get_my_planners', { bookId: ids.book, journalDate: '-1' })],
];

describe('bad input', () => {
  // The same reply is required in all cases, whatever the route and the kind of mistake, so a
  // client can handle bad input in one place.
  test.each(cases)('%s is refused with an error record and nothing changes', async (_name, call) => {
    // Taken inside the test and not once for the file, because the server is shared and other
    // tests here do add rows.
    const before = counts();
    // call() runs only now, when ids has been filled by beforeAll.
    const response = await signed(server, session, call());
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toContain('application/json');
    // toEqual allows no further keys, so the error record holds just the code, the default message
    // and the two translations. The wording is left open here and is checked in the next table.
    expect(response.json()).toEqual({
      error_code: 'INVALID_REQUEST',
      default_error_message: expect.any(String),
      i18n_error_messages: { en: expect.any(String), mm: expect.any(String) },
    });
    // Equal counts show that nothing was added or removed. They cannot show a changed value in an
    // existing row; the last test covers that for an edit by comparing the entries themselves.
    expect(counts()).toEqual(before);
  });

  // Each row gives a name, the request, the full English message and a piece of the Burmese one.
  // The messages name the field and the rule that was broken, such as 'Budget must be at least
  // 5000' for 4999. For an unexpected key there is no translated field name, so the key itself,
  // owner, must appear in both languages.
  test.each([
    [
      'a missing title',
      () => post('create_my_book', { ...book(), title: undefined }),
      'Title is missing',
      'ခေါင်းစဉ်',
    ],
    [
      'a colour name',
      () => post('create_my_book', { ...book(), text_color: 'white' }),
      'Text colour must be written like #RRGGBB',
      'စာသားအရောင်',
    ],
    [
      'an extra key',
      () => post('create_my_book', { ...book(), owner: 'me' }),
      'owner is not expected here',
      'owner',
    ],
    [
      'a short amount',
      () => post('add_my_expense', { ...entry(), amount: '12' }),
      'Amount must have at least 3 characters',
      'ပမာဏ',
    ],
    [
      'a budget too small',
      () =>
        post('add_my_planner', {
          book_id: ids.book,
          journal_date: T0,
          budget: 4999,
          entry_category_id: ids.food,
        }),
      'Budget must be at least 5000',
      'ဘတ်ဂျက်',
    ],
    [
      'a title of zero-width spaces',
      () => post('create_my_book', { ...book(), title: '\u200B\u200C' }),
      'Title must not be blank',
      'ခေါင်းစဉ်',
    ],
    [
      'a title with a tab',
      () => post('create_my_book', { ...book(), title: 'Trip\tplan' }),
      'Title must not hold control characters',
      'ခေါင်းစဉ်',
    ],
    [
      'a note with an escape',
      () => post('add_my_expense', { ...entry(), note: 'a\u001b[31m' }),
      'Note must not hold control characters other than line breaks and tabs',
      'မှတ်ချက်တွင် စာကြောင်းခွဲနှင့် tab မှလွဲ၍',
    ],
    [
      'a title that turns the writing round',
      () => post('create_my_book', { ...book(), title: 'abc\u202Egpj.exe' }),
      'Title must not hold marks that turn the writing direction around',
      'ခေါင်းစဉ်',
    ],
    [
      'an unknown status',
      () => get('get_my_saving_plans', { status: 'DONE' }),
      'Status must be one of ONGOING, ACHIEVED, EXPIRED',
      'အခြေအနေ',
    ],
  ])('%s is named in both languages', async (_name, call, en, mm) => {
    const record = (await signed(server, session, call())).json();
    // The default message is the English one, so a client that ignores the translations still
    // shows a readable text.
    expect(record.default_error_message).toBe(en);
    expect(record.i18n_error_messages.en).toBe(en);
    // Only a part is compared: usually the field's name, which is enough to show that the message
    // was translated and speaks of the right field.
    expect(record.i18n_error_messages.mm).toContain(mm);
  });

  // The counterpart to the refusals: the checks on decimals and on invisible characters must not
  // turn away ordinary input. 1234.56 has exactly two decimals and passes, where 1.005 does not.
  test('two decimals and Burmese titles with their joiners still go through', async () => {
    const deposit = await signed(
      server,
      session,
      post('add_my_deposit', { saving_plan_id: ids.goal, saving_date: T0, amount: 1234.56 }),
    );
    expect(deposit.statusCode).toBe(200);
    // The title holds a zero-width space between Burmese words. Such a character is refused only
    // when nothing visible stands beside it, as in the title made of two of them.
    const titled = await signed(
      server,
      session,
      post('create_my_book', { ...book(), title: 'ခရီး\u200Bစာအုပ်' }),
    );
    // The title comes back with the invisible character still in place, so the server neither
    // strips nor replaces it.
    expect(titled.json()).toMatchObject({ title: 'ခရီး\u200Bစာအုပ်' });
  });

  test('notes keep their line breaks and tabs; titles keep the marks of mixed scripts', async () => {
    // Holds a carriage return, line feeds and a tab, the control characters that a note may
    // contain. Other control characters, such as NUL or the escape character, are refused in the
    // cases above.
    const note = 'Lunch\r\n\tnoodles\nတစ်ပွဲ';
    const added = await signed(server, session, post('add_my_expense', { ...entry(), note }));
    expect(added.statusCode).toBe(200);
    // An exact comparison: turning \r\n into \n, or trimming the tab, would fail here.
    expect(added.json().note).toBe(note);
    const titled = await signed(
      server,
      session,
      post('create_my_book', { ...book(), title: 'Trip \u200Fשלום\u200E 2' }),
    );
    expect(titled.json()).toMatchObject({ title: 'Trip \u200Fשלום\u200E 2' });
  });

  test('an edit with bad input leaves the entry as it was', async () => {
    // A function, as the same list is read twice, before and after the bad edit.
    const list = () => signed(server, session, get('get_my_expense_entries', { bookId: ids.book }));
    // Read now and not assumed, since an earlier test has added an expense to this same book.
    const before = (await list()).json();
    // Only the amount is wrong, being two characters long. The note and the date are valid and
    // could have been stored, so this also shows that an edit is not carried out in part.
    const response = await signed(
      server,
      session,
      post('edit_my_expense', { ...entry(), amount: '12', entry_id: ids.entry }),
    );
    expect(response.statusCode).toBe(400);
    // Compares the whole answer, so a change to any returned field of any entry in the book would
    // be seen.
    expect((await list()).json()).toEqual(before);
  });
});
