import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { newMobile, pinHash } from '../server/test/accountHelpers';
import { publicCall } from '../server/test/helpers';
import type { Session } from './harness';
import { setUpJourneys, test } from './journeys';
import { onPage } from './moneyJourneys';
import { networkQuiet, pageStill, waitFor } from './waits';

// The tracker tab in the browser against the local server, the clock and the time zone pinned
// (Asia/Yangon): an expense through the entry form moves the expense page only, the period's
// quick ranges, a budget plan with its result screen and its card, and a second book.

const journeys = setUpJourneys();

const LONG = { timeout: 30_000 };
const PIN = '246810';
// 10:00 on 15 March 2026 in Yangon (UTC+06:30)
const NOW = Date.UTC(2026, 2, 15, 3, 30);
const LISTS = [
  'get_my_income_entries',
  'get_my_income_entries_with_groups',
  'get_my_expense_entries',
  'get_my_expense_entries_with_groups',
  'get_my_planners',
];

type ListRequest = { list: string; query: Record<string, string> };

// A new account made through the server's sign-up routes; the journey signs in with it.
async function newAccount(): Promise<string> {
  const mobile = newMobile();
  const api = journeys.api;
  await publicCall(api, { method: 'POST', path: '/public/verify_mobile_for_registration', body: { mobile } });
  const otp = api.ctx.outbox.lastCode(mobile);
  assert.ok(otp, 'a sign-up code was sent');
  const registered = await publicCall(api, {
    method: 'POST',
    path: '/public/register_user_account',
    body: { name: 'Thiri Aung', pin: pinHash(PIN), birthdate: 946_684_800, mobile, otp },
  });
  assert.equal(registered.statusCode, 200);
  return mobile.slice('+95'.length);
}

const mobiles = new WeakMap<Session, string>();

// The id of the journey's user's book of that title, as the server keeps it.
function bookIdOf(session: Session, title: string): string {
  const row = journeys.api.ctx.db
    .prepare('SELECT b.id FROM books b JOIN users u ON u.id = b.user_id WHERE u.mobile = ? AND b.title = ?')
    .get(mobiles.get(session), title) as { id: string } | undefined;
  assert.ok(row, `the server holds the book "${title}"`);
  return row.id;
}

async function see(page: Page, text: string | RegExp) {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor(LONG);
}

// A sheet takes presses once it has been laid out after mounting: open it, and open it again
// only when the item has not come into the window once the sheet is at rest; then press the item.
async function pickFromSheet(page: Page, opener: Locator, item: string) {
  const target = page
    .getByText(item, { exact: true })
    .or(page.getByLabel(item, { exact: true }))
    .filter({ visible: true });
  const height = page.viewportSize()?.height ?? 915;
  const inWindow = async () => {
    for (const candidate of await target.all()) {
      const box = await candidate.boundingBox();
      if (box && box.y > 0 && box.y + box.height < height) return candidate;
    }
    return undefined;
  };
  for (let tries = 0; tries < 5; tries++) {
    await tap(opener);
    await pageStill(page);
    // a category sheet finds it by its title
    const search = page.getByPlaceholder('Search...').filter({ visible: true });
    if ((await search.count()) > 0) await search.first().fill(item);
    const shown = await waitFor(inWindow, `"${item}" in the window`, 3000).catch(() => undefined);
    if (shown) {
      await tap(shown);
      return;
    }
  }
  assert.fail(`"${item}" never showed in its sheet`);
}

// A press; where a closed sheet of the web build still lies over the control, from the keyboard.
async function tap(target: Locator) {
  try {
    await target.click({ timeout: 3000 });
  } catch {
    await target.locator('xpath=ancestor-or-self::*[@role="button"][1]').press('Enter');
  }
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// A page with Yangon's time zone and the pinned clock, signed in on the tracker tab; every list
// request of the tracker is kept in `lists`.
async function openTracker(): Promise<{ session: Session; lists: ListRequest[] }> {
  const number = await newAccount();
  const session = await journeys.harness.open('/', {
    context: { timezoneId: 'Asia/Yangon' },
    // the clock starts there and runs on, so animations move
    prepare: (context) => context.clock.install({ time: NOW }),
  });
  mobiles.set(session, `+95${number}`);
  const { page } = session;
  const lists: ListRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const list = url.pathname.replace('/secured/', '');
    if (url.pathname.startsWith('/secured/') && LISTS.includes(list) && request.method() === 'GET')
      lists.push({ list, query: Object.fromEntries(url.searchParams.entries()) });
  });
  await see(page, "What's your prefered language?");
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Log In', { exact: true }).first().click();
  await see(page, 'Hey There!');
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(number);
  await page.getByText('Continue', { exact: true }).click();
  await see(page, 'Enter Password');
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  // "Welcome" shows for 400 ms only: the tabs that follow it are what counts here
  await page.waitForFunction(() => document.title === 'Drawer' || document.title === 'Home', undefined, LONG);
  await page
    .getByRole('tab', { name: 'Tracker' })
    .or(page.getByText('Tracker', { exact: true }).last())
    .first()
    .click();
  await see(page, 'Planner');
  return { session, lists };
}

