/*
 * Signs each user up through the server, signs in on the page and compares what the tabs show with
 * data entered by signed calls to that same server. The server's request log tells how often the
 * page has called a route, which shows whether an enrolment was sent once or the list was read
 * again. The waits go by visible text, the tab title or that log rather than by fixed delays.
 * Refusals a journey provokes must be taken off the session's errors before harness.finish, which
 * throws on any that remain.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { revokeSessions } from '../server/src/auth';
import { signed } from '../server/test/helpers';
import { ARTIFACTS, type Session } from './harness';
import { PIN, registerUser as register, type User } from './accountSteps';
import { setUpJourneys, test } from './journeys';
import { onPage } from './moneyJourneys';
import { holdAnswers, networkQuiet, pageStill, waitUntil } from './waits';

// The home, challenge and information tabs in the browser, against the local server: the month's
// summary from the user's entries and goals, enrolling from the challenge list, an expired
// session found by the home tab's profile refresh, and the unavailable services.

const journeys = setUpJourneys();

const LONG = { timeout: 30_000 };

// 15 March 2026, 12:00 in Yangon (UTC+06:30)
const MID_MARCH = Date.UTC(2026, 2, 15, 12) / 1000 - 6.5 * 3600;

// A user signed up through the server's own routes, as the app does it.
const registerUser = (name: string): Promise<User> => register(journeys, name);

/**
 * Sends a request signed with the user's session and stops the test on any status but 200, with
 * the response body in the message, so callers can use the parsed answer straight away.
 */
async function call(
  user: User,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  query?: Record<string, string>,
) {
  const response = await signed(journeys.api, user.session, { method, path, body, query });
  assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
  return response.json();
}

async function categoryId(user: User, type: 'INCOME' | 'EXPENSE', title: string): Promise<string> {
  const { entry_category_groups: groups } = await call(
    user,
    'GET',
    '/secured/get_my_entry_categories',
    undefined,
    {
      entryCategoryType: type,
    },
  );
  // The groups are flattened before the search, so a title is found whichever group holds it. If
  // two categories share a title, the first is taken.
  const found = (groups as { entry_categories: { entry_category_id: string; title: string }[] }[])
    .flatMap((group) => group.entry_categories)
    .find((category) => category.title === title);
  assert.ok(found, `the user has a category ${title}`);
  return found.entry_category_id;
}

/**
 * Books an entry at a given time, in seconds, in the first book the server lists, so the user must
 * already have one. The category title must belong to the given type, otherwise categoryId fails.
 */
async function record(user: User, type: 'income' | 'expense', title: string, amount: string, at: number) {
  const { books } = await call(user, 'GET', '/secured/get_my_books');
  await call(user, 'POST', `/secured/add_my_${type}`, {
    amount,
    journal_date: at,
    entry_category_id: await categoryId(user, type === 'income' ? 'INCOME' : 'EXPENSE', title),
    book_id: books[0].book_id,
    image_edited: false,
  });
}

// The tabs stay mounted side by side; only the shown one counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function see(page: Page, text: string) {
  await shown(page, text).waitFor(LONG);
}

async function waitForTitle(page: Page, title: string) {
  // The callback runs in the browser and cannot see variables of this file, so the title is handed
  // over as an argument.
  await page.waitForFunction((wanted) => document.title === wanted, title, LONG);
}

/**
 * Starts at the language choice and chooses English, on which the later labels depend. It returns
 * once the title shows the drawer or the home tab; what Home displays may still be loading then.
 */
async function signIn(page: Page, user: User) {
  await waitForTitle(page, 'ChooseLanguage');
  await page.getByText('English', { exact: true }).click();
  await waitForTitle(page, 'Landing');
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(user.number);
  await page.getByText('Continue', { exact: true }).click();
  await see(page, 'Enter Password');
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForFunction(() => ['Drawer', 'Home'].includes(document.title), undefined, LONG);
}

// "Modules" takes the lecture's title for its own.
async function waitForModules(page: Page, lecture: string) {
  await page.waitForFunction((titles) => titles.includes(document.title), ['Modules', lecture], LONG);
}

const lectureCard = (page: Page, title: string) =>
  page.getByTestId('challenge-list').getByText(title, { exact: true });

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();

/**
 * Counts one user's requests to one path. Filtering by user keeps out the traffic of other tests,
 * which use the same server with users of their own.
 */
const requests = (path: string, userId: string) =>
  journeys.api.ctx.requestLog.all().filter((r) => r.path === path && r.userId === userId).length;

const until = (check: () => boolean, what: string) => waitUntil(check, what);

