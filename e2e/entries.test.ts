/*
 * Adds, edits, moves and removes entries through the browser and compares the page with what the
 * server stored. A journey creates its own user, seeds entries on the server where it needs some,
 * and opens the tracker; the helpers then lead through the form or the month's list. Saving
 * returns to the screen the form was opened from, which the journeys use as the sign that it has
 * finished. Pictures travel apart from the entry's data, so upload journeys check the entry, the
 * file store and the upload requests separately.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addEntry, categoryId, firstBookId, yangon } from '../server/test/moneyHelpers';
import type { Session } from './harness';
import { setUpJourneys, test } from './journeys';
import {
  eventually,
  journey,
  LONG,
  moneyUser,
  type MoneyUser,
  onPage,
  isJpeg,
  PICTURE,
  press,
  pressButton,
  see,
  serverEntries,
  watchUploads,
} from './moneyJourneys';
import { holdAnswers } from './waits';

// The entry form, the entries list and its details sheet in the browser, against the local
// server, on 20 January 2026 in Yangon.

const journeys = setUpJourneys();

/**
 * Serves both as the first wait and as the wait after a save: the chip and the book's name show
 * that the tracker is back.
 */
async function openTracker(page: Page) {
  await page.getByTestId('book-chip').waitFor(LONG);
  await see(page, 'My Book');
}

async function showExpensePage(page: Page) {
  await (await onPage(page.getByRole('tab', { name: 'Expense', exact: true }))).click();
  await page.getByTestId('expense-page').waitFor(LONG);
}

// The Tracker page's Expense tab, its "See Details", and the list of the month.
async function openExpenseList(page: Page) {
  await openTracker(page);
  await showExpensePage(page);
  await press(page, 'See Details');
  await see(page, 'Transactions');
}

async function openForm(page: Page, type: 'Income' | 'Expense') {
  await (await onPage(page.getByTestId('fab'))).click();
  await see(page, 'Add Transaction');
  // The type is chosen even when the form already has it, so the helper works from whichever
  // tracker tab is open.
  await page.getByRole('tab', { name: type }).click();
  await see(page, `Create ${type}`);
}

async function chooseCategory(page: Page, title: string) {
  await page.getByTestId('entry-category').click();
  await press(page, title);
}

async function chooseBook(page: Page, title: string) {
  await page.getByTestId('entry-book').click();
  await (await onPage(page.getByLabel(title, { exact: true }))).click();
}

async function pickPicture(page: Page) {
  // The wait starts before the clicks and is awaited after them. Begun after "Gallery", it could
  // miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Select Image').click();
  await press(page, 'Gallery');
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the form has taken the file; saving earlier could send the entry
  // without it.
  await page.getByAltText('Transaction Image').waitFor(LONG);
}

// A picture address that the browser loaded: its image has a size.
async function pictureLoaded(page: Page, alt: string) {
  const picture = page.getByAltText(alt);
  await picture.waitFor(LONG);
  // An image element is there even when its address fails to load, but then its naturalWidth stays
  // 0. The alt text is passed as an argument because the function runs in the page and cannot see
  // the variables here.
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('img')].some((img) => img.alt === text && img.naturalWidth > 0),
    alt,
    LONG,
  );
  return picture.getAttribute('src');
}

const requestsSince = (mark: number) => journeys.api.ctx.requestLog.all().slice(mark);
const mark = () => journeys.api.ctx.requestLog.all().length;

/**
 * Adds the entry through the server's routes, so a journey can start with data and need not go
 * through the form. The category and book ids are looked up for each user.
 */
async function seedExpense(user: MoneyUser, amount: string, at: number) {
  const food = await categoryId(journeys.api, user.session, 'EXPENSE', 'Food');
  const book = await firstBookId(journeys.api, user.session);
  return addEntry(journeys.api, user.session, 'expense', {
    amount,
    journal_date: at,
    entry_category_id: food,
    book_id: book,
  });
}

// The browser reports a request that was answered with a failure on its console; a journey
// that causes one takes it off the list, and every other error still fails the journey.
function expectRefusedRequest(session: Session, status: number) {
  const at = session.errors.findIndex((error) => error.includes(`status of ${status}`));
  // Checked before the splice: with -1 it would remove the last error on the list, whatever that
  // was.
  assert.ok(at >= 0, `the browser saw a request refused with ${status}`);
  // Takes off a single error, so a second refusal with the same status still fails the journey.
  session.errors.splice(at, 1);
}

