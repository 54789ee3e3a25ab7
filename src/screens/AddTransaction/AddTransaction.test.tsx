/*
 * Drives the entry screen through a navigation stack against a test server, then checks three
 * places: what the screen shows, which requests and uploads the server logged, and what the store
 * holds. Every test works on the one server made for the file, so the hook before each test renews
 * the user and empties the logs, and the counts below hold for one test alone. A test opens the
 * form with route params, fills it through the shared flow helpers, submits, and waits for the
 * stack to fall back to the route beneath. The edit tests first store an entry straight on the
 * server and open the form with that entry's values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';

import { addTransactionDefaults } from '@/navigation/Stack';
import { imagePickerFake } from '@/platform/fakes/imagePicker';
import type { AddTransactionParams } from '@/routing';
import { signed } from '../../../server/test/helpers';
import { addEntry, categoryId, yangon } from '../../../server/test/moneyHelpers';
import {
  chooseBook,
  chooseCategory,
  pickDate,
  pickPicture,
  shownAmount,
  submit,
  typeAmount,
} from '../../../test/moneyFlows';
import { moneyServerForFile } from '../../../test/moneyServer';
import { findAlert, renderMoneyStack, wait } from '../../../test/moneyStack';

import { AddTransaction } from '.';

const money = moneyServerForFile();
const AMOUNT_MESSAGE = 'Start the saving with 100 Ks.';
/**
 * The start date for the forms opened here. Its time of day, 9:30, matters too: picking another
 * day is expected to keep it.
 */
const JAN_10 = yangon(2026, 1, 10, 9, 30);

// The logs are emptied after the new user is made, so whatever that step sends is not counted.
// Setting the length to 0 empties the same arrays in place, and clearing the faults drops one that
// an earlier test set but did not use up.
beforeEach(async () => {
  await money.freshUser();
  imagePickerFake.reset();
  money.requests.length = 0;
  money.uploads.length = 0;
  money.server.ctx.faults.clear();
});

/**
 * Given params win over the defaults and the fixed date. Normally the form lies on top of a Drawer
 * route, so a save can go back to it; with alone it is the first and single route, and there is
 * nothing to go back to.
 */
function open(params: AddTransactionParams = {}, { alone = false } = {}) {
  const form = {
    name: 'AddTransaction',
    params: { ...addTransactionDefaults, journal_date: JAN_10, ...params },
  };
  return renderMoneyStack({
    routes: [{ name: 'AddTransaction', component: AddTransaction, options: { title: 'Add Transaction' } }],
    start: alone ? [form] : [{ name: 'Drawer' }, form],
    preloadedState: money.signedIn(),
  });
}

/**
 * Waits for the amount field because the form body is mounted a tick after the screen and is
 * loaded lazily; touching the fields right after rendering would find none.
 */
async function opened(params?: AddTransactionParams, options?: { alone?: boolean }) {
  const view = open(params, options);
  await screen.findByTestId('entry-amount');
  return view;
}

/**
 * Reads the entries back from the server rather than the store, so a test can prove what was
 * saved. The type goes into the path: 'expense' asks for /secured/get_my_expense_entries.
 */
const entriesOnServer = async (type: 'income' | 'expense') => {
  const reply = await signed(money.server, money.session, {
    method: 'GET',
    path: `/secured/get_my_${type}_entries`,
    query: { bookId: money.bookId },
  });
  return reply.json().entries as { entry_id: string; amount: number; image: boolean; journal_date: number }[];
};

/**
 * These are functions, not values, so each call looks at the log as it stands at that moment.
 */
const adds = () => money.calls('POST /secured/add_my_expense');
const edits = () => money.calls('POST /secured/edit_my_expense');
const moves = () => money.calls('POST /secured/move_my_entry');

/**
 * Fills what a new expense still needs. The date is left out because open() has already supplied
 * one.
 */
async function fillExpense(amount = '2500') {
  typeAmount(amount);
  await chooseCategory('Food');
  await chooseBook('My Book');
}

