/*
 * Seeds users, goals and earlier deposits directly on the server, then drives the page from the
 * language choice through sign-in to the goal tab and acts there as a user would. openAt sets the
 * server's clock and opens a page at the same moment, but seeding comes before it, so tests whose
 * goals depend on the date set the clock themselves first. Tests 3 to 5 also read the goal back
 * from the server, so the stored state is checked along with the screen. harness.finish throws on
 * leftover browser errors and closes the page, so it comes last.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { goalDetail, PIN, seedDeposit, seedGoal, seedUser, type SeededUser } from './goalSeeds';
import type { Session } from './harness';
import { setUpJourneys, test } from './journeys';
import { closedSheetsLetTapsThrough, onPage, pressButton } from './moneyJourneys';

// The saving goals in the browser, against the local server, with the page's clock and the
// server's pinned to the same moment in Yangon: a goal created, reached by a deposit, its
// history over two years, an expired goal moved and deleted, and a refused deposit.

const journeys = setUpJourneys();
const LONG = { timeout: 30_000 };
const TIME_ZONE = 'Asia/Yangon';

// Seconds of a wall-clock time in Yangon (UTC+06:30); month is 1-based.
const yangon = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  Date.UTC(year, month - 1, day, hour, minute) / 1000 - 6.5 * 3600;

/**
 * 09:00 in Yangon is 02:30 UTC on the same day. The dates and day counts expected below are worked
 * out from this moment.
 */
const NOW = yangon(2026, 3, 10, 9);

// Screens lower in the stack stay in the page, hidden: only what is shown counts.
async function see(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(LONG);
}

async function press(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

// A text with bold parts is drawn in several pieces; its element holds them all.
async function seeIn(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).filter({ visible: true, hasText: text }).first().waitFor(LONG);
}

// Both clocks at the moment: the server's is set, the page's runs on from it.
async function openAt(seconds: number): Promise<Session> {
  // Set before the page loads, so its first requests already meet a server at the same moment. The
  // server's clock takes seconds, while Date takes milliseconds.
  journeys.api.ctx.clock.set(seconds);
  return journeys.harness.open('/', { time: new Date(seconds * 1000), timezoneId: TIME_ZONE });
}

/**
 * Needs a freshly opened session, because it starts by waiting for the language choice. The labels
 * it looks for afterwards are the English ones, so the language is picked first.
 */
async function signIn(page: Page, user: SeededUser) {
  await page.waitForFunction(() => document.title === 'ChooseLanguage', undefined, LONG);
  await press(page, 'English');
  await press(page, 'Log In');
  await see(page, 'Hey There!');
  // The national number only, without the "+95" that seedUser put in front of it when signing up.
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(user.number);
  await press(page, 'Continue');
  await see(page, 'Enter Password');
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  // "Welcome Back" stays for about 400 ms, less than a locator's later polls: watched every frame
  await page.waitForFunction(() => document.body.innerText.includes('Welcome Back'), undefined, {
    ...LONG,
    polling: 'raf',
  });
  // Either title is taken as the sign that sign-in is complete.
  await page.waitForFunction(() => ['Drawer', 'Home'].includes(document.title), undefined, LONG);
}

async function openGoalTab(page: Page) {
  await page.getByRole('tab', { name: 'Goal' }).click();
  await page.getByTestId('goal-status-title').waitFor(LONG);
}

// The browser reports a refused request on its console; a journey that expects one takes it off
// the list of errors, and every other error still fails the journey.
function expectRefusedRequest(session: Session, status: number) {
  const at = session.errors.findIndex((error) => error.includes(`status of ${status}`));
  // This must hold before the splice: with an index of -1, splice would drop the last error in the
  // list, whatever it was.
  assert.ok(at >= 0, `the browser saw a request refused with ${status}`);
  // One entry is removed per call, so a second refusal with the same status would still make
  // finish throw.
  session.errors.splice(at, 1);
}

/**
 * Matches any card whose text contains the title. The result is a locator, looked up anew at each
 * use, so it can be kept while the list redraws.
 */