test('1. an expense with a picture: the busy overlay, the upload, the entry with its picture in the details', async () => {
  const user = moneyUser(journeys.api);
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'entries-1', async () => {
    await openTracker(page);
    await openForm(page, 'Expense');
    await page.getByPlaceholder('Enter your amount..').fill('2500');
    await chooseCategory(page, 'Food');
    await chooseBook(page, 'My Book');
    await pickPicture(page);
    // the local server answers at once: the add is held back until its overlay has been seen
    const add = await holdAnswers(page, '**/secured/add_my_expense');
    await page.getByTestId('entry-submit').click();
    await see(page, 'Adding...');
    // The save can only go on from here; without the release the form would stay on "Adding..."
    // and the tracker would not come back.
    add.release();
    await openTracker(page);

    const [entry] = await serverEntries(journeys.api, user.session, 'expense');
    assert.equal(entry.amount, 2500);
    assert.equal(entry.image, true);
    // The file is stored under the user's id and the entry's id, so finding it there also ties the
    // picture to this entry.
    const stored = journeys.api.ctx.storage.read(`user/${user.userId}/expense/${entry.entry_id}.jpg`);
    // the web picker hands pictures on as JPEG files, as the phone's cropper does
    assert.ok(stored && isJpeg(stored.body), 'the picture reached the file store');

    await openExpenseList(page);
    await see(page, 'Jan 20, 2026');
    await press(page, '-2,500 Ks.');
    await see(page, 'Transaction ID');
    await see(page, entry.entry_id);
    const src = await pictureLoaded(page, 'Food Image');
    // The address ends in a query after ".jpg", so the check looks for the part up to the "=" and
    // leaves the changing value open.
    assert.ok(src?.includes(`/static/user/${user.userId}/expense/${entry.entry_id}.jpg?invalidate-cache=`));
  });
  await journeys.harness.finish(session, 'entries-1-add-with-picture');
});

test('2. editing the amount and the date to yesterday sends the edit and the move; the list shows it under yesterday', async () => {
  const user = moneyUser(journeys.api);
  // Seeded at 8:30 in the morning, a time the journey never touches, so the last check can tell
  // whether the move kept it.
  const entry = await seedExpense(user, '1800', yangon(2026, 1, 20, 8, 30));
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'entries-2', async () => {
    await openExpenseList(page);
    await see(page, 'Jan 20, 2026');
    await press(page, '-1,800 Ks.');
    await press(page, 'Edit');
    await see(page, 'Edit Transaction');
    await see(page, 'Save Expense');
    const amount = page.getByPlaceholder('Enter your amount..');
    await amount.fill('');
    await amount.fill('3200');
    await page.getByTestId('entry-date').click();
    await page.locator('input[type="date"]').fill('2026-01-19');
    await pressButton(page, 'Done');
    await see(page, '19 / 01 / 2026');
    // Marked just before saving, so requests from opening the list and the form stay out of the
    // comparison.
    const since = mark();
    await page.getByTestId('entry-submit').click();

    await see(page, 'Jan 19, 2026');
    await see(page, '-3,200 Ks.');
    // The entry was the only one of its day, so the heading of 20 January has to vanish with it.
    assert.equal(await page.getByText('Jan 20, 2026', { exact: true }).count(), 0);
    // The edit and the move are separate requests, and the list may show the new values before the
    // second is logged. Comparing at once could find only the edit.
    await eventually(
      async () => requestsSince(since).some((r) => r.path === '/secured/move_my_entry'),
      'the move',
    );
    const saving = requestsSince(since)
      .filter((r) => r.method === 'POST')
      .map((r) => r.path);
    // Compares the whole list in order: the edit first, then the move, and no further POST. The
    // filter leaves out the reads that refresh the screens.
    assert.deepEqual(saving, ['/secured/edit_my_expense', '/secured/move_my_entry']);
    const [edited] = await serverEntries(journeys.api, user.session, 'expense');
    assert.equal(edited.entry_id, entry.entry_id);
    assert.equal(edited.amount, 3200);
    // Only the day changes, from the 20th to the 19th; 8:30 stays, although the date field holds
    // no time.
    assert.equal(edited.journal_date, yangon(2026, 1, 19, 8, 30));
  });
  await journeys.harness.finish(session, 'entries-2-edit-and-move');
});