// Each row gives the typed text, the text the field then shows, and the message expected under it,
// with null for no message. The limit lies between 99 and 100, and '12a34' loses its letter and is
// shown as '1,234'.
describe('amount', () => {
  test.each<[string, string, string | null]>([
    ['0', '', AMOUNT_MESSAGE],
    ['99', '99', AMOUNT_MESSAGE],
    ['100', '100', null],
    ['1234567', '1,234,567', null],
    ['1.2.3', '1.2.3', AMOUNT_MESSAGE],
    ['000', '', AMOUNT_MESSAGE],
    ['.50', '', AMOUNT_MESSAGE],
    ['-5', '', AMOUNT_MESSAGE],
    ['12a34', '1,234', null],
  ])('typing %p shows %p', async (typed, shown, message) => {
    await opened({ type: 'expense' });
    typeAmount(typed);
    expect(shownAmount()).toBe(shown);
    // Validation finishes after the keystroke, so the message, or its absence, is waited for.
    await waitFor(() =>
      message
        ? expect(screen.getByText(message)).toBeTruthy()
        : expect(screen.queryByText(AMOUNT_MESSAGE)).toBeNull(),
    );
  });

  test('a tenth digit is refused and a leading zero gives way to the next digit', async () => {
    await opened({ type: 'expense' });
    typeAmount('123456789');
    expect(shownAmount()).toBe('123,456,789');
    // Ten characters are over the limit of nine, so cleanAmount gives null and the form keeps the
    // former value. The field goes on showing '123,456,789' instead of a cut-off number.
    typeAmount('1234567890');
    expect(shownAmount()).toBe('123,456,789');
    typeAmount('0');
    expect(shownAmount()).toBe('');
    typeAmount('5');
    expect(shownAmount()).toBe('5');
  });
});