const card = (page: Page, title: string) => page.getByTestId('saving-goal-card').filter({ hasText: title });

/**
 * The title doubles as the button that opens the status choice. Waiting until it carries the new
 * label keeps the caller from looking for cards before the switch.
 */
async function chooseStatus(page: Page, label: string) {
  await page.getByTestId('goal-status-title').click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('goal-status-title').filter({ hasText: label }).waitFor(LONG);
}

async function openDepositSheet(page: Page) {
  await page.getByRole('button', { name: 'Add Saving', exact: true }).click();
  await page.getByPlaceholder('Enter your amount..').waitFor(LONG);
}

test('1. a goal "Laptop" of 5,000 with 1,000 saved: the result screen, then its card under "Ongoing"', async () => {
  const user = await seedUser(journeys.api);
  const session = await openAt(NOW);
  const { page } = session;
  await signIn(page, user);
  await openGoalTab(page);
  await see(page, 'Some people are saving for :');

  await (await onPage(page.getByTestId('fab'))).click();
  await see(page, 'What are you saving for?');
  await page.getByPlaceholder('Your Saving Goal').fill('Laptop');
  await press(page, 'Next');
  await see(page, 'Confirm Goal');
  // Typed key by key, so the field's own formatting runs as it would for a user; the value read
  // back below is "5,000", not "5000".
  await page.getByPlaceholder('How much do you want to save?').pressSequentially('5000');
  await page.getByPlaceholder('0', { exact: true }).pressSequentially('1000');
  assert.equal(await page.getByPlaceholder('How much do you want to save?').inputValue(), '5,000');
  // No deadline is chosen in this journey: the form proposes the day after the pinned one, written
  // day first.
  await see(page, '11 / 03 / 2026');
  await pressButton(page, 'Confirm');

  await see(page, "Congratulation Thandar Win, you've created a saving goal!");
  for (const text of ['Your Goal', 'Laptop', 'Amount', '5,000', 'Deadline', 'Mar 11, 2026'])
    await see(page, text);
  await press(page, 'Back');

  await page.getByTestId('goal-status-title').filter({ hasText: 'Ongoing' }).waitFor(LONG);
  const laptop = card(page, 'Laptop');
  await laptop.waitFor(LONG);
  // The goal amount stands without a sign, and the saved amount carries a plus.
  for (const text of ['Expires at Mar 11, 2026', '5,000 Ks.', '+1,000 Ks.'])
    await laptop.getByText(text, { exact: true }).waitFor(LONG);
  await journeys.harness.finish(session, 'goals-1-create');
});

test('2. 20% and 4,000.00 left; a deposit of 4,000 reaches it: the result rows, then "Achieved"', async () => {
  const user = await seedUser(journeys.api);
  // The goal is created at the same moment the page opens, and the deposit is dated that day too,
  // in line with the "0 days" expected on the result screen.
  journeys.api.ctx.clock.set(NOW);
  await seedGoal(journeys.api, user, {
    title: 'Laptop',
    goal_amount: 5000,
    saved_amount: '1000',
    deadline: yangon(2026, 4, 9, 12),
  });
  const session = await openAt(NOW);
  const { page } = session;
  await signIn(page, user);
  await openGoalTab(page);
  await card(page, 'Laptop').click();
  // 1,000 saved of 5,000 is 20%, which leaves the 4,000 of the next line.
  await see(page, '20%');
  await seeIn(page, 'goal-left', 'You have 4,000.00 Ks left to reach goal! 🎉');
  // From 10 March to 9 April is 21 + 9 = 30 days; the deadline's three extra hours on the last day
  // do not add another.
  await seeIn(page, 'goal-day-sentence', 'You left 30 days. Keep it up!');

  await openDepositSheet(page);
  // Exactly the missing amount: 1,000 + 4,000 meets the goal of 5,000, so the achievement screen
  // follows.
  await page.getByPlaceholder('Enter your amount..').pressSequentially('4000');
  await see(page, '10 / 03 / 2026');
  await press(page, 'Insert');

  await see(page, "Congratulation Thandar Win, you've achieved your saving goal!");
  for (const text of [
    'Your Goal',
    'Laptop',
    'Total Saved Amount',
    '5,000 Ks.',
    'Duration to achieve goal',
    '0 days',
    'Achived within deadline',
    'Yes',
  ])
    await see(page, text);
  await press(page, 'Back');
  await page.getByTestId('goal-status-title').waitFor(LONG);
  // The user's only goal is no longer ongoing, so the tab shows the same suggestions a user
  // without goals sees. The card has to be looked up under "Achieved".
  await see(page, 'Some people are saving for :');
  await chooseStatus(page, 'Achieved');
  await card(page, 'Laptop').getByText('Achieved at Mar 10, 2026', { exact: true }).waitFor(LONG);
  await card(page, 'Laptop').getByText('+5,000 Ks.', { exact: true }).waitFor(LONG);
  await journeys.harness.finish(session, 'goals-2-deposit');
});