test('3. removing an entry after the confirmation: gone from the list and from the tracker totals', async () => {
  const user = moneyUser(journeys.api);
  await seedExpense(user, '2500', yangon(2026, 1, 12, 12));
  await seedExpense(user, '700', yangon(2026, 1, 14, 12));
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'entries-3', async () => {
    await openTracker(page);
    await showExpensePage(page);
    // The two seeded expenses add up: 2,500 + 700 = 3,200. Once the first is removed, the total
    // must be 700.
    await see(page, '3,200 Ks.');
    await press(page, 'See Details');
    await press(page, '-2,500 Ks.');
    await press(page, 'Remove');
    await see(page, 'Delete Transaction');
    await see(page, 'Are you sure you want to delete this transaction? This action cannot be undone.');
    await press(page, 'Delete');
    // The server is polled first, so the entry is known to be deleted there and not just taken off
    // the list.
    await eventually(
      async () => (await serverEntries(journeys.api, user.session, 'expense')).length === 1,
      'removed',
    );
    await page.getByText('-2,500 Ks.', { exact: true }).waitFor({ state: 'detached', ...LONG });
    await see(page, '-700 Ks.');

    await page.getByTestId('header-back').first().click();
    await openTracker(page);
    await see(page, '700 Ks.');
    // The total of 700 is already on screen here, so an old 3,200 could only come from a part of
    // the tracker that was not refreshed.
    assert.equal(await page.getByText('3,200 Ks.', { exact: true }).count(), 0);
  });
  await journeys.harness.finish(session, 'entries-3-remove');
});

test('4. a refused picture upload, then save again: one entry on the server, with its picture', async () => {
  const user = moneyUser(journeys.api);
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'entries-4', async () => {
    await openTracker(page);
    await openForm(page, 'Expense');
    await page.getByPlaceholder('Enter your amount..').fill('4100');
    await chooseCategory(page, 'Food');
    await chooseBook(page, 'My Book');
    await pickPicture(page);
    let refused = 0;
    // Answers uploads in the browser, so the file store never gets the picture, while the request
    // that adds the entry still reaches the server.
    await page.route('**/upload/**', async (route) => {
      refused++;
      await route.fulfill({ status: 403, contentType: 'application/json', body: '{}' });
    });
    await page.getByTestId('entry-submit').click();
    await see(page, 'Failed to upload.');
    expectRefusedRequest(session, 403);
    // Exactly one attempt: the app reports the failure and does not try again by itself.
    assert.equal(refused, 1);
    await press(page, 'Ok');
    await see(page, 'Create Expense');
    // The route has to go before the second save, or that upload would be refused as well.
    await page.unroute('**/upload/**');

    const since = mark();
    await page.getByTestId('entry-submit').click();
    await openTracker(page);
    const entries = await serverEntries(journeys.api, user.session, 'expense');
    assert.equal(entries.length, 1);
    assert.equal(entries[0].image, true);
    const saving = requestsSince(since)
      .filter((r) => r.method === 'POST')
      .map((r) => r.path);
    // The first save had already created the entry, so the second one edits it. An add in this
    // list would mean a duplicate. The upload itself does not show, since only POST requests are
    // kept.
    assert.deepEqual(saving, ['/secured/edit_my_expense']);
  });
  await journeys.harness.finish(session, 'entries-4-upload-retry');
});

test('5. one picture upload sends one PUT to its address, and the browser aborts none', async () => {
  const user = moneyUser(journeys.api);
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  // Starts before the form opens, so no upload can go out unobserved.
  const uploads = watchUploads(page);
  await journey(session, 'entries-5', async () => {
    await openTracker(page);
    await openForm(page, 'Expense');
    await page.getByPlaceholder('Enter your amount..').fill('2600');
    await chooseCategory(page, 'Food');
    await chooseBook(page, 'My Book');
    await pickPicture(page);
    await page.getByTestId('entry-submit').click();
    await openTracker(page);
    const [entry] = await serverEntries(journeys.api, user.session, 'expense');
    assert.equal(entry.image, true);
    // the details draw the stored picture, long after the upload has settled
    await openExpenseList(page);
    await press(page, '-2,600 Ks.');
    await pictureLoaded(page, 'Food Image');
    // The addresses serve as the failure message, so a repeated upload can be seen in the test
    // output.
    assert.equal(uploads.sent.length, 1, uploads.sent.join('\n'));
    assert.ok(uploads.sent[0].includes(`/upload/user/${user.userId}/expense/${entry.entry_id}.jpg`));
    // Checked at the very end, because an upload could still be aborted after the form has closed.
    assert.deepEqual(uploads.failed, []);
  });
  await journeys.harness.finish(session, 'entries-5-one-upload');
});
