/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer } from './helpers';
import { addEntry, categoryGroups } from './moneyHelpers';

// The names the app's icon registry can draw.
const REGISTRY = [
  'Donation',
  'Education',
  'ElectronicBill',
  'Entertainment',
  'Expense',
  'Family',
  'Food',
  'Housing',
  'Insurance',
  'LivingCost',
  'Loan',
  'Medical',
  'Miscellaneous',
  'Personal',
  'PersonalSpending',
  'PhoneBill',
  'Remittance',
  'Saving',
  'Transportation',
  'Utilities',
  'WaterBill',
  'WifiBill',
  'IncomeCategory',
  'Income',
  'PocketMoney',
  'SideHustle',
  'Salary',
  'School',
  'Spending',
  'Internet',
  'Water',
  'SavingInvestment',
  'MedicalHealthcare',
];

let server: KivoServer;
let session: AuthSession;

// A new server and user for each test, so books and categories created in one test cannot change
// the lists another test compares.
beforeEach(async () => {
  server = await startTestServer();
  session = createTestUser(server).session;
});
afterEach(() => server.app.close());

describe('what a new user starts with', () => {
  test('one book in the app default colours', async () => {
    const response = await signed(server, session, { method: 'GET', path: '/secured/get_my_books' });
    // The whole answer is compared, so a second starting book or an additional field would fail.
    expect(response.json()).toEqual({
      books: [
        { book_id: expect.any(String), title: 'My Book', text_color: '#ffffff', background_color: '#2C2B3C' },
      ],
    });
  });

  test.each(['INCOME', 'EXPENSE'] as const)('%s groups with colours and registry icons', async (type) => {
    const groups = await categoryGroups(server, session, type);
    // The loops below check nothing when a list is empty, so the groups and the categories of each
    // group must first be shown to exist.
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      expect(group.color_code).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(group.entry_categories.length).toBeGreaterThan(0);
      for (const category of group.entry_categories) {
        // Sorted because key order does not matter here; the comparison then fails on a missing
        // key as well as on an additional one.
        expect(Object.keys(category).sort()).toEqual(['entry_category_id', 'icon_code', 'title']);
        // The match is exact and case-sensitive: 'Food' passes, 'food' would not.
        expect(REGISTRY).toContain(category.icon_code);
      }
    }
  });

  test('the group list has the group fields alone, for the type asked', async () => {
    const response = await signed(server, session, {
      method: 'GET',
      path: '/secured/get_my_entry_category_groups',
      query: { entryCategoryType: 'INCOME' },
    });
    const groups = response.json().entry_category_groups;
    const withCategories = await categoryGroups(server, session, 'INCOME');
    // The expected list is built from the nested answer by dropping entry_categories. Both
    // endpoints must therefore agree on the order of the groups as well as on their fields.
    expect(groups).toEqual(
      withCategories.map(({ entry_category_group_id, title, color_code }) => ({
        entry_category_group_id,
        title,
        color_code,
      })),
    );
  });
});

