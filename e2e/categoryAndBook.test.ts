/*
 * Walks from the tracker into the entry form and on to the forms that create a category or a book,
 * then checks that the new item can be used in an entry. Each journey starts on the tracker with a
 * user of its own and runs its steps inside journey before harness.finish. The same floating
 * button opens the entry form from the tracker and saves on the category and book forms. What was
 * sent is read from the server's request log, from a mark taken just before the step in question.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { setUpJourneys, test } from './journeys';
import { journey, LONG, moneyUser, onPage, press, see, serverEntries } from './moneyJourneys';

// The category and book forms, reached from the sheets of the entry form, in the browser against
// the local server.

const journeys = setUpJourneys();

/**
 * A position in the log of the whole server. pathsSince slices from it, so a mark of 12 leaves out
 * the first 12 requests and returns the paths of the later ones.
 */
const mark = () => journeys.api.ctx.requestLog.all().length;
const pathsSince = (since: number) =>
  journeys.api.ctx.requestLog
    .all()
    .slice(since)
    .map((r) => r.path);

/**
 * The book chip shows that the tracker is ready; pressing the button earlier could miss the form.
 * From the tracker's opening tab the button leads to an income, so no type is chosen here.
 */
async function openIncomeForm(page: Page) {
  await page.getByTestId('book-chip').waitFor(LONG);
  await (await onPage(page.getByTestId('fab'))).click();
  await see(page, 'Create Income');
}

async function pressFab(page: Page) {
  await (await onPage(page.getByTestId('fab'))).click();
}

// The chosen tile draws its icon white.
async function chooseIcon(page: Page, name: string) {
  const tile = await onPage(page.getByRole('button', { name, exact: true }));
  await tile.click();
  // Waiting for the white icon makes sure that the choice has been taken in before the form is
  // saved.
  await tile.locator('g[fill="#ffffff"]').waitFor(LONG);
}

// What the open category sheet lists, top to bottom.
async function sheetText(page: Page): Promise<string> {
  const search = await onPage(page.getByPlaceholder('Search...'));
  return search.evaluate((input) => {
    let sheet: HTMLElement | null = input as HTMLElement;
    // Climbs from the search field to the sheet around it, so texts of other mounted screens stay
    // out. If no ancestor has that label, the loop ends at null and the result is an empty string.
    while (sheet && sheet.getAttribute('aria-label') !== 'Bottom Sheet') sheet = sheet.parentElement;
    return sheet?.innerText ?? '';
  });
}

test('1. search "Tips", create it in the first income group with an icon: last in its group, chosen for an income', async () => {
  const user = moneyUser(journeys.api);
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'categories-1', async () => {
    await openIncomeForm(page);
    await page.getByTestId('entry-category').click();
    await (await onPage(page.getByPlaceholder('Search...'))).fill('Tips');
    await press(page, 'Create Tips');
    await see(page, 'Create Category');
    // The text searched for is carried over as the name, so the journey types it only once.
    assert.equal(await page.getByPlaceholder('Enter your category name..').inputValue(), 'Tips');
    await see(page, 'Earned Income');
    await chooseIcon(page, 'Education');
    // Taken after the form has loaded, so the create request found below comes from the save.
    const since = mark();
    await pressFab(page);
    await see(page, 'Create Income');
    assert.ok(pathsSince(since).includes('/secured/create_my_income_category'));

    await page.getByTestId('entry-category').click();
    await see(page, 'Tips');
    const listed = (await sheetText(page))
      .split('\n')
      .map((line) => line.trim())
      // icon-font glyphs read as lines of their own
      .filter((line) => /[A-Za-z]/.test(line));
    // If the group is missing, indexOf gives -1 and the slice holds at most one line, so the
    // comparison fails rather than passing by chance.
    const group = listed.indexOf('Earned Income');
    // Six lines are the group's title, its three earlier categories, "Tips" and the title of the
    // next group. The last one proves that nothing follows "Tips" in its group.
    assert.deepEqual(listed.slice(group, group + 6), [
      'Earned Income',
      'Salary',
      'Side Hustle',
      'Business',
      'Tips',
      'Other Income',
    ]);
    await press(page, 'Tips');
    await see(page, 'Tips');
    await page.getByPlaceholder('Enter your amount..').fill('150000');
    await page.getByTestId('entry-book').click();
    await (await onPage(page.getByLabel('My Book', { exact: true }))).click();
    await page.getByTestId('entry-submit').click();
    await page.getByTestId('book-chip').waitFor(LONG);
    // The user is new and has added just this income, so the first entry is the one to check.
    const [income] = await serverEntries(journeys.api, user.session, 'income');
    assert.equal(income.amount, 150000);
    assert.equal(income.entry_category_data.entry_category_title, 'Tips');
    assert.equal(income.entry_category_data.icon_code, 'Education');
  });
  await journeys.harness.finish(session, 'categories-1-create-tips');
});

