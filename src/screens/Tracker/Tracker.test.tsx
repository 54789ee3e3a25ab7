/*
 * Drives the mounted Tracker screen against a test server and checks both what it requests and
 * what it draws. Each test starts from a new user and an empty request log, opens the screen
 * through the real navigation, then presses controls or dispatches to the store. The request log
 * shows which lists were fetched and with what query; the screen queries show what came of the
 * answers. Tests that count requests from one action call forget just before it, so the order of
 * opening, settling, forgetting and acting matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setSessionProvider } from '@/api';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import { navigationRef } from '@/routing/navigationRef';
import { addMyExpense, addMyIncome } from '@/store';
import type { CombinedState } from '@/store/rootReducer';
import type { Book } from '@/types';
import { trackerServerForFile, newMoneyUser, type MoneyUser } from '../../../test/trackerServer';
import { renderStack } from '../../../test/renderStack';

/**
 * Made once and shared by the tests below, so faults and logged requests would leak from one test
 * to the next without the clearing in beforeEach.
 */
const api = trackerServerForFile();
let user: MoneyUser;
let book: Book;

/**
 * The reads that make up one full refresh of the screen: two for income, two for expense and one
 * for the planner. The books read is left out, so opening the book sheet doesn't disturb the
 * counts.
 */
const LISTS = [
  '/secured/get_my_income_entries',
  '/secured/get_my_income_entries_with_groups',
  '/secured/get_my_expense_entries',
  '/secured/get_my_expense_entries_with_groups',
  '/secured/get_my_planners',
];
/**
 * Also a member of LISTS. It has a name of its own because an added expense refetches it and an
 * added income doesn't.
 */
const PLANNERS = '/secured/get_my_planners';
/**
 * Whole seconds, the unit of the journal dates, read anew at each call.
 */
const now = () => dayjs().unix();

// The user comes first, since the book and the session are taken from it. The log is emptied after
// that, so nothing recorded while creating the user counts as a request of the screen.
beforeEach(async () => {
  user = await newMoneyUser(api.server);
  book = { book_id: user.bookId, title: 'My Book', text_color: '#ffffff', background_color: '#2C2B3C' };
  api.server.ctx.faults.clear();
  api.forget();
  resetAnalytics();
  setStatus('authorized');
  // the test's store holds this user's session from start to end
  setSessionProvider(() => user.session);
});

// Signed in; the stored books as the welcome screen leaves them, or none after a restart.
function signedIn(books: Book[] | null): Partial<CombinedState> {
  // Only the slices the screen needs are given, hence the cast. With books null the screen has no
  // book to ask for yet; an empty array means the user is known to have none. The tests rely on
  // that difference.
  return {
    app: { onBoarding: true, currentLanguage: 'en' },
    user: { auth: user.session, data: user.profile, status: 'idle', error: null },
    book: { books, status: 'idle', error: null },
  } as Partial<CombinedState>;
}