describe('books', () => {
  test('create and edit answer the whole book; the new one is listed last', async () => {
    const created = await signed(server, session, {
      method: 'POST',
      path: '/secured/create_my_book',
      body: { title: 'Family', text_color: '#222222', background_color: '#F8E16C' },
    });
    expect(created.statusCode).toBe(200);
    const book = created.json();
    // The created answer is sent back as the edit body with only the title replaced, so it has to
    // carry the book_id and both colours the edit needs.
    const edited = await signed(server, session, {
      method: 'POST',
      path: '/secured/edit_my_book',
      body: { ...book, title: 'Household' },
    });
    expect(edited.json()).toEqual({ ...book, title: 'Household' });
    const list = await signed(server, session, { method: 'GET', path: '/secured/get_my_books' });
    // The edited book is still second, so renaming does not move it.
    expect(list.json().books.map((b: { title: string }) => b.title)).toEqual(['My Book', 'Household']);
  });

  test('a book is removed with its entries, but the last book stays', async () => {
    const books = async () =>
      (await signed(server, session, { method: 'GET', path: '/secured/get_my_books' })).json().books;
    const [first] = await books();
    // The user has a single book at this point, so this delete has to be refused. It must run
    // before the second book is created, or it would succeed.
    const last = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_book',
      body: { book_id: first.book_id },
    });
    expect(last.statusCode).toBe(409);
    expect(last.json().error_code).toBe('LAST_BOOK');

    // With a second book present, removing one is allowed. The entry is added to this book so that
    // its fate can be checked after the removal.
    const extra = (
      await signed(server, session, {
        method: 'POST',
        path: '/secured/create_my_book',
        body: { title: 'Trip', text_color: '#ffffff', background_color: '#3772FF' },
      })
    ).json();
    // Any expense category will do; the first one of the first group is taken.
    const food = (await categoryGroups(server, session, 'EXPENSE'))[0].entry_categories[0].entry_category_id;
    const entry = await addEntry(server, session, 'expense', {
      amount: '1000',
      journal_date: 1767225600,
      entry_category_id: food,
      book_id: extra.book_id,
    });
    const removed = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_book',
      body: { book_id: extra.book_id },
    });
    expect(removed.json()).toEqual({ book_id: extra.book_id });
    // Comparing with the book read at the start shows that neither the refused delete nor the
    // successful one changed it.
    expect(await books()).toEqual([first]);
    // The entry is looked for by trying to delete it: 404 means it went together with its book.
    const gone = await signed(server, session, {
      method: 'DELETE',
      path: '/secured/remove_my_expense',
      body: { entry_id: entry.entry_id },
    });
    expect(gone.statusCode).toBe(404);
  });
});

describe('categories', () => {
  test.each(['income', 'expense'] as const)(
    'a new %s category is filed at the end of its group',
    async (word) => {
      // The paths use the lower-case word, while the group query takes the upper-case type.
      const type = word === 'income' ? 'INCOME' : 'EXPENSE';
      const [group] = await categoryGroups(server, session, type);
      const created = await signed(server, session, {
        method: 'POST',
        path: `/secured/create_my_${word}_category`,
        body: {
          title: 'Bonus',
          icon_code: 'Donation',
          entry_category_group_id: group.entry_category_group_id,
        },
      });
      expect(created.statusCode).toBe(200);
      const answer = created.json();
      // The answer names the group and holds the new category in the same three-field shape the
      // group list uses.
      expect(answer).toEqual({
        entry_category_group_id: group.entry_category_group_id,
        entry_category: { entry_category_id: expect.any(String), title: 'Bonus', icon_code: 'Donation' },
      });
      // Groups are read again because the first copy predates the new category. Taking the first
      // element both times relies on the group order staying the same.
      const [after] = await categoryGroups(server, session, type);
      // Checks position and content at once: the last category of the group must equal the one the
      // create call returned.
      expect(after.entry_categories.at(-1)).toEqual(answer.entry_category);

      // The group id is sent again unchanged, so this covers a new title and icon but not a move
      // to another group.
      const edited = await signed(server, session, {
        method: 'POST',
        path: `/secured/edit_my_${word}_category`,
        body: {
          title: 'Yearly bonus',
          icon_code: 'Saving',
          entry_category_group_id: group.entry_category_group_id,
          entry_category_id: answer.entry_category.entry_category_id,
        },
      });
      // The id stays the same through the edit, so entries that refer to the category by id are
      // not cut off from it.
      expect(edited.json().entry_category).toEqual({
        entry_category_id: answer.entry_category.entry_category_id,
        title: 'Yearly bonus',
        icon_code: 'Saving',
      });
    },
  );

  test('a group of the other type is refused', async () => {
    // The group belongs to this user and does exist; only its type is wrong for the expense
    // endpoint. The refusal is the same 404 as for a group that cannot be found.
    const [incomeGroup] = await categoryGroups(server, session, 'INCOME');
    const response = await signed(server, session, {
      method: 'POST',
      path: '/secured/create_my_expense_category',
      body: {
        title: 'Bonus',
        icon_code: 'Donation',
        entry_category_group_id: incomeGroup.entry_category_group_id,
      },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({
      error_code: 'CATEGORY_GROUP_NOT_FOUND',
      i18n_error_messages: { en: 'Category group not found', mm: expect.any(String) },
    });
  });
});
