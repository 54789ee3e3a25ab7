import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../src/translations/en';
import { mm } from '../src/translations/mm';
import {
  openPinEntry,
  PIN,
  pinHash,
  press,
  see,
  seeTabs,
  seeTogether,
  typeKeyPad,
  waitForTitle,
} from './accountSteps';
import type { Session } from './harness';
import { setUpJourneys, test } from './journeys';
import { waitFor } from './waits';

// The sign-in road in the browser, against the local server: first run with a sign-up through
// the code in the server's outbox, log out and in again, a wrong PIN, a number already taken,
// a reload while signed in, and a Burmese first run.

const journeys = setUpJourneys();

const PIN_DIGITS_SPACED = '2 4 6 8 1 0';
const PIN_HASH = pinHash(PIN);
let counter = 0;
// a fresh Myanmar number for every sign-up: "97" and eight more digits
const newNumber = () => `97${String((Date.now() + counter++) % 100_000_000).padStart(8, '0')}`;

// Where the journey's part of the server's request log starts.
const logMark = () => journeys.api.ctx.requestLog.all().length;

// Every secured request since the mark went out signed, and the server accepted it.
function assertSecuredSignedAndAccepted(mark: number) {
  const secured = journeys.api.ctx.requestLog
    .all()
    .slice(mark)
    .filter((r) => r.path.startsWith('/secured/'));
  assert.ok(secured.length > 0, 'the journey made secured requests');
  for (const request of secured) {
    assert.ok(request.signed, `${request.method} ${request.path} went out signed`);
    assert.ok(request.accepted, `${request.method} ${request.path} was accepted`);
  }
}

// The browser reports a refused request on its console; a journey that expects one takes it off
// the list of errors, and every other error still fails the journey.
function expectRefusedRequest(session: Session, status: number) {
  const at = session.errors.findIndex((error) => error.includes(`status of ${status}`));
  assert.ok(at >= 0, `the browser saw a request refused with ${status}`);
  session.errors.splice(at, 1);
}

async function chooseLanguage(page: Page, label: string) {
  await waitForTitle(page, 'ChooseLanguage');
  await see(page, "What's your prefered language?");
  await press(page, label);
  await waitForTitle(page, 'Landing');
}

async function fillSignUp(page: Page, number: string) {
  await see(page, 'Let us know more about you');
  await page.getByPlaceholder('What do other people call you?').fill('Thandar Win');
  await page.locator('input[autocomplete="tel-national"]').pressSequentially(number);
  await page.getByPlaceholder('1 2 3 4 5 6').pressSequentially(PIN);
  await press(page, 'Continue');
  await see(page, 'Enter OTP Code');
}

async function throughOnboarding(page: Page) {
  await press(page, "Let's start");
  await see(page, '1/5');
  for (let step = 0; step < 5; step++) await page.getByTestId('fab').click();
}

async function enterCodeFromOutbox(page: Page, mobile: string) {
  const code = await waitFor(() => journeys.api.ctx.outbox.lastCode(mobile), `a code sent to ${mobile}`);
  await page.getByTestId('otp-input').pressSequentially(code);
}

// every tab of the signed-in app
async function seeAllTabs(page: Page) {
  await seeTabs(page);
  for (const tab of ['Home', 'Goal', 'Tracker', 'Challenge', 'Plus']) await see(page, tab);
}

// A first run in English up to the tabs; gives the full number signed up.
async function signUpFromFirstRun(page: Page): Promise<string> {
  const number = newNumber();
  await chooseLanguage(page, 'English');
  await see(page, en.LandingPageMotto);
  await throughOnboarding(page);
  await fillSignUp(page, number);
  await enterCodeFromOutbox(page, `+95${number}`);
  // "Welcome" stays for only 400 ms after its loads: both lines are read in one look
  await seeTogether(page, ['Welcome to Kivo', "Let's start a new journey with Kivo!"]);
  await seeAllTabs(page);
  return number;
}

async function logOut(page: Page) {
  await page.getByTestId('drawer-toggle').first().click();
  await press(page, 'Log Out');
  await see(page, 'Are you sure you want to log out?');
  await press(page, 'Ok');
  await waitForTitle(page, 'Landing');
}

