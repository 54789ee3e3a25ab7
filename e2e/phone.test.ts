import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../src/translations/en';
import { mm } from '../src/translations/mm';
import type { Session } from './harness';
import { setUpJourneys, test } from './journeys';
import { pageStill, waitUntil } from './waits';

// The web build on a phone-sized window with touch (390 x 844): a reload of each signed-out page,
// the drawer's rows under a finger, and the Burmese texts drawn whole.

const journeys = setUpJourneys();

const LONG = { timeout: 30_000 };
const DEMO_NUMBER = '9123456789';
const DEMO_PIN = '123456';

async function see(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor(LONG);
}

async function tap(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().tap();
}

// Every address the page shows, from the first to the last, as the history keeps them.
function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

function assertNothingHanded(addresses: string[], secrets: string[]) {
  for (const address of addresses) {
    const { pathname, search } = new URL(address);
    assert.equal(search, '', `${address} carries no query`);
    assert.ok(!/object/i.test(decodeURIComponent(pathname)), `${address} holds no object`);
    for (const secret of secrets) assert.ok(!address.includes(secret), `${address} holds no ${secret}`);
  }
}

// `shown`: the address while the page is shown, when it differs from the one it is opened at
// again (a page that needs what it was handed shows the address of the page below it).
async function reloadAndSee(page: Page, path: string, text: string, shown: RegExp | string = path) {
  await page.waitForFunction(
    ([wanted, pattern]) =>
      pattern ? new RegExp(pattern).test(location.pathname) : location.pathname === wanted,
    [path, typeof shown === 'string' ? '' : shown.source] as const,
    LONG,
  );
  await page.reload();
  await see(page, text);
  await page.waitForFunction((wanted) => location.pathname === wanted, path, LONG);
}

async function signInAsDemo(page: Page) {
  await page.waitForFunction(() => document.title === 'ChooseLanguage', undefined, LONG);
  await tap(page, 'English');
  await tap(page, 'Log In');
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(DEMO_NUMBER);
  await tap(page, 'Continue');
  await see(page, 'Enter Password');
  for (const digit of DEMO_PIN) await page.getByRole('button', { name: digit, exact: true }).tap();
  await page.waitForFunction(() => ['Drawer', 'Home'].includes(document.title), undefined, LONG);
}

async function finish(session: Session, name: string) {
  await journeys.harness.finish(session, name);
}

test('a reload of each signed-out page stays on it; no number, PIN or object reaches the address', async () => {
  const session = await journeys.harness.open('/', { phone: true });
  const { page } = session;
  const addresses = watchAddresses(page);

  await see(page, "What's your prefered language?");
  await reloadAndSee(page, '/choose-language', "What's your prefered language?");
  await tap(page, 'English');
  await see(page, en.LandingPageMotto);
  await reloadAndSee(page, '/landing', en.LandingPageMotto);

  await tap(page, "Let's start");
  await see(page, '1/5');
  await reloadAndSee(page, '/onboarding', '1/5');
  for (let step = 0; step < 5; step++) await page.getByTestId('fab').tap();
  await see(page, 'Let us know more about you');
  await reloadAndSee(page, '/sign-up', 'Let us know more about you');

  // the code page holds the PIN it will send: its address is the sign-up page's, and a reload
  // asks for the details again
  await page.getByPlaceholder('What do other people call you?').fill('Thandar Win');
  await page.locator('input[autocomplete="tel-national"]').pressSequentially('9791234567');
  await page.getByPlaceholder('1 2 3 4 5 6').pressSequentially('246810');
  await tap(page, 'Continue');
  await see(page, 'Enter OTP Code');
  await reloadAndSee(page, '/sign-up', 'Let us know more about you', /^\/sign-up\/EnterOTP~\w+$/);

  await tap(page, en.SignIn);
  await see(page, 'Hey There!');
  // the link to the sign-up page is a link to screen readers too
  assert.equal(await page.getByRole('link', { name: en.SignUp }).count(), 1);
  await reloadAndSee(page, '/login', 'Hey There!');
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(DEMO_NUMBER);
  await tap(page, 'Continue');
  await see(page, 'Enter Password');
  await tap(page, en.ForgotYourPassword);
  await see(page, en.ForgotPassword);
  await reloadAndSee(page, '/forgot-pin', en.ForgotPassword);

  assert.ok(addresses.length >= 10, 'the journey saw the addresses');
  assertNothingHanded(addresses, [DEMO_NUMBER, '9791234567', '246810']);
  await finish(session, 'phone-reload-signed-out');
});

test('signed in, a reload of a named page opens it again', async () => {
  const session = await journeys.harness.open('/', { phone: true });
  const { page } = session;
  await signInAsDemo(page);
  for (const [path, text] of [
    ['/settings', 'Settings'],
    ['/profile', 'Profile'],
    ['/goal', 'Goal'],
  ]) {
    await page.goto(session.url + path);
    await page.waitForFunction((wanted) => document.title === wanted, text, LONG);
    await page.reload();
    await page.waitForFunction((wanted) => document.title === wanted, text, LONG);
    assert.equal(new URL(page.url()).pathname, path);
  }
  await finish(session, 'phone-reload-signed-in');
});