const count = (lists: ListRequest[], list: string) => lists.filter((request) => request.list === list).length;
const listsOf = (lists: ListRequest[]) => [...new Set(lists.map((request) => request.list))].sort();

// The floating button of the shown page, then the entry form: amount, category, book, save.
async function addExpense(page: Page, amount: string, category: string, book = 'My Book') {
  // the goal tab's button lies under this one: the shown one is pressed
  await tap(await onPage(page.getByTestId('fab')));
  await see(page, 'Create Expense');
  await page.getByPlaceholder('Enter your amount..').filter({ visible: true }).fill(amount);
  await pickFromSheet(page, visible(page, 'entry-category'), category);
  await pickFromSheet(page, visible(page, 'entry-book'), book);
  await visible(page, 'entry-submit').press('Enter');
  await see(page, 'Planner');
  await page.getByText('Create Expense', { exact: true }).waitFor({ state: 'hidden', ...LONG });
}

const expensePage = (page: Page) => page.getByTestId('expense-page');

test('1. an expense through the entry form moves the donut, the legend, the total and the recent entries; the income page does not refetch', async () => {
  const { session, lists } = await openTracker();
  const { page } = session;
  await page.getByRole('tab', { name: 'Expense' }).click();
  await see(page, "You don't have Expense for March, 2026 yet. Start Tracking");
  await networkQuiet(page);
  const before = lists.length;

  await addExpense(page, '12000', 'Food');
  const expense = expensePage(page);
  await expense.getByText('Recent Expense', { exact: true }).waitFor(LONG);
  await expense.getByTestId('chart-total').getByText('12,000 Ks.').waitFor(LONG);
  assert.equal(await expense.getByTestId('legend-grid').getByText('Living Costs').count(), 1);
  assert.equal(await expense.getByTestId('legend-grid').getByText('-12,000 Ks.').count(), 1);
  assert.equal(await expense.getByTestId('recent-transactions').getByText('Food').count(), 1);
  assert.equal(await expense.locator('[data-testid^="pie-slice-"]').count(), 1);

  // summed in whole hundredths: 12000 + 100.15 + 200.3 is 12,300.45, not 12,300.44
  await addExpense(page, '100.15', 'Transportation');
  await addExpense(page, '200.3', 'Utilities');
  await addExpense(page, '2000', 'Medical');
  await expense.getByTestId('chart-total').getByText('14,300.45 Ks.').waitFor(LONG);
  assert.equal(await expense.getByTestId('legend-grid').getByText('-12,300.45 Ks.').count(), 1);
  assert.equal(await expense.getByTestId('legend-grid').getByText('-2,000 Ks.').count(), 1);
  assert.equal(await expense.locator('[data-testid^="pie-slice-"]').count(), 2);
  const recent = await expense.getByTestId('recent-transactions').innerText();
  assert.ok(recent.indexOf('Medical') < recent.indexOf('Utilities'), 'newest first');
  assert.ok(recent.indexOf('Utilities') < recent.indexOf('Transportation'));
  assert.equal(recent.indexOf('Food'), -1, 'three entries only');

  await networkQuiet(page);
  const since = lists.slice(before);
  assert.deepEqual(listsOf(since), [
    'get_my_expense_entries',
    'get_my_expense_entries_with_groups',
    'get_my_planners',
  ]);
  await expense.getByTestId('chart-header').scrollIntoViewIfNeeded();
  await journeys.harness.finish(session, 'tracker-1-expense');
});