// The browser reports each refused request on its console; a journey that expects them takes
// them off the list, and every other error still fails the journey.
function expectRefusedRequests(session: Session, status: number) {
  const before = session.errors.length;
  // The array is changed in place because the page's console listener keeps pushing to this same
  // one, and finish reads it too. All entries with the status go, but at least one must have been
  // there.
  session.errors.splice(
    0,
    session.errors.length,
    ...session.errors.filter((e) => !e.includes(`status of ${status}`)),
  );
  assert.ok(session.errors.length < before, `the browser saw requests refused with ${status}`);
}

test('1. Home shows the month from the entries and goals, the rings, the points, the warning and the saving card', async () => {
  // Set before the sign-up, so the account and its entries belong to the same pinned March.
  journeys.api.ctx.clock.set(MID_MARCH);
  const user = await registerUser('Voru Zede Vez');
  // Points are written straight into the database, so the number expected on Home does not depend
  // on how they are earned.
  journeys.api.ctx.db.prepare('UPDATE users SET achievement_points = 120 WHERE id = ?').run(user.userId);
  await record(user, 'income', 'Salary', '500000', MID_MARCH - 3600);
  await record(user, 'expense', 'Food', '150000', MID_MARCH - 7200);
  await record(user, 'expense', 'Housing', '50000', MID_MARCH - 7200);
  // February's entries do not count
  await record(user, 'expense', 'Transportation', '99999', MID_MARCH - 20 * 24 * 3600);

  const session = await journeys.harness.open('/');
  const { page } = session;
  // Fixes what Date returns in the page while its timers keep running. It comes before sign-in, so
  // Home works out its month from March.
  await page.clock.setFixedTime(new Date(MID_MARCH * 1000));
  await signIn(page, user);

  await see(page, 'Hi, Voru!');
  // Income is 500,000 and expenses are 150,000 + 50,000 = 200,000, which leaves 300,000: 60% of
  // the income left and 40% spent.
  await see(page, '500,000 Ks.');
  await see(page, '300,000 Ks.');
  await see(page, '200,000 Ks.');
  await see(page, '60%');
  await see(page, '40%');
  await see(page, '120');
  const warning = page.getByTestId('spending-warning');
  // The exact match also proves that February's "Transportation" is not listed.
  await warning.getByText('Food, Housing', { exact: true }).waitFor(LONG);
  await warning.getByText('March', { exact: true }).waitFor(LONG);
  const saving = page.getByTestId('saving-card');
  await saving.getByText("You haven't saved money", { exact: false }).waitFor(LONG);

  // a goal started this month counts as saved; the tab reads the summary again when shown again
  await call(user, 'POST', '/secured/add_my_saving_plan', {
    icon_code: 'Saving',
    title: 'Phone',
    goal_amount: 100000,
    saved_amount: '2000',
    deadline: MID_MARCH + 90 * 24 * 3600,
    saving_frequency: 'WEEKLY',
  });
  await tab(page, 'Goal').click();
  await tab(page, 'Home').click();
  await saving.getByText('2,000', { exact: true }).waitFor(LONG);
  await saving.getByText('Congratulations! You were able to save', { exact: false }).waitFor(LONG);
  await journeys.harness.finish(session, 'home-1-summary');
});

test('2. a new user enrols from the challenge list once; back and pressed again, "Modules" opens without enrolling', async () => {
  const user = await registerUser('Thandar Win');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signIn(page, user);
  // held back until the busy view has been seen
  const enrolment = await holdAnswers(page, '**/secured/create_my_enrollment');

  await tab(page, 'Challenge').click();
  await lectureCard(page, 'Budgeting Basics').waitFor(LONG);
  // The press should come after the page has asked for the user's enrolments, and the server's log
  // shows when that has happened.
  await until(() => requests('/secured/get_my_enrollment', user.userId) >= 1, 'the enrolments read');
  await lectureCard(page, 'Budgeting Basics').click();
  await page.getByTestId('loading-view').getByText('Loading...').waitFor(LONG);
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-2-enrolling.png') });
  // it lies over the whole window, the tab bar included
  const coversTabBar = await page.evaluate(
    () => !!document.elementFromPoint(200, 890)?.closest('[data-testid="loading-view"]'),
  );
  assert.ok(coversTabBar, 'the busy view covers the tab bar');
  enrolment.release();
  await waitForModules(page, 'Budgeting Basics');
  assert.equal(requests('/secured/create_my_enrollment', user.userId), 1);

  // Counted before going back, so that the wait below can tell a new read from the earlier ones.
  const reads = requests('/secured/get_my_enrollment', user.userId);
  await page.goBack();
  await waitForTitle(page, 'Challenge');
  await until(() => requests('/secured/get_my_enrollment', user.userId) > reads, 'the enrolments read again');
  // The log shows that the request reached the server, not that the page has its answer. Pressing
  // before the answer arrives could act on the old list and enrol again.
  await networkQuiet(page);
  await lectureCard(page, 'Budgeting Basics').click();
  await waitForModules(page, 'Budgeting Basics');
  // The count runs from sign-up, so still being 1 means that the second press sent no enrolment.
  assert.equal(requests('/secured/create_my_enrollment', user.userId), 1);
  await journeys.harness.finish(session, 'home-2-enrol');
});