// The drawer button of the screen shown (each tab screen and the profile have their own).
const drawerToggle = (page: Page) => page.locator('[data-testid="drawer-toggle"]:visible').first();

// The element that a tap at the centre of the row would reach.
async function rowTakesTheTap(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((row) => {
    const box = row.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && row.contains(hit);
  });
}

test('on the touch phone window the open drawer is on top and each row answers the first tap', async () => {
  const session = await journeys.harness.open('/', { phone: true });
  const { page } = session;
  await signInAsDemo(page);
  // closed, the drawer's rows are hidden from screen readers
  await pageStill(page);
  assert.equal(await page.getByRole('button', { name: 'Settings' }).count(), 0);
  const rows: [string, string][] = [
    ['drawer-row-Profile', 'Profile'],
    ['drawer-row-Tab', 'Home'],
  ];
  for (const [row, title] of rows) {
    await drawerToggle(page).tap();
    await page.getByTestId(row).waitFor(LONG);
    // the drawer has slid in
    await pageStill(page);
    assert.ok(await rowTakesTheTap(page, row), `${row} is on top`);
    await page.getByTestId(row).tap();
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 5_000 });
    // the drawer slides out
    await pageStill(page);
  }
  // the shortcuts open their page over the drawer, which is still open on the way back
  await drawerToggle(page).tap();
  await pageStill(page);
  assert.equal(await page.getByRole('button', { name: 'Settings' }).count(), 1);
  for (const [label, title] of [
    ['Settings', 'Settings'],
    ['Support', 'Support'],
    ['Invite Friends', 'Invite Friends'],
  ]) {
    await page.getByText(label, { exact: true }).first().tap();
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 5_000 });
    await page.goBack();
    await page.getByText(label, { exact: true }).first().waitFor(LONG);
    await pageStill(page);
  }
  await finish(session, 'phone-drawer');
});

// The category chooser and the country chooser share one search sheet; the country one is on the
// sign-in road, so it stands for both: its list has the height it needs and takes a tap.
test('a country is picked through the search sheet, whose list fills the sheet', async () => {
  const session = await journeys.harness.open('/', { phone: true });
  const { page } = session;
  await page.waitForFunction(() => document.title === 'ChooseLanguage', undefined, LONG);
  await tap(page, 'English');
  await tap(page, 'Log In');
  await see(page, 'Hey There!');
  await page.getByRole('button', { name: 'Choose country' }).tap();
  const search = page.getByPlaceholder('Search...');
  await search.waitFor(LONG);
  // the sheet has come up
  await pageStill(page);
  const listHeight = await search.evaluate((input) => {
    // the sheet's content: the search field's frame, then the list's box below it
    const frame = input.parentElement!;
    const list = frame.nextElementSibling as HTMLElement;
    return list.getBoundingClientRect().height;
  });
  assert.ok(listHeight > 200, `the list is ${listHeight} px high`);
  await search.fill('Thai');
  await page.getByRole('button', { name: 'Thailand' }).tap();
  await see(page, '+66');
  await finish(session, 'phone-country-sheet');
});

// Waits until the line box of a text is at least `ratio` times its font size (the texts take
// the stored language's fonts right after the first drawing); false if it never is.
async function lineBoxReaches(page: Page, text: string, ratio: number): Promise<boolean> {
  const element = page.getByText(text, { exact: true }).first();
  const reaches = async () =>
    (await element.evaluate((node) => {
      const style = getComputedStyle(node);
      return parseFloat(style.lineHeight) / parseFloat(style.fontSize);
    })) >= ratio;
  return waitUntil(reaches, `a line box of ${ratio} font sizes`, 5_000).then(
    () => true,
    () => false,
  );
}

test('in Burmese the texts get the line boxes of Myanmar script, the tab labels too', async () => {
  const session = await journeys.harness.open('/', { phone: true });
  const { page } = session;
  await page.waitForFunction(() => document.title === 'ChooseLanguage', undefined, LONG);
  await tap(page, 'မြန်မာ (Unicode)');
  await see(page, mm.LandingPageMotto);
  assert.ok(await lineBoxReaches(page, mm.LandingPageMotto, 2.2), 'the motto has room for its marks');
  await page.screenshot({ path: `${journeys.harness.artifacts}/phone-burmese-landing.png` });
  await tap(page, mm.LogIn);
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(DEMO_NUMBER);
  await page.getByText(mm.Continue, { exact: true }).first().tap();
  await page.getByRole('button', { name: '1', exact: true }).waitFor(LONG);
  for (const digit of DEMO_PIN) await page.getByRole('button', { name: digit, exact: true }).tap();
  await see(page, mm.Challenge);
  assert.ok(await lineBoxReaches(page, mm.Challenge, 2.2), 'the tab label has room for its marks');
  // the label's box holds its whole line
  const fits = await page
    .getByText(mm.Challenge, { exact: true })
    .first()
    .evaluate((element) => element.scrollHeight <= element.clientHeight + 1);
  assert.ok(fits, 'the tab label is not cut');
  await finish(session, 'phone-burmese-tabs');
});