test('3. deposits in two years: one section each, the latest first; a removed one lowers the card', async () => {
  // the goal began in December; it is January now
  journeys.api.ctx.clock.set(yangon(2025, 12, 15, 9));
  const user = await seedUser(journeys.api);
  const goal = await seedGoal(journeys.api, user, {
    title: 'Laptop',
    goal_amount: 10000,
    saved_amount: '500',
    deadline: yangon(2026, 3, 1, 12),
  });
  // The server's clock still stands at 15 December for these three calls. Each deposit's date
  // comes from its argument, so the two years do not depend on moving the clock.
  await seedDeposit(journeys.api, user, goal, 1000, yangon(2025, 12, 20, 10));
  await seedDeposit(journeys.api, user, goal, 1500, yangon(2025, 12, 28, 10));
  await seedDeposit(journeys.api, user, goal, 2000, yangon(2026, 1, 5, 10));
  const session = await openAt(yangon(2026, 1, 10, 9));
  const { page } = session;
  await signIn(page, user);
  await openGoalTab(page);
  await card(page, 'Laptop').click();
  // 500 saved at the start plus deposits of 1,000, 1,500 and 2,000 make 5,000.
  await seeIn(page, 'goal-total', '+5,000 Ks.');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await see(page, 'Saving History');

  const history = page.getByTestId('saving-history');
  await history.getByText('+2,000 Ks.', { exact: true }).waitFor(LONG);
  const lines = (await history.innerText()).split('\n').map((line) => line.trim());
  const order = ['2026', '+2,000 Ks.', 'Jan 05', '2025', '+1,500 Ks.', 'Dec 28', '+1,000 Ks.', 'Dec 20'];
  // Lines outside the expected list are dropped and the rest compared in sequence, so a wrong
  // order, a missing row or a repeated one all fail.
  assert.deepEqual(
    lines.filter((line) => order.includes(line)),
    order,
  );
  const heading = history.getByTestId('saving-goal-card');
  await heading.getByText('+5,000 Ks.', { exact: true }).waitFor(LONG);

  // The latest deposit stands first, so the first button removes the 2,000 and the total falls
  // from 5,000 to 3,000.
  await page.getByTestId('remove-deposit').first().click();
  await see(page, 'Remove Deposit');
  await see(page, 'Are you sure do you want to delete your deposit? This action cannot be undone.');
  await press(page, 'Ok');
  await heading.getByText('+3,000 Ks.', { exact: true }).waitFor(LONG);
  await history.getByText('+2,000 Ks.', { exact: true }).waitFor({ state: 'detached', ...LONG });
  assert.equal((await goalDetail(journeys.api, user, goal))?.saved_amount, 3000);
  await journeys.harness.finish(session, 'goals-3-history');
});

