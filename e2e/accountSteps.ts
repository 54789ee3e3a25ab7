import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import type { AuthSession } from '../server/src/auth';
import { publicCall, signed } from '../server/test/helpers';
import type { Session } from './harness';
import type { Journeys } from './journeys';
import { waitFor, waitUntil } from './waits';

// Steps the account journeys share: users made through the server's routes, signing in, the
// drawer, and what the page reports (analytics events, addresses handed to the system).

export const LONG = { timeout: 30_000 };
export const PIN = '246810';
export const pinHash = (pin: string) => createHash('sha256').update(pin).digest('hex');

let counter = 0;
// a fresh Myanmar number: "98" and eight more digits
export const newNumber = () => `98${String((Date.now() + counter++) % 100_000_000).padStart(8, '0')}`;

export type User = { number: string; mobile: string; session: AuthSession; userId: string };

// A user signed up through the server's own routes, as the app does it.
export async function registerUser(journeys: Journeys, name: string, pin = PIN): Promise<User> {
  const server = journeys.api;
  const number = newNumber();
  const mobile = `+95${number}`;
  await publicCall(server, {
    method: 'POST',
    path: '/public/verify_mobile_for_registration',
    body: { mobile },
  });
  const otp = server.ctx.outbox.lastCode(mobile);
  assert.ok(otp, `a code was sent to ${mobile}`);
  const response = await publicCall(server, {
    method: 'POST',
    path: '/public/register_user_account',
    body: { name, pin: pinHash(pin), birthdate: 946_684_800, mobile, otp },
  });
  assert.equal(response.statusCode, 200);
  const session = response.json() as AuthSession;
  const profile = await signed(server, session, { method: 'GET', path: '/secured/get_my_profile' });
  return { number, mobile, session, userId: profile.json().id };
}

// Screens that stay mounted side by side (tabs, the stack below) hold the same texts; only
// the shown one counts.
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function see(page: Page, text: string) {
  await shown(page, text).waitFor(LONG);
}

export async function press(page: Page, text: string) {
  await shown(page, text).click();
}

// The one of several equal texts that lies in the window: closed sheets keep theirs below it.
export async function pressInView(page: Page, text: string) {
  const height = page.viewportSize()?.height ?? 0;
  const all = page.getByText(text, { exact: true });
  const inView = await waitFor(async () => {
    for (let i = 0; i < (await all.count()); i++) {
      const box = await all.nth(i).boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= height) return i;
    }
    return undefined;
  }, `"${text}" in the window`);
  await all.nth(inView).click();
}

// "Welcome" stays for only a moment once its data has loaded: its lines are read in one look.
export async function seeTogether(page: Page, texts: string[]) {
  await page.waitForFunction((all) => all.every((text) => document.body.innerText.includes(text)), texts, {
    ...LONG,
    polling: 'raf',
  });
}

export async function waitForTitle(page: Page, title: string) {
  await page.waitForFunction((wanted) => document.title === wanted, title, LONG);
}

export async function seeTabs(page: Page) {
  await page.waitForFunction(() => ['Drawer', 'Home'].includes(document.title), undefined, LONG);
}

export async function chooseEnglish(page: Page) {
  await waitForTitle(page, 'ChooseLanguage');
  await press(page, 'English');
  await waitForTitle(page, 'Landing');
}

// From "Landing": the number, then "Enter Password".
export async function openPinEntry(page: Page, number: string) {
  await press(page, 'Log In');
  await see(page, 'Hey There!');
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(number);
  await press(page, 'Continue');
}

export async function typeKeyPad(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

// A first start in English, signed in with the number and PIN, up to the tabs.
export async function signIn(page: Page, user: User, pin = PIN) {
  await chooseEnglish(page);
  await openPinEntry(page, user.number);
  await see(page, 'Enter Password');
  await typeKeyPad(page, pin);
  await seeTabs(page);
}

export async function openDrawerEntry(page: Page, label: string) {
  await page.getByTestId('drawer-toggle').filter({ visible: true }).first().click();
  await press(page, label);
}

const sentTo = (journeys: Journeys, mobile: string) =>
  journeys.api.ctx.outbox.all().filter((m) => m.mobile === mobile);

// Codes sent so far: the code screen asks for its own code only once it shows, so a journey
// counts before and waits for one more (the sign-up code is already there).
export const codesSentTo = (journeys: Journeys, mobile: string) => sentTo(journeys, mobile).length;

export async function codeFromOutbox(journeys: Journeys, mobile: string, after: number): Promise<string> {
  return waitFor(
    () => {
      const sent = sentTo(journeys, mobile);
      return sent.length > after ? sent[sent.length - 1].code : undefined;
    },
    `code number ${after + 1} sent to ${mobile}`,
  );
}

// The browser reports each refused request on its console; a journey that expects them takes
// them off the list, and every other error still fails the journey.
export function expectRefusedRequests(session: Session, status: number) {
  const before = session.errors.length;
  session.errors.splice(
    0,
    session.errors.length,
    ...session.errors.filter((e) => !e.includes(`status of ${status}`)),
  );
  assert.ok(session.errors.length < before, `the browser saw requests refused with ${status}`);
}

export const requestsOf = (journeys: Journeys, path: string, userId: string) =>
  journeys.api.ctx.requestLog.all().filter((r) => r.path === path && r.userId === userId).length;

export const until = (check: () => boolean | Promise<boolean>, what: string) => waitUntil(check, what);

// Keeps, on the page, every analytics event the web build announces, every address it hands to
// the system (kept there, so the app's own page stays) and every toast shown, in order; the app
// starts again from its first address to take it up.
export async function recordPageActivity(page: Page) {
  await page.addInitScript(() => {
    const kept = window as unknown as { kivoEvents: unknown[]; kivoOpened: string[]; kivoToasts: string[] };
    kept.kivoEvents = [];
    kept.kivoOpened = [];
    kept.kivoToasts = [];
    window.addEventListener('kivo-analytics', (event) => kept.kivoEvents.push((event as CustomEvent).detail));
    // each toast once, in the order shown; one shown in place of another changes its text
    const seenText = new WeakMap<Element, string>();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="toast"]').forEach((toast) => {
        const text = `${toast.getAttribute('data-testid')}: ${toast.textContent}`;
        if (seenText.get(toast) === text) return;
        seenText.set(toast, text);
        kept.kivoToasts.push(text);
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
    window.open = ((url?: string | URL) => {
      kept.kivoOpened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto(new URL(page.url()).origin + '/');
}

export const pageEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { kivoEvents: { name: string; params: unknown }[] }).kivoEvents);
export const pageToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { kivoToasts: string[] }).kivoToasts);
export const pageOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { kivoOpened: string[] }).kivoOpened);