test('nothing changed: the button sends nothing; a press on the active tab empties amount and category only', async () => {
  await opened({ type: 'expense', note: 'lunch' });
  // The note came with the route, so it belongs to the starting values and does not count as a
  // change.
  await submit();
  expect(adds()).toHaveLength(0);

  await fillExpense('2500');
  expect(screen.getByText('Food')).toBeTruthy();
  // Expense is already the active tab, yet the press still runs the tab handler. Amount and
  // category go back to empty, while book and note, which do not depend on the type, stay.
  fireEvent.press(screen.getByLabelText('Expense'));
  await wait(10);
  expect(shownAmount()).toBe('');
  expect(screen.getByText("What's your category?")).toBeTruthy();
  expect(screen.getByText('My Book')).toBeTruthy();
  expect(screen.getByDisplayValue('lunch')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Income'));
  // The button keeps its old label just after the press because the screen changes its type 500 ms
  // later; the wait of 550 ms passes that delay.
  expect(screen.getByText('Create Expense')).toBeTruthy();
  await wait(550);
  expect(screen.getByText('Create Income')).toBeTruthy();
});

test('adds an expense with a picture: the overlay, the entry, the upload to its address, then back', async () => {
  const view = await opened({ type: 'expense' });
  await fillExpense('2500');
  await pickDate('2026-01-08');
  fireEvent.changeText(screen.getByTestId('entry-note'), 'Mohinga with friends');
  await pickPicture();
  expect(screen.getByLabelText('Transaction Image')).toBeTruthy();

  // The delay of 150 ms holds the reply back long enough for the overlay to be found. With times:
  // 1 the fault serves one request and then ends.
  money.server.ctx.faults.set('/secured/add_my_expense', { delayMs: 150, times: 1 });
  fireEvent.press(screen.getByTestId('entry-submit'));
  expect(await screen.findByText('Adding...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));

  expect(adds()).toHaveLength(1);
  // The whole body is compared, so an extra field would fail the test. The amount travels as plain
  // text without separators, and the picked day keeps the 9:30 of the starting date.
  const body = adds()[0].body!;
  expect(body).toEqual({
    amount: '2500',
    journal_date: yangon(2026, 1, 8, 9, 30),
    entry_category_id: await categoryId(money.server, money.session, 'EXPENSE', 'Food'),
    book_id: money.bookId,
    note: 'Mohinga with friends',
    image_edited: true,
  });
  // The entry's id is made by the server, so it is read back first and then used to build the
  // upload path that is expected.
  const [entry] = await entriesOnServer('expense');
  expect(money.uploads).toEqual([
    {
      path: `user/${money.profile.id}/expense/${entry.entry_id}.jpg`,
      type: 'image/jpeg',
      size: expect.any(Number),
    },
  ]);
  expect(entry.image).toBe(true);
  const stored = view.store.getState().tracker.expense;
  expect(stored).toEqual([expect.objectContaining({ entry_id: entry.entry_id, image: true })]);
});

test('a refused upload: the alert, the form stays; saving again edits the same entry and uploads once more', async () => {
  const view = await opened({ type: 'expense' });
  await fillExpense('3000');
  await pickPicture();
  // Refuses one upload, so the add itself succeeds and just the picture fails. The entry then
  // exists on the server while the form is still open, which is why the second save must be an
  // edit: another add would leave two entries.
  money.refuseUploads(1);
  await submit();
  const alert = await findAlert('Failed to upload.');
  fireEvent.press(alert.getByText('Ok'));
  expect(view.routeNames()).toEqual(['Drawer', 'AddTransaction']);
  expect(shownAmount()).toBe('3,000');
  // the type of a saved entry stays
  expect(screen.getByTestId('type-switch').props.pointerEvents).toBe('none');

  await submit();
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
  expect(adds()).toHaveLength(1);
  expect(edits()).toHaveLength(1);
  const entries = await entriesOnServer('expense');
  expect(entries).toHaveLength(1);
  // The picture still counts as edited on the second save, since the first attempt did not store
  // it.
  expect(edits()[0].body).toMatchObject({ entry_id: entries[0].entry_id, image_edited: true });
  expect(money.uploads).toHaveLength(1);
  expect(entries[0].image).toBe(true);
});

test('a double press sends one add', async () => {
  money.server.ctx.faults.set('/secured/add_my_expense', { delayMs: 100, times: 1 });
  const view = await opened({ type: 'expense' });
  await fillExpense();
  // Both presses sit in one act, so the screen is not redrawn between them and the second press
  // meets the button as the first one did. The delayed reply keeps the first save under way
  // meanwhile.
  await act(async () => {
    fireEvent.press(screen.getByTestId('entry-submit'));
    fireEvent.press(screen.getByTestId('entry-submit'));
  });
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
  expect(adds()).toHaveLength(1);
});

test('a failed add shows the failure and keeps the values', async () => {
  money.server.ctx.faults.set('/secured/add_my_expense', { status: 500, times: 1 });
  const view = await opened({ type: 'expense' });
  await fillExpense('4200');
  await submit();
  const alert = await findAlert('Fault');
  expect(alert.getByText('Injected failure')).toBeTruthy();
  fireEvent.press(alert.getByText('Ok'));
  expect(view.routeNames()).toEqual(['Drawer', 'AddTransaction']);
  expect(shownAmount()).toBe('4,200');
  // The store's expense list is still null, so the failed add has put no entry there.
  expect(view.store.getState().tracker.expense).toBeNull();
});

test('the only route of the stack (a start by a link) stays open, reset, after a save', async () => {
  // With a single route there is no screen to go back to, so an emptied form is the sign that the
  // save went through.
  const view = await opened({ type: 'income' }, { alone: true });
  typeAmount('150000');
  await chooseCategory('Salary');
  await chooseBook('My Book');
  await submit();
  await waitFor(() => expect(money.calls('POST /secured/add_my_income')).toHaveLength(1));
  await waitFor(() => expect(shownAmount()).toBe(''));
  expect(view.routeNames()).toEqual(['AddTransaction']);
  expect(screen.getByText("What's your category?")).toBeTruthy();
});

describe('edit mode', () => {
  // Stores an expense on the server and returns it with the route params that open it for editing.
  // With picture set, the file is also sent to the upload address the server gave, so the stored
  // address in the params leads to a real file.
  async function storedExpense({ picture }: { picture: boolean }) {
    const food = await categoryId(money.server, money.session, 'EXPENSE', 'Food');
    const entry = await addEntry(money.server, money.session, 'expense', {
      amount: '1800',
      journal_date: JAN_10,
      entry_category_id: food,
      book_id: money.bookId,
      note: 'noodles',
      image_edited: picture,
    });
    if (picture) {
      await new Promise<void>((resolve, reject) => {
        const put = http.request(entry.image_upload_uri!, {
          method: 'PUT',
          headers: { 'content-type': 'image/jpeg' },
        });
        put.on('response', (res) => {
          // The reply's body is not needed, but it has to be read off for the connection to be
          // released.
          res.resume();
          resolve();
        });
        put.on('error', reject);
        put.end(Buffer.from('stored picture'));
      });
    }
    const params: AddTransactionParams = {
      type: 'expense',
      journal_date: entry.journal_date,
      amount: String(entry.amount),
      entry_category_id: food,
      note: entry.note,
      book_id: money.bookId,
      edit: true,
      image: picture
        ? `${money.url}/static/user/${money.profile.id}/expense/${entry.entry_id}.jpg`
        : undefined,
      entry_id: entry.entry_id,
    };
    // Storing the entry and its picture made requests of its own; they are dropped here so that a
    // test counts just what the form sends.
    money.requests.length = 0;
    money.uploads.length = 0;
    return { entry, params };
  }

  test('the title, the labels without "*", the locked switch and book; no move without a new date', async () => {
    const { entry, params } = await storedExpense({ picture: false });
    const view = await opened(params);
    expect(screen.getByText('Edit Transaction')).toBeTruthy();
    expect(screen.getByText('Save Expense')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByTestId('type-switch').props.pointerEvents).toBe('none');
    // A press on the book field of an existing entry must not open the sheet, so the sheet's own
    // text is looked for and must be missing.
    fireEvent.press(screen.getByTestId('entry-book'));
    expect(screen.queryByText('Create New Book')).toBeNull();

    typeAmount('1900');
    await submit();
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
    expect(edits()).toHaveLength(1);
    expect(edits()[0].body).toMatchObject({ entry_id: entry.entry_id, amount: '1900', image_edited: false });
    expect(moves()).toHaveLength(0);
  });

  test('a new date goes in the edit and in a move after it', async () => {
    const { entry, params } = await storedExpense({ picture: false });
    const view = await opened(params);
    await pickDate('2026-01-09');
    await submit();
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
    const day = yangon(2026, 1, 9, 9, 30);
    expect(edits()[0].body).toMatchObject({ journal_date: day });
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(moves()[0].body).toEqual({ entry_id: entry.entry_id, journal_date: day, type: 'expense' });
    // The order is part of the check: the edit comes first and the move follows it.
    const saving = money.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    expect(saving).toEqual(['/secured/edit_my_expense', '/secured/move_my_entry']);
  });

  const removePicture = async () => fireEvent.press(screen.getByLabelText('Remove Image'));
  // Each row names a change to the picture, the image_edited flag it must send, and the number of
  // uploads. Picking and then removing still sends true, because the form then holds '' while it
  // started with no picture value at all. The last row changes the amount instead, since an
  // untouched form cannot be saved.
  test.each<[string, boolean, { picture: boolean; change: () => Promise<unknown>; uploads: number }]>([
    ['removing the stored picture', true, { picture: true, change: removePicture, uploads: 0 }],
    [
      'picking a picture and removing it again',
      true,
      { picture: false, change: async () => (await pickPicture(), removePicture()), uploads: 0 },
    ],
    ['replacing the stored picture', true, { picture: true, change: pickPicture, uploads: 1 }],
    ['keeping the picture', false, { picture: true, change: async () => typeAmount('2000'), uploads: 0 }],
  ])('%s sends image_edited %p', async (_, edited, { picture, change, uploads: uploadCount }) => {
    const { params } = await storedExpense({ picture });
    const view = await opened(params);
    if (picture) expect(screen.getByLabelText('Transaction Image')).toBeTruthy();
    await change();
    await submit();
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
    expect(edits()[0].body).toMatchObject({ image_edited: edited });
    expect(money.uploads).toHaveLength(uploadCount);
  });
});