test('2. a book "Savings" in the violet pair, an entry in it, then the tracker on that book', async () => {
  const user = moneyUser(journeys.api);
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'books-2', async () => {
    await openIncomeForm(page);
    await page.getByTestId('entry-book').click();
    await press(page, 'Create New Book');
    await see(page, 'Create Book');
    await see(page, "Create new book and let's chase our dreams!");
    await page.getByPlaceholder('Your book name...').fill('Savings');
    await page.getByLabel('Colour 3', { exact: true }).click();
    await pressFab(page);
    await see(page, 'Create Income');

    await page.getByTestId('entry-book').click();
    await (await onPage(page.getByLabel('Savings', { exact: true }))).click();
    // Back on the entry form, the new book has to show as chosen before the entry is saved.
    await see(page, 'Savings');
    await page.getByPlaceholder('Enter your amount..').fill('90000');
    await page.getByTestId('entry-category').click();
    await press(page, 'Salary');
    await page.getByTestId('entry-submit').click();

    await page.getByTestId('book-chip').waitFor(LONG);
    // Saving into "Savings" leaves the tracker on "My Book"; the journey has to switch books
    // before it can see the 90,000.
    await see(page, 'My Book');
    await page.getByTestId('book-chip').click();
    await (await onPage(page.getByLabel('Savings', { exact: true }))).click();
    await page.getByTestId('book-chip').getByText('Savings', { exact: true }).waitFor(LONG);
    await see(page, '90,000 Ks.');
  });
  await journeys.harness.finish(session, 'books-2-savings');
});

test('3. a category started, then the back chevron: "Discard Changes?", Ok leaves and nothing is sent', async () => {
  const user = moneyUser(journeys.api);
  const session = await journeys.harness.open('/tracker', user.open);
  const { page } = session;
  await journey(session, 'categories-3', async () => {
    await openIncomeForm(page);
    await page.getByTestId('entry-category').click();
    await press(page, 'Create New Category');
    await see(page, 'Create Category');
    // the first group is chosen as the groups arrive, which already counts as a change
    await see(page, 'Earned Income');
    // Marked once the groups are on screen, so the requests that loaded them are not taken for
    // something sent by leaving.
    const since = mark();
    await (await onPage(page.getByLabel('Back', { exact: true }))).click();
    await see(page, 'Discard Changes?');
    await see(page, "You've made some changes. Are you sure do you want to quit?");
    await press(page, 'Ok');
    await see(page, 'Create Income');
    // A count of 0 means the form is gone altogether, not just hidden below the entry form.
    assert.equal(await page.getByText('Create Category', { exact: true }).count(), 0);
    // Looks for "category" anywhere in a path, so it catches an income or an expense category
    // alike.
    assert.ok(!pathsSince(since).some((path) => path.includes('category')), 'nothing was sent');
  });
  await journeys.harness.finish(session, 'categories-3-discard');
});