test('1. first run: English, landing, onboarding, sign-up with the code, welcome, the tabs', async () => {
  const since = logMark();
  const session = await journeys.harness.open('/');
  await signUpFromFirstRun(session.page);
  assertSecuredSignedAndAccepted(since);
  await journeys.harness.finish(session, 'sign-in-1-first-run');
});

test('2. log out from the drawer, sign in with number and PIN, "Welcome Back", the tabs', async () => {
  const since = logMark();
  const session = await journeys.harness.open('/');
  const { page } = session;
  const number = await signUpFromFirstRun(page);
  await logOut(page);
  await openPinEntry(page, number);
  await see(page, 'Enter Password');
  await typeKeyPad(page, PIN);
  await seeTogether(page, ['Welcome Back', "We're happy to see you again!"]);
  await seeAllTabs(page);
  assertSecuredSignedAndAccepted(since);
  await journeys.harness.finish(session, 'sign-in-2-log-in-again');
});

test('3. a wrong PIN: "Incorrect Password", and the PIN boxes are empty again', async () => {
  const since = logMark();
  const session = await journeys.harness.open('/');
  const { page } = session;
  const number = await signUpFromFirstRun(page);
  await logOut(page);
  await openPinEntry(page, number);
  await see(page, 'Enter Password');
  await typeKeyPad(page, '111111');
  await see(page, 'Incorrect Password');
  await see(page, 'Your password is incorrect');
  expectRefusedRequest(session, 401);
  assert.equal(await page.getByTestId('pin-dot').count(), 0);
  await press(page, 'Ok');
  await see(page, 'Enter Password');
  assert.equal(await page.getByTestId('pin-dot').count(), 0);
  // the right PIN still signs in afterwards
  await typeKeyPad(page, PIN);
  await seeTogether(page, ['Welcome Back']);
  await seeAllTabs(page);
  assertSecuredSignedAndAccepted(since);
  await journeys.harness.finish(session, 'sign-in-3-wrong-pin');
});

test('4. a number already taken at sign-up: "Already Exists", and the code screen goes back', async () => {
  const session = await journeys.harness.open('/');
  const { page } = session;
  await chooseLanguage(page, 'English');
  await throughOnboarding(page);
  // the demo account's number
  await fillSignUp(page, '9123456789');
  await see(page, 'Already Exists');
  await see(page, 'Mobile number already exists');
  expectRefusedRequest(session, 409);
  await press(page, 'Ok');
  await see(page, 'Let us know more about you');
  assert.equal(await page.getByText('Enter OTP Code').count(), 0);
  await journeys.harness.finish(session, 'sign-in-4-number-taken');
});

test('5. a reload after sign-in opens the app signed in', async () => {
  const since = logMark();
  const session = await journeys.harness.open('/');
  const { page } = session;
  await signUpFromFirstRun(page);
  await page.reload();
  await seeAllTabs(page);
  assert.equal(await page.getByText('Hey There!').count(), 0);
  // what the page keeps holds no PIN, neither as typed nor hashed
  const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(kept.includes('Thandar Win'), 'the profile is kept');
  assert.ok(!kept.includes(PIN_DIGITS_SPACED) && !kept.includes(PIN) && !kept.includes(PIN_HASH));
  assertSecuredSignedAndAccepted(since);
  await journeys.harness.finish(session, 'sign-in-5-reload');
});

test('6. choosing Burmese at first run shows the landing in Burmese', async () => {
  const session = await journeys.harness.open('/');
  const { page } = session;
  await chooseLanguage(page, 'မြန်မာ (Unicode)');
  await see(page, mm.LandingPageMotto);
  await see(page, mm.FinancialFreedomMotto);
  await see(page, mm.LetsStart);
  await see(page, mm.LogIn);
  // the literal texts stay as they are
  await see(page, 'Terms & Conditions');
  assert.equal(await page.getByText(en.LandingPageMotto).count(), 0);
  await journeys.harness.finish(session, 'sign-in-6-burmese');
});