test('2. the period’s quick ranges and back: each change fetches, the empty view names the month', async () => {
  const { session, lists } = await openTracker();
  const { page } = session;
  await see(page, "You don't have Income for March, 2026 yet. Start Tracking");
  await networkQuiet(page);
  const first = lists.length;
  assert.equal(first, 5, 'every page fetched once');

  await visible(page, 'filter-button').click();
  await see(page, 'Quick Actions');
  await page.getByText('Last Month', { exact: true }).click();
  await see(page, "You don't have Income for February, 2026 yet. Start Tracking");
  await networkQuiet(page);
  assert.equal(lists.length, first + 5);
  const february = lists.slice(first);
  for (const request of february) {
    assert.equal(request.query.journalStartDate, String(Date.UTC(2026, 1, 1) / 1000 - 6.5 * 3600));
    assert.equal(request.query.journalEndDate, String(Date.UTC(2026, 2, 1) / 1000 - 6.5 * 3600 - 1));
  }

  await visible(page, 'filter-button').click();
  await page.getByText('This Month', { exact: true }).click();
  await see(page, "You don't have Income for March, 2026 yet. Start Tracking");
  await networkQuiet(page);
  assert.equal(lists.length, first + 10);
  assert.equal(count(lists, 'get_my_planners'), 3);
  await journeys.harness.finish(session, 'tracker-2-quick-ranges');
});

test('3. a budget of 10,000 for "Food": the result screen, a card at 0 %; a 12,000 "Food" expense: 100 % in rose', async () => {
  const { session } = await openTracker();
  const { page } = session;
  await page.getByText('Planner', { exact: true }).click();
  await see(page, /Planning to reach your financial goal/);
  await (await onPage(page.getByTestId('fab'))).click();
  await see(page, 'Plan Budget');
  await pickFromSheet(page, visible(page, 'plan-category'), 'Food');
  await page.getByPlaceholder('Enter your amount..').fill('10000');
  await tap(page.getByRole('button', { name: 'Create Planner', exact: true }));

  await see(page, 'Congratulations! You have successfully created a budget planner.');
  for (const text of ['Your Budget Planner', 'Food', 'Amount', '10,000 Ks.', 'Spent', '0 Ks.'])
    await see(page, text);
  await tap(page.getByTestId('mascot-actions').getByRole('button', { name: 'Back', exact: true }));

  const card = page.getByTestId('planner-card');
  await card.waitFor(LONG);
  await card.getByText('0%', { exact: true }).waitFor(LONG);
  assert.equal(await card.getByText('+10,000 Ks', { exact: true }).count(), 1);
  await see(page, 'March, 2026');

  await tap(page.getByRole('tab', { name: 'Tracker' }).first());
  await tap(page.getByRole('tab', { name: 'Expense' }));
  await addExpense(page, '12000', 'Food');
  await tap(page.getByRole('tab', { name: 'Planner' }));
  const percent = card.getByTestId('planner-percent');
  await card.getByText('100%', { exact: true }).waitFor(LONG);
  assert.equal(await percent.evaluate((node) => getComputedStyle(node).color), 'rgb(244, 63, 94)');
  assert.equal(await card.getByText('12,000 Ks', { exact: true }).count(), 1);
  // the ring has come round
  await pageStill(page);
  await journeys.harness.finish(session, 'tracker-3-plan');
});

test('4. a second book made in the same visit: every list and the planner fetch with its id', async () => {
  const { session, lists } = await openTracker();
  const { page } = session;
  await see(page, "You don't have Income for March, 2026 yet. Start Tracking");
  await pickFromSheet(page, visible(page, 'book-chip'), 'Create New Book');
  await see(page, "Create new book and let's chase our dreams!");
  await page.getByPlaceholder('Your book name...').fill('Shop');
  await page.getByLabel('Colour 3', { exact: true }).click();
  // the form's own button, over the tab's
  await tap(await onPage(page.getByTestId('fab').filter({ visible: true })));
  await see(page, 'Planner');
  await networkQuiet(page);
  const before = lists.length;

  // the tab's sheet lists the stored books, the new one among them
  await pickFromSheet(page, visible(page, 'book-chip'), 'Shop');
  await visible(page, 'book-chip').getByText('Shop', { exact: true }).waitFor(LONG);
  await networkQuiet(page);
  const shop = bookIdOf(session, 'Shop');
  const since = lists.slice(before);
  assert.deepEqual(listsOf(since), [...LISTS].sort());
  assert.equal(since.length, 5);
  for (const request of since) assert.equal(request.query.bookId, shop);
  await journeys.harness.finish(session, 'tracker-4-second-book');
});