// In steps, so that what the app schedules meanwhile runs.
async function wait(ms: number) {
  // The time is rounded up to whole steps: wait(120) runs at 0, 50 and 100 and so takes about 150
  // ms. Each step has its own act, so state updates are flushed between steps and not only at the
  // end.
  for (let waited = 0; waited < ms; waited += 50)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The default is evaluated at each call, so it picks up the book that beforeEach has just
 * assigned. It applies only when the argument is left out; an explicit null or empty array goes
 * through as it is.
 */
async function openTracker(books: Book[] | null = [book]) {
  const view = await renderStack({ preloadedState: signedIn(books) });
  // The navigator is mounted by now, so the nested route can be reached by name: drawer, then tab,
  // then Tracker.
  await act(async () => {
    navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Tracker' } });
  });
  // the sheets mount 300 ms after the tab
  await wait(400);
  return view;
}

const sentTo = (path: string) => api.sent(path);
/**
 * Filters the log anew at each call and keeps its order, so a later call sees requests made since,
 * and slicing off the front drops the oldest ones.
 */
const listRequests = () => api.seen.filter((request) => LISTS.includes(request.path));
// every list request settled and drawn
async function settled() {
  // Call it after openTracker. The pause after the pager appears is fixed and short, so a test
  // that delays an answer for longer has to wait for it by itself.
  await waitFor(() => expect(screen.queryByTestId('tracker-pager')).toBeTruthy());
  await wait(150);
}

/**
 * A page out of view counts as hidden, so finding it needs the option. The option covers only this
 * lookup: a query inside a page that is still hidden must pass it again.
 */
const page = (type: 'income' | 'expense') =>
  within(screen.getByTestId(`${type}-page`, { includeHiddenElements: true }));
/**
 * The same word also stands in the hole of the expense chart, so several matches are possible; the
 * first one switches the pager to the expense page.
 */
const showExpense = () => fireEvent.press(screen.getAllByText('Expense')[0]);

describe('fetching', () => {
  // Starting without stored books is the state after a restart. A list request sent before the
  // books are known would have no book id to carry, so the order of the reads is what counts here.
  test('restored session: nothing is fetched until the book sheet stores the books, then every page fetches once', async () => {
    // the books' answer takes a while
    api.server.ctx.faults.set('/secured/get_my_books', { delayMs: 800, times: 1 });
    const { store } = await renderStack({ preloadedState: signedIn(null) });
    // Proves the books read is under way before the pause, so the empty list log that follows is a
    // result of waiting for the books and not of a screen that hasn't started yet.
    await waitFor(() => expect(sentTo('/secured/get_my_books')).toHaveLength(1));
    await wait(300);
    expect(store.getState().book.books).toBeNull();
    expect(listRequests()).toEqual([]);
    // About 500 ms of the books' delay are still to run here, and the lists start only after it.
    // The longer timeout leaves room for both.
    await waitFor(() => expect(listRequests()).toHaveLength(5), { timeout: 2000 });
    // Gives a second round of fetching time to show up. Without this pause a duplicate request
    // sent a little later would go unnoticed, as the wait above ends at the first moment there are
    // five.
    await wait(300);
    expect(
      listRequests()
        .map((request) => request.path)
        .sort(),
    ).toEqual([...LISTS].sort());
    // One day object serves both ends of the month, because dayjs returns a new object from
    // startOf and endOf and leaves this one as it was. The query holds text, so the seconds are
    // compared as strings.
    const month = dayjs();
    for (const request of listRequests())
      expect(request.query).toEqual({
        bookId: user.bookId,
        journalStartDate: String(month.startOf('month').unix()),
        journalEndDate: String(month.endOf('month').unix()),
        journalDate: expect.stringMatching(/^\d+$/),
      });
  });

  test('a user with no books: the chip has no title, nothing is sent, both pages are empty, the button still opens the entry form', async () => {
    // The server must agree with the empty store. If it still returned the user's book, a read of
    // the books could put it back and start the lists.
    api.server.ctx.db.prepare('DELETE FROM books WHERE user_id = ?').run(String(user.profile.id));
    await openTracker([]);
    await wait(300);
    expect(listRequests()).toEqual([]);
    // Looks for a single word character inside the chip, so a placeholder title would fail the
    // test as well as a real one.
    expect(within(screen.getByTestId('book-chip')).queryByText(/\w/)).toBeNull();
    expect(page('income').getByText(/You don't have Income for/)).toBeTruthy();
    expect(
      page('expense').getByText(/You don't have Expense for/, { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddTransaction'));
    // The form opens for income because that page is the one shown first.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      type: 'income',
      edit: false,
      amount: '',
    });
  });
});

describe('the Tracker page', () => {
  async function addExpenses() {
    // Read once, so the two entries at t - 20 have exactly the same date and their order on screen
    // can't come from the clock.
    const t = now();
    // Living Costs: Food and Transportation; Family and Health: Medical
    await user.add('expense', {
      amount: '1.08',
      journal_date: Math.max(dayjs().startOf('month').unix(), t - 5 * 86400),
      category: await user.category('EXPENSE', 'Food'),
    });
    await user.add('expense', {
      amount: '1.15',
      journal_date: t - 20,
      category: await user.category('EXPENSE', 'Food'),
    });
    await user.add('expense', {
      amount: '2.3',
      journal_date: t - 20,
      category: await user.category('EXPENSE', 'Transportation'),
    });
    await user.add('expense', {
      amount: '1000',
      journal_date: t - 10,
      category: await user.category('EXPENSE', 'Medical'),
    });
  }

  // The four entries fall into two groups: 1.08, 1.15 and 2.3 make 4.53 for the first, and 1000
  // stands alone in the second, giving 1,004.53 in all. The legend writes expenses with a minus
  // sign, while the total in the hole has none.
  test('the donut has a slice per group, the legend each group’s sum, the hole the total; the three newest entries show', async () => {
    await addExpenses();
    await openTracker();
    showExpense();
    await settled();
    const expense = page('expense');
    expect(expense.getAllByTestId(/^pie-slice-/)).toHaveLength(2);
    // sums in whole hundredths: 1.08 + 1.15 + 2.3 added as floats is 4.529999999999999
    const legend = within(expense.getByTestId('legend-grid'));
    expect(legend.getByText('-4.53 Ks.')).toBeTruthy();
    expect(legend.getByText('-1,000 Ks.')).toBeTruthy();
    expect(expense.getByTestId('chart-total')).toHaveTextContent('1,004.53 Ks.');
    expect(legend.getByText('Living Costs')).toBeTruthy();
    expect(expense.getByText('Recent Expense')).toBeTruthy();
    // Matches only texts that end in the currency word, which picks the amounts out of the cards
    // and leaves titles and dates aside.
    const cards = within(expense.getByTestId('recent-transactions')).getAllByText(/ Ks\.$/);
    // newest first; the two of equal date in the server's order; the oldest is left out
    expect(cards.map((card) => card.props.children)).toEqual(['-1,000 Ks.', '-2.3 Ks.', '-1.15 Ks.']);
    // Three matches for three cards: the two at 20 seconds and the one at 10 seconds.
    expect(expense.getAllByText('A few seconds ago')).toHaveLength(3);
    expect(expense.queryByText(/You don't have/)).toBeNull();
    // the income page of the same month has nothing
    expect(
      page('income').getByText(
        `You don't have Income for ${dayjs().format('MMMM, YYYY')} yet. Start Tracking`,
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
  });

  test('a legend item makes its slice stand out; pressed again it clears; another moves it', async () => {
    await addExpenses();
    await openTracker();
    showExpense();
    await settled();
    const expense = page('expense');
    // A function, because each press draws new paths; plain and first are snapshots to compare
    // with. A slice that stands out has a different outline, so a changed path shows the
    // selection.
    const paths = () => expense.getAllByTestId(/^pie-slice-/).map((slice) => slice.props.d as string);
    const plain = paths();
    fireEvent.press(expense.getByText('Living Costs'));
    const first = paths();
    expect(first[0]).not.toBe(plain[0]);
    expect(first[1]).toBe(plain[1]);
    // Only one slice can stand out at a time: choosing the second puts the first back to its plain
    // outline.
    fireEvent.press(expense.getByText('Family and Health'));
    expect(paths()[0]).toBe(plain[0]);
    expect(paths()[1]).not.toBe(plain[1]);
    fireEvent.press(expense.getByText('Family and Health'));
    expect(paths()).toEqual(plain);
  });

  test('"See Details" opens the entries list with the type, the filter and the book', async () => {
    await addExpenses();
    await openTracker();
    showExpense();
    await settled();
    fireEvent.press(page('expense').getByText('See Details'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Transactions'));
    // The list receives the period as numbers, whereas the requests carry it as text. The book
    // travels beside the filter as a whole object, so the next screen has its title and colours
    // too.
    const month = dayjs();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'expense',
      filters: {
        bookId: '',
        journalStartDate: month.startOf('month').unix(),
        journalEndDate: month.endOf('month').unix(),
        journalDate: expect.any(Number),
      },
      selectedBook: book,
    });
  });

  test('an added expense makes the expense page and the planner fetch again, not the income page', async () => {
    const { store } = await openTracker();
    await settled();
    // Drops the five requests from opening the screen, so what is counted below comes from the
    // added expense alone.
    api.forget();
    const food = await user.category('EXPENSE', 'Food');
    await act(async () => {
      await store.dispatch(
        addMyExpense({
          amount: '1200',
          journal_date: now(),
          entry_category_id: food,
          book_id: user.bookId,
          note: '',
          image_edited: false,
        }),
      );
    });
    await waitFor(() => expect(sentTo('/secured/get_my_expense_entries_with_groups')).toHaveLength(1));
    // The wait above ends with the grouped read. This pause lets the other reads arrive, and also
    // any income read that shouldn't be there.
    await wait(300);
    expect(
      listRequests()
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/secured/get_my_expense_entries', '/secured/get_my_expense_entries_with_groups', PLANNERS]);
    showExpense();
    expect(page('expense').getByTestId('chart-total')).toHaveTextContent('1,200 Ks.');

    // Second half, the other way round: an income refetches the two income lists only, since plans
    // are measured against spending.
    api.forget();
    const salary = await user.category('INCOME', 'Salary');
    await act(async () => {
      await store.dispatch(
        addMyIncome({
          amount: '300',
          journal_date: now(),
          entry_category_id: salary,
          book_id: user.bookId,
          note: '',
          image_edited: false,
        }),
      );
    });
    await wait(300);
    expect(
      listRequests()
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/secured/get_my_income_entries', '/secured/get_my_income_entries_with_groups']);
  });

  test('a failed grouped read shows the empty view beside the recent entries, and no message', async () => {
    await user.add('income', {
      amount: '300',
      journal_date: now() - 30,
      category: await user.category('INCOME', 'Salary'),
    });
    // Set before the screen opens, because the first grouped read has to meet it. The plain list
    // is still answered, so the page has entries but no groups.
    api.server.ctx.faults.set('/secured/get_my_income_entries_with_groups', { status: 500, times: 1 });
    await openTracker();
    await settled();
    const income = page('income');
    expect(income.getByText(/You don't have Income for/)).toBeTruthy();
    expect(income.getByText('Recent Income')).toBeTruthy();
    expect(income.getByText('+300 Ks.')).toBeTruthy();
    // the chart stands for the plain list, a grey ring without groups
    expect(income.getAllByTestId(/^pie-slice-/)).toHaveLength(1);
  });
});

describe('the book, the filter and the floating button', () => {
  // Sorted, so the comparison doesn't depend on which request reached the server first.
  const pathsOf = (requests: { path: string }[]) => requests.map((request) => request.path).sort();

  test('choosing another book fetches every list with its id; choosing it again fetches again', async () => {
    const shopId = await user.createBook('Shop', '#E91E63');
    await openTracker();
    await settled();
    fireEvent.press(screen.getByTestId('book-chip'));
    // the sheet has stored the server's list, the new book with it
    fireEvent.press(await screen.findByLabelText('Shop'));
    // Five from opening the screen and five from the new choice, as the log isn't emptied in
    // between.
    await waitFor(() => expect(listRequests()).toHaveLength(10));
    await wait(200);
    // Skips the five reads made for the first book, which rightly carry its id and would fail the
    // check below.
    const latest = listRequests().slice(5);
    expect(pathsOf(latest)).toEqual([...LISTS].sort());
    latest.forEach((request) => expect(request.query.bookId).toBe(shopId));
    expect(within(screen.getByTestId('book-chip')).getByText('Shop')).toBeTruthy();

    // The book is the same now, so no id changes; the choice alone must be enough to start a
    // refresh.
    api.forget();
    fireEvent.press(screen.getByTestId('book-chip'));
    fireEvent.press(screen.getByLabelText('Shop'));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    listRequests().forEach((request) => expect(request.query.bookId).toBe(shopId));
  });

  test('an answer for the book chosen before arrives late and is never shown', async () => {
    await user.add('income', {
      amount: '300',
      journal_date: now() - 30,
      category: await user.category('INCOME', 'Salary'),
    });
    await user.createBook('Shop');
    // Each delay serves one request, so it holds back the reads for the first book while those for
    // the second are answered at once. The old answers therefore arrive last, which is the order
    // that could overwrite the new ones.
    for (const path of ['/secured/get_my_income_entries', '/secured/get_my_income_entries_with_groups'])
      api.server.ctx.faults.set(path, { delayMs: 1500, times: 1 });
    await openTracker();
    fireEvent.press(screen.getByTestId('book-chip'));
    fireEvent.press(await screen.findByLabelText('Shop'));
    // The second book has no entries, so the empty view shows that its answers are already drawn
    // while the first book's are still on their way.
    await waitFor(() => expect(page('income').getByText(/You don't have Income for/)).toBeTruthy());
    // the first book's answers have come and gone
    await wait(1500);
    expect(page('income').queryByText('+300 Ks.')).toBeNull();
    expect(page('income').getByText(/You don't have Income for/)).toBeTruthy();
  });

  test('the quick ranges move the period of every list; the empty view names the month of its end', async () => {
    await openTracker();
    await settled();
    api.forget();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Last Month'));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    // Stepping back one month first and then taking its start and end gives the whole previous
    // month whatever its length.
    const last = dayjs().subtract(1, 'month');
    listRequests().forEach((request) =>
      expect(request.query).toMatchObject({
        journalStartDate: String(last.startOf('month').unix()),
        journalEndDate: String(last.endOf('month').unix()),
      }),
    );
    await wait(200);
    expect(
      page('income').getByText(`You don't have Income for ${last.format('MMMM, YYYY')} yet. Start Tracking`),
    ).toBeTruthy();

    api.forget();
    fireEvent.press(screen.getByTestId('filter-button'));
    // Opened again, the sheet starts from the filter in force and not from the current month.
    expect(screen.getByTestId('filter-from')).toHaveTextContent(last.startOf('month').format('DD/MM/YYYY'));
    fireEvent.press(screen.getByText('This Month'));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    await wait(200);
    expect(
      page('income').getByText(
        `You don't have Income for ${dayjs().format('MMMM, YYYY')} yet. Start Tracking`,
      ),
    ).toBeTruthy();
  });

  test('on the planner page the filter is one date with two month chips, and changes only the planner date', async () => {
    await openTracker();
    await settled();
    fireEvent.press(screen.getByText('Planner'));
    // Emptied after the switch to the planner, so the count below starts with the filter change.
    api.forget();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.queryByTestId('filter-to')).toBeNull();
    expect(screen.queryByText('Last Week')).toBeNull();
    fireEvent.press(screen.getByText('Previous Month'));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    // The income and expense period stays on the current month; only journalDate moves, to the
    // first second of the month before. All five lists are still fetched, because any new filter
    // refreshes the whole screen.
    const month = dayjs();
    listRequests().forEach((request) =>
      expect(request.query).toEqual({
        bookId: user.bookId,
        journalStartDate: String(month.startOf('month').unix()),
        journalEndDate: String(month.endOf('month').unix()),
        journalDate: String(month.subtract(1, 'month').startOf('month').unix()),
      }),
    );

    // "Ok" with the date as it stands is a new filter all the same; "Cancel" changes nothing
    api.forget();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Cancel'));
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives an unwanted
    // fetch time to show itself.
    await wait(200);
    expect(listRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
  });

  test('the floating button: the entry form of the shown type after its event, or the plan form for the book', async () => {
    await openTracker();
    await settled();
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddTransaction'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'income', edit: false });
    // Back on the Tracker before the next press, since the button belongs to that screen.
    await act(async () => navigationRef.goBack());

    showExpense();
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddTransaction'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'expense', edit: false });
    await act(async () => navigationRef.goBack());
    // One event for each press, in the order of the presses. The list starts empty because
    // beforeEach resets it.
    await waitFor(() => expect(events.map((event) => event.name)).toEqual(['income_added', 'expense_added']));

    fireEvent.press(screen.getByText('Planner'));
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlanBudget'));
    // An exact match: the plan form gets the book and nothing else, with no type or edit flag.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ book });
  });
});
