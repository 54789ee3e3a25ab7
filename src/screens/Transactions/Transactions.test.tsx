/*
 * Drives the transactions screen and its details sheet in a navigation stack with a store, against
 * a test money server. Entries are written on the server before the screen opens, because its
 * first fetch is what brings them into the list. Expectations are read from the drawn texts, the
 * requests the server recorded, the route names on the stack and, after a removal, the store and
 * the server's own answer. Faults set on a path delay or fail its answer, so that loading and
 * error states can be caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clipboardState } from '@/platform/fakes/clipboard';
import { TransactionDetails } from '@/screens/TransactionDetails';
import { TrackerActions } from '@/store';
import type { Book, TrackerFilter } from '@/types';
import { signed } from '../../../server/test/helpers';
import { addEntry, categoryId, yangon } from '../../../server/test/moneyHelpers';
import { moneyServerForFile } from '../../../test/moneyServer';
import { findAlert, pinDate, renderMoneyStack, wait } from '../../../test/moneyStack';
import { revealList } from '../../../test/revealList';

import { Transactions } from '.';

const money = moneyServerForFile();
/**
 * Dates are unix seconds in Yangon time. The end is the last second inside the period: 1 February
 * 00:00 less one second is 31 January 23:59:59.
 */
const JANUARY: TrackerFilter = {
  bookId: '',
  journalStartDate: yangon(2026, 1, 1),
  journalEndDate: yangon(2026, 2, 1) - 1,
  journalDate: yangon(2026, 1, 20, 10),
};
const LIST = 'GET /secured/get_my_expense_entries';

let book: Book;
let food: string;
beforeEach(async () => {
  // Pins "now" to 20 January 2026, from which "Last Month" becomes December 2025 and the picture's
  // time mark becomes predictable.
  pinDate('2026-01-20T10:00:00+06:30');
  await money.freshUser();
  // Emptied after the new user is made, so that the request counts below hold only what follows.
  // Clearing the faults keeps one left unused by a test from hitting the next.
  money.requests.length = 0;
  money.server.ctx.faults.clear();
  book = { book_id: money.bookId, title: 'My Book', text_color: '#ffffff', background_color: '#2C2B3C' };
  food = await categoryId(money.server, money.session, 'EXPENSE', 'Food');
});
afterEach(() => jest.useRealTimers());

/**
 * Writes straight to the server, past the app's store, so the screen learns of such an entry only
 * by fetching. The result carries the entry_id that the details tests compare with.
 */
const expense = (amount: string, journal_date: number, note = '') =>
  addEntry(money.server, money.session, 'expense', {
    amount,
    journal_date,
    entry_category_id: food,
    book_id: money.bookId,
    note,
  });

/**
 * The default book is read at each call, after beforeEach has set it. It applies only to
 * undefined, so an explicit null really opens the screen without a book.
 */
function open({ selectedBook = book as Book | null } = {}) {
  return renderMoneyStack({
    routes: [
      { name: 'Transactions', component: Transactions },
      {
        name: 'TransactionDetails',
        component: TransactionDetails,
        options: { headerShown: false, presentation: 'transparentModal' },
      },
    ],
    standIns: ['AddTransaction'],
    start: [
      { name: 'Drawer' },
      { name: 'Transactions', params: { type: 'expense', filters: JANUARY, selectedBook } },
    ],
    preloadedState: money.signedIn(),
  });
}

const list = () => screen.getByTestId('transactions-list');
/**
 * Waits for the request, gives its answer 50 ms to be drawn, then reveals the list. Checks made
 * earlier would see the screen before its first fetch.
 */
async function listShown() {
  await waitFor(() => expect(money.calls(LIST).length).toBeGreaterThan(0));
  await wait(50);
  await revealList(list());
}
/**
 * Picks out the day titles by their form, such as "Jan 06, 2026", in the order they are drawn.
 */
const shownDays = () =>
  screen.queryAllByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/).map((node) => node.props.children);