test('3. an expired session: after a reload the alert shows, Escape and a click outside do nothing, "Ok" signs out', async () => {
  const user = await registerUser('Aye Aye');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signIn(page, user);
  await see(page, 'Hi, Aye!');

  // Ends the sessions on the server only. The page still holds its own, so after the reload it
  // starts as signed in and learns of the expiry from a refused request.
  revokeSessions(journeys.api.ctx, user.userId);
  await page.reload();
  await see(page, 'Session Expired');
  await see(page, 'Your session has expired. Please try again');

  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // a dismissal would fade the alert out: the window comes to rest with it still there
  await pageStill(page);
  await see(page, 'Session Expired');
  // "Hey There!" belongs to the screen where the number is typed. count() does not wait, which is
  // enough here because the page has already come to rest.
  assert.equal(await page.getByText('Hey There!').count(), 0);

  await (await onPage(page.getByText('Ok', { exact: true }))).click();
  await waitForTitle(page, 'Landing');
  // The revoked session was bound to cause 401 answers, and their console errors would otherwise
  // fail finish.
  expectRefusedRequests(session, 401);
  await journeys.harness.finish(session, 'home-3-session-expired');
});

test('4. every Information card answers "Unavaliable", and "Ok" closes it', async () => {
  const user = await registerUser('Mya Mya');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signIn(page, user);
  await tab(page, 'Plus').click();
  await see(page, 'Information');
  for (const label of ['Financial Services', 'Coach', 'Loan', 'Loan FAQs', 'Exchange Rate']) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await see(page, 'Unavaliable');
    await see(page, 'This feature is currently unavailable!');
    await (await onPage(page.getByText('Ok', { exact: true }))).click();
    // The alert must have left the page before the next round, or the next check could match the
    // one just closed instead of a new one.
    await page.getByText('Unavaliable', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  }
  await journeys.harness.finish(session, 'home-4-information');
});

test('5. in Burmese on a 390 wide phone every Information card keeps its whole drawing and its label inside', async () => {
  const user = await registerUser('Khin Khin');
  const session = await journeys.harness.open('/');
  const { page } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForTitle(page, 'ChooseLanguage');
  // The sign-in steps are written out here because signIn chooses English and looks for English
  // labels.
  await page.getByText('မြန်မာ (Unicode)', { exact: true }).click();
  await waitForTitle(page, 'Landing');
  await page.getByText('အကောင့်ဝင်မည်', { exact: true }).click();
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(user.number);
  await page.getByText('ဆက်လုပ်မည်', { exact: true }).click();
  await page.getByRole('button', { name: PIN[0], exact: true }).waitFor(LONG);
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForFunction(() => ['Drawer', 'Home'].includes(document.title), undefined, LONG);
  // The tab is picked by position, counted from 0, so its Burmese name is not needed: index 4 is
  // the fifth tab.
  await page.getByRole('tab').nth(4).click();
  await see(page, 'သတင်းအချက်အလက်');

  // All cards are measured in one call inside the browser, which returns plain numbers and flags,
  // since elements themselves cannot be passed back.
  const cards = await page.getByTestId('plus-card').evaluateAll((faces) =>
    faces.map((face) => {
      const card = face.getBoundingClientRect();
      const icon = face.querySelector('svg')!.getBoundingClientRect();
      const label = face.querySelector('span')!;
      const text = label.getBoundingClientRect();
      // Only vertical positions are compared. With a card from 100 to 200, an icon from 110 to 146
      // and a label from 150 to 190 pass both checks; a label ending at 205 fails "inside", and
      // one starting at 140 fails "apart".
      return {
        label: label.textContent,
        icon: [icon.width, icon.height],
        apart: text.top >= icon.bottom,
        inside: text.bottom <= card.bottom && icon.top >= card.top,
      };
    }),
  );
  // Without this count, an empty result would pass the loop below with nothing checked.
  assert.equal(cards.length, 5);
  for (const card of cards) {
    // A drawing squeezed by a long label would measure less than 36 on one side.
    assert.deepEqual(card.icon, [36, 36], `the drawing of ${card.label} is whole`);
    assert.ok(card.apart && card.inside, `${card.label}: ${JSON.stringify(card)}`);
  }
  await journeys.harness.finish(session, 'home-5-information-burmese');
});