test('4. an expired goal: "Adjust" to next month makes it ongoing; then it is deleted', async () => {
  // Ten days before NOW is 28 February, when a deadline of 5 March still lies ahead. Opening at
  // NOW then finds the goal five days past it.
  journeys.api.ctx.clock.set(NOW - 10 * 24 * 3600);
  const user = await seedUser(journeys.api);
  const goal = await seedGoal(journeys.api, user, {
    title: 'Trip',
    goal_amount: 3000,
    deadline: yangon(2026, 3, 5, 12),
  });
  const session = await openAt(NOW);
  const { page } = session;
  await signIn(page, user);
  await openGoalTab(page);
  await chooseStatus(page, 'Expired');
  await card(page, 'Trip').getByText('Expired at Mar 05, 2026', { exact: true }).waitFor(LONG);
  await card(page, 'Trip').click();
  await seeIn(
    page,
    'goal-day-sentence',
    "Your Goal is expired and you didn't achieve the saving goal. Adjust Now!",
  );

  await page.getByRole('button', { name: 'Adjust', exact: true }).click();
  await see(page, 'Edit Goal');
  await page.getByTestId('goal-form-deadline').click();
  const done = await onPage(page.getByRole('button', { name: 'Done', exact: true }));
  // A native date input takes its value as year-month-day, whatever format the screen uses; the
  // form shows it as "10 / 04 / 2026".
  await page.locator('input[type="date"]').fill('2026-04-10');
  await done.click();
  await see(page, '10 / 04 / 2026');
  await closedSheetsLetTapsThrough(page);
  await pressButton(page, 'Confirm');

  await page.getByTestId('goal-status-title').waitFor(LONG);
  await chooseStatus(page, 'Ongoing');
  const trip = card(page, 'Trip');
  await trip.getByText('Expires at Apr 10, 2026', { exact: true }).waitFor(LONG);
  assert.equal((await goalDetail(journeys.api, user, goal))?.status, 'ONGOING');

  await trip.click();
  // From 10 March to 10 April is 21 + 10 = 31 days.
  await seeIn(page, 'goal-day-sentence', 'You left 31 days. Keep it up!');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await press(page, 'Delete');
  await seeIn(
    page,
    'delete-goal-message',
    'Are you sure do you want to delete your saving plan "Trip"? This action cannot be undone.',
  );
  // If several buttons carry this name, the last one in the page's order is pressed.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await page.getByTestId('goal-status-title').waitFor(LONG);
  await see(page, 'Some people are saving for :');
  // The server no longer answers 200 for this goal, which goalDetail turns into null.
  assert.equal(await goalDetail(journeys.api, user, goal), null);
  await journeys.harness.finish(session, 'goals-4-expired');
});

test('5. a refused deposit: its error shows and the amount is back in the sheet', async () => {
  const user = await seedUser(journeys.api);
  // No deadline is passed below, so seedGoal places it 30 days after this moment.
  journeys.api.ctx.clock.set(NOW);
  const goal = await seedGoal(journeys.api, user, {
    title: 'Laptop',
    goal_amount: 5000,
    saved_amount: '1000',
  });
  const session = await openAt(NOW);
  const { page } = session;
  await signIn(page, user);
  await openGoalTab(page);
  await card(page, 'Laptop').click();
  await see(page, '20%');

  // The page's request is answered here and does not reach the server, which is why the stored
  // amount stays at 1,000. The seeding helpers call the server in-process and are not affected.
  // The route has to be in place before "Insert" is pressed.
  await page.route('**/secured/add_my_deposit', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({
        error_code: 'DEPOSIT_REFUSED',
        default_error_message: 'The deposit was refused',
        i18n_error_messages: { en: 'The deposit was refused', mm: 'စုငွေ ထည့်၍ မရပါ' },
      }),
    }),
  );
  await openDepositSheet(page);
  await page.getByPlaceholder('Enter your amount..').pressSequentially('2500');
  await press(page, 'Insert');
  await see(page, 'Deposit refused');
  await see(page, 'The deposit was refused');
  // The 500 is provoked on purpose, so its console error is taken off the list before finish
  // checks it.
  expectRefusedRequest(session, 500);
  await press(page, 'Ok');
  // The typed 2500 returns in its formatted form, so the user can try again without retyping.
  assert.equal(await page.getByPlaceholder('Enter your amount..').inputValue(), '2,500');
  await see(page, '20%');
  assert.equal((await goalDetail(journeys.api, user, goal))?.saved_amount, 1000);
  await journeys.harness.finish(session, 'goals-5-refused-deposit');
});