// The first two entries lie 30 minutes apart, 23:45 and 00:15, yet fall under different days. The
// 08:00 one joins the 23:45 one under 5 January.
test('days newest first, entries of a day in the server order, the signed amounts; the filter sends all four fields', async () => {
  await expense('1200', yangon(2026, 1, 5, 23, 45));
  await expense('3400', yangon(2026, 1, 6, 0, 15));
  await expense('560', yangon(2026, 1, 5, 8));
  open();
  // nothing asked before the opening has settled, and the empty view meanwhile
  expect(money.calls(LIST)).toHaveLength(0);
  expect(screen.getByText('Whoops!')).toBeTruthy();
  await listShown();
  expect(shownDays()).toEqual(['Jan 06, 2026', 'Jan 05, 2026']);
  expect(screen.getAllByText(/^-[\d,]+ Ks\.$/).map((node) => node.props.children)).toEqual([
    '-3,400 Ks.',
    '-1,200 Ks.',
    '-560 Ks.',
  ]);
  // The values are strings because they travelled in the address. The bookId is the selected
  // book's, while the three dates pass through from the filter unchanged.
  expect(money.calls(LIST)[0].query).toEqual({
    bookId: money.bookId,
    journalStartDate: String(JANUARY.journalStartDate),
    journalEndDate: String(JANUARY.journalEndDate),
    journalDate: String(JANUARY.journalDate),
  });
});

// The empty view also stands before the first fetch, so listShown has to come first for this to be
// about the answered list.
test('a period without entries shows the empty view', async () => {
  open();
  await listShown();
  expect(screen.getByText('Whoops!')).toBeTruthy();
  expect(screen.getByText("You didn't make any transactions at that moment.")).toBeTruthy();
});

test('without a selected book nothing is asked and the empty view stays', async () => {
  open({ selectedBook: null });
  // Longer than the 200 ms the first fetch is held back, so the missing request comes from the
  // missing book and not from looking too early.
  await wait(400);
  expect(money.calls(LIST)).toHaveLength(0);
  expect(screen.getByText('Whoops!')).toBeTruthy();
});

/**
 * For lists that hold entries only: the empty view of an answered empty list would keep this wait
 * from ending.
 */
const showEntries = async () => {
  await listShown();
  await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
};

async function openPeriodSheet() {
  // The Filter button does nothing until 300 ms after the screen mounts, so a press before that
  // would be lost.
  await wait(350);
  fireEvent.press(screen.getByLabelText('Filter'));
}

test('a new period fetches at once, even while a request runs, and never shows the older answer', async () => {
  await expense('1200', yangon(2026, 1, 5, 12));
  await expense('7700', yangon(2025, 12, 24, 12));
  open();
  await showEntries();
  expect(screen.getByText('-1,200 Ks.')).toBeTruthy();

  // the first answer for the new period is slow; a second change supersedes it
  money.server.ctx.faults.set('/secured/get_my_expense_entries', { delayMs: 300, times: 1 });
  await openPeriodSheet();
  await act(async () => fireEvent.press(screen.getByText('Today')));
  // January's amount goes as soon as the period changes, while the request for "Today" is still
  // held back by its 300 ms delay.
  expect(screen.queryByText('-1,200 Ks.')).toBeNull();
  await openPeriodSheet();
  await act(async () => fireEvent.press(screen.getByText('Last Month')));
  // Three requests in order: January from the opening, then "Today", then "Last Month". The last
  // one is read below as index 2.
  await waitFor(() => expect(money.calls(LIST)).toHaveLength(3));
  await revealList(list());
  await waitFor(() => expect(screen.getByText('-7,700 Ks.')).toBeTruthy());
  // Checks once more after 400 ms, longer than the delay of the "Today" answer, that December's
  // entry is still the one shown.
  await wait(400);
  expect(screen.getByText('-7,700 Ks.')).toBeTruthy();
  expect(shownDays()).toEqual(['Dec 24, 2025']);
  // From the pinned January date, last month runs from 1 December 00:00 to 31 December 23:59:59.
  expect(money.calls(LIST)[2].query).toMatchObject({
    journalStartDate: String(yangon(2025, 12, 1)),
    journalEndDate: String(yangon(2026, 1, 1) - 1),
  });
});

test('every replacement of a stored list fetches again, also one that reads the same', async () => {
  const view = open();
  await listShown();
  expect(money.calls(LIST)).toHaveLength(1);
  // a removal of an entry this run never held stores an empty list each time
  for (const round of [2, 3]) {
    // The action names an income entry while the screen lists expenses: both stored lists feed one
    // counter, so replacing either of them fetches again.
    act(() => {
      view.store.dispatch(
        TrackerActions.updateImageStatus({ id: 'elsewhere', type: 'income', status: false }),
      );
    });
    // Waiting inside the loop gives each dispatch its own render. The counter compares the lists
    // when it renders, so two dispatches before one render could count as a single replacement.
    await waitFor(() => expect(money.calls(LIST)).toHaveLength(round));
  }
});

describe('details', () => {
  // Finds the row by its amount, which therefore must occur once in the list. Queries are then
  // confined to the sheet, because the list stays mounted beneath it and shows the same texts.
  async function openDetails(amountText: string) {
    await showEntries();
    await act(async () => fireEvent.press(screen.getByText(amountText)));
    return within(await screen.findByTestId('details-sheet'));
  }

  test('every row, the note cut to 500 characters, the id copied', async () => {
    // Two spaces, 280 letters and one space make 283 characters. The sheet is expected to show the
    // 280 letters without the outer spaces.
    const note = `  ${'n'.repeat(280)} `;
    const entry = await expense('2500', yangon(2026, 1, 7, 13), note);
    open();
    const sheet = await openDetails('-2,500 Ks.');
    for (const [label, value] of [
      ['Name', 'Food'],
      ['Amount', '-2,500 Ks.'],
      ['Transaction ID', entry.entry_id],
      ['Date', 'Jan 07, 2026'],
      ['Type', 'Expense'],
    ]) {
      expect(sheet.getByText(label)).toBeTruthy();
      // Accepts several matches, since a value may be drawn more than once within the sheet;
      // getByText would throw on that.
      expect(sheet.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(sheet.getByTestId('details-note').props.children).toBe('n'.repeat(280));
    expect(sheet.queryByTestId('details-picture')).toBeNull();
    await act(async () => fireEvent.press(sheet.getByLabelText('Copy')));
    expect(clipboardState.text).toBe(entry.entry_id);
    expect(await screen.findByText('Copied!')).toBeTruthy();
  });

  test('a note of more than 500 characters shows its first 500', async () => {
    // the form allows 300; a longer note can only come from elsewhere
    const entry = await expense('2600', yangon(2026, 1, 7, 13));
    // The note has 501 characters, and the closing "b" would show if the cut came one character
    // late. The row must be changed before open(), as the first fetch reads it.
    money.server.ctx.db
      .prepare('UPDATE entries SET note = ? WHERE id = ?')
      .run(`${'a'.repeat(500)}b`, entry.entry_id);
    open();
    const sheet = await openDetails('-2,600 Ks.');
    expect(sheet.getByTestId('details-note').props.children).toBe('a'.repeat(500));
  });

  test('Edit closes the sheet and opens the form over the list with the entry', async () => {
    const entry = await expense('2700', yangon(2026, 1, 7, 13), 'tea');
    const view = open();
    const sheet = await openDetails('-2,700 Ks.');
    await act(async () => fireEvent.press(sheet.getByText('Edit')));
    // The details route is gone rather than left under the form, so going back from the form leads
    // to the list.
    expect(view.routeNames()).toEqual(['Drawer', 'Transactions', 'AddTransaction']);
    // Compared as a whole after passing through JSON: an entry without a picture must not bring an
    // image field along.
    expect(JSON.parse(screen.getByTestId('params-AddTransaction').props.children)).toEqual({
      type: 'expense',
      journal_date: yangon(2026, 1, 7, 13),
      amount: '2700',
      entry_category_id: food,
      note: 'tea',
      book_id: money.bookId,
      edit: true,
      entry_id: entry.entry_id,
    });
  });

  test('an entry with a picture shows it from its address, marked with the moment of opening', async () => {
    const entry = await expense('2800', yangon(2026, 1, 7, 13));
    // Set in the table before open(), so that the first answer already reports the picture; no
    // file is uploaded for it.
    money.server.ctx.db.prepare('UPDATE entries SET image_state = 2 WHERE id = ?').run(entry.entry_id);
    const view = open();
    const sheet = await openDetails('-2,800 Ks.');
    const picture = sheet.getByTestId('details-picture');
    expect(picture.props.accessibilityLabel).toBe('Food Image');
    // The dots and the question mark are escaped below because the address becomes a pattern. That
    // pattern is bound only at its end, so the store's base address is left unchecked.
    const address = `/user/${money.profile.id}/expense/${entry.entry_id}.jpg?invalidate-cache=`;
    const [{ uri }] = picture.props.source;
    // the moment of opening is the pinned clock's
    expect(uri).toMatch(new RegExp(`${address.replace(/[.?]/g, '\\$&')}${Date.now()}$`));
    await act(async () => fireEvent.press(sheet.getByText('Edit')));
    const params = JSON.parse(screen.getByTestId('params-AddTransaction').props.children);
    // The form receives the very address the sheet showed, time mark included.
    expect(params.image).toBe(uri);
    expect(view.routeNames()).toEqual(['Drawer', 'Transactions', 'AddTransaction']);
  });

  test('Remove asks first; Delete removes it from the server and the list', async () => {
    await expense('2900', yangon(2026, 1, 7, 13));
    const view = open();
    const sheet = await openDetails('-2,900 Ks.');
    await act(async () => fireEvent.press(sheet.getByText('Remove')));
    // The sheet has already left the stack when the question appears, so the alert stands over the
    // list.
    expect(view.routeNames()).toEqual(['Drawer', 'Transactions']);
    const alert = await findAlert('Delete Transaction');
    expect(
      alert.getByText('Are you sure you want to delete this transaction? This action cannot be undone.'),
    ).toBeTruthy();
    // Holds the removal for 150 ms, long enough for the "Deleting..." screen to be found.
    money.server.ctx.faults.set('/secured/remove_my_expense', { delayMs: 150, times: 1 });
    await act(async () => fireEvent.press(alert.getByText('Delete')));
    expect(await screen.findByText('Deleting...')).toBeTruthy();
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer', 'Transactions']));
    await waitFor(() => expect(screen.getByText('Whoops!')).toBeTruthy());
    expect(view.store.getState().tracker.expense).toEqual([]);
    // Asks the server directly, by book and without a period, so an entry that merely dropped out
    // of the screen's filter would still turn up.
    const left = await signed(money.server, money.session, {
      method: 'GET',
      path: '/secured/get_my_expense_entries',
      query: { bookId: money.bookId },
    });
    expect(left.json().entries).toEqual([]);
  });

  test('a removed entry is gone at once, while the list is fetched again', async () => {
    await expense('2900', yangon(2026, 1, 7, 13));
    const view = open();
    const sheet = await openDetails('-2,900 Ks.');
    await act(async () => fireEvent.press(sheet.getByText('Remove')));
    const alert = await findAlert('Delete Transaction');
    // Set after the first fetch has been answered, so its single use falls on the fetch that the
    // removal sets off.
    money.server.ctx.faults.set('/secured/get_my_expense_entries', { delayMs: 1000, times: 1 });
    await act(async () => fireEvent.press(alert.getByText('Delete')));
    await waitFor(() => expect(money.calls(LIST)).toHaveLength(2));
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer', 'Transactions']));
    // the refetch is still under way: nothing of the earlier answer is drawn beside its spinner
    expect(screen.queryByText('-2,900 Ks.')).toBeNull();
    await waitFor(() => expect(screen.getByText('Whoops!')).toBeTruthy());
  });

  test('Cancel keeps it; a failed removal keeps it and tells why', async () => {
    await expense('3100', yangon(2026, 1, 7, 13));
    const view = open();
    let sheet = await openDetails('-3,100 Ks.');
    await act(async () => fireEvent.press(sheet.getByText('Remove')));
    await act(async () => fireEvent.press((await findAlert('Delete Transaction')).getByText('Cancel')));
    expect(money.calls('DELETE /secured/remove_my_expense')).toHaveLength(0);

    // Opened anew because pressing Remove closed the first sheet, and the queries bound to that
    // one no longer find anything mounted.
    sheet = await openDetails('-3,100 Ks.');
    await act(async () => fireEvent.press(sheet.getByText('Remove')));
    // Fails the removal once. The alert then has to carry the server's own message, and the entry
    // has to stay in the list.
    money.server.ctx.faults.set('/secured/remove_my_expense', { status: 500, times: 1 });
    await act(async () => fireEvent.press((await findAlert('Delete Transaction')).getByText('Delete')));
    const failure = await findAlert('Fault');
    expect(failure.getByText('Injected failure')).toBeTruthy();
    fireEvent.press(failure.getByText('Ok'));
    expect(view.routeNames()).toEqual(['Drawer', 'Transactions']);
    expect(screen.getByText('-3,100 Ks.')).toBeTruthy();
  });
});
