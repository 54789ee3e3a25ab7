import assert from 'node:assert/strict';
import path from 'node:path';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import type { KivoServer } from '../server/src/app';
import type { AuthSession } from '../server/src/auth';
import { createTestUser, signed } from '../server/test/helpers';
import { ARTIFACTS, type OpenOptions } from './harness';
import { waitFor, waitUntil } from './waits';

// The money journeys start signed in: a user made on the local server, whose session the page
// finds stored as after an earlier run, with the clock and the time zone of Yangon pinned.

export const LONG = { timeout: 30_000 };
// 20 January 2026, 10:00 in Yangon
export const PINNED_NOW = new Date('2026-01-20T10:00:00+06:30');

export type MoneyUser = { userId: string; session: AuthSession; open: OpenOptions };

type StoredRun = { language?: 'en' | 'mm'; image?: boolean; pinnedClock?: boolean };

// What the page finds stored after an earlier run of a signed-in user.
export function storedSession(
  user: { userId: string; session: AuthSession },
  { language = 'en', image = false }: StoredRun = {},
) {
  const profile = { id: user.userId, name: 'Thandar Win', mobile: '+959700000001', image };
  const root = {
    app: JSON.stringify({ onBoarding: true, currentLanguage: language }),
    user: JSON.stringify({ data: profile, auth: user.session, status: 'idle', error: null }),
    home: JSON.stringify({ data: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return {
    'kivo.user\\persist:root': JSON.stringify(root),
    'kivo.user\\hasMigratedFromAsyncStorage': 'true',
  };
}

// `run`: the language and the photo flag of the stored run (English, no photo unless told), and
// whether the page's clock starts at PINNED_NOW (it does unless told). The pinned clock is a
// start-up script offered to every frame, and an article's script-less frame refuses it with a
// console error: a journey through the articles that needs no date goes without it.
export function moneyUser(api: KivoServer, run: StoredRun = {}): MoneyUser {
  const { userId, session } = createTestUser(api, { name: 'Thandar Win' });
  const items = storedSession({ userId, session }, run);
  // the clock starts there and runs on, so animations move
  const prepare = async (context: BrowserContext) => {
    if (run.pinnedClock !== false) await context.clock.install({ time: PINNED_NOW });
  };
  // stored as the context's starting state, which reloads do not bring back
  const open = { context: { timezoneId: 'Asia/Yangon' }, prepare, localStorage: items };
  return { userId, session, open };
}

export async function see(page: Page, text: string | RegExp) {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor(LONG);
}

export async function press(page: Page, text: string) {
  await (await shown(page, text)).click();
}

// A button pressed by its role: for a moment after a sheet goes down the button's own frame lies
// over its text, which a press by the text alone takes for something in the way.
export async function pressButton(page: Page, name: string) {
  await (await onPage(page.getByRole('button', { name, exact: true }))).click();
}

// The first of the matches that is shown on the page: the sheets of screens below stay mounted under
// its bottom edge, the pages of a tab view beside it, and the tabs not shown under the one shown.
export async function onPage(matches: Locator): Promise<Locator> {
  const found = await waitFor(
    async () => {
      const at = await matches.evaluateAll((elements) => {
        const inView = elements.map((element) => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return box.height > 0 && y >= 0 && y <= window.innerHeight && x >= 0 && x <= window.innerWidth;
        });
        // the tabs not shown stay mounted at the same place, under the shown one: the topmost wins
        const topmost = elements.findIndex((element, index) => {
          if (!inView[index]) return false;
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && (element === hit || element.contains(hit));
        });
        return topmost >= 0 ? topmost : inView.indexOf(true);
      });
      return at >= 0 ? at : undefined;
    },
    `something on the page matching ${matches}`,
    30_000,
  );
  return matches.nth(found);
}

// No point of the window reaches into a closed sheet: a closed sheet's handle can lie over the
// bottom edge of the screen, and a tap there belongs to what is under it.
export async function closedSheetsLetTapsThrough(page: Page) {
  const caught = await page.evaluate(() => {
    const points: string[] = [];
    for (let y = 0; y < window.innerHeight; y += 8)
      for (let x = 4; x < window.innerWidth; x += 24) {
        const hit = document.elementFromPoint(x, y);
        if (hit?.closest('[data-testid="bottom-sheet-layer"][aria-hidden="true"]')) points.push(`${x},${y}`);
      }
    return points;
  });
  assert.deepEqual(caught, [], 'a closed sheet takes taps at these points');
}

export function shown(page: Page, text: string): Promise<Locator> {
  return onPage(page.getByText(text, { exact: true }));
}

// The user's entries of one type on the server, newest first.
export async function serverEntries(api: KivoServer, session: AuthSession, type: 'income' | 'expense') {
  const reply = await signed(api, session, { method: 'GET', path: `/secured/get_my_${type}_entries` });
  assert.equal(reply.statusCode, 200);
  return reply.json().entries as {
    entry_id: string;
    amount: number;
    journal_date: number;
    image: boolean;
    note: string;
    entry_category_data: { entry_category_title: string; icon_code: string };
  }[];
}

// Waits until a condition on the server holds.
export const eventually = (check: () => Promise<boolean>, what: string) => waitUntil(check, what);

// Every PUT the page sends to the file store, and every one of them that the browser reports as
// failed or aborted.
export function watchUploads(page: Page) {
  const uploads = { sent: [] as string[], failed: [] as string[] };
  const isUpload = (request: Request) => request.method() === 'PUT' && request.url().includes('/upload/');
  page.on('request', (request) => {
    if (isUpload(request)) uploads.sent.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (isUpload(request)) uploads.failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  return uploads;
}

// A 1 x 1 PNG for the file input.
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Runs a journey's steps; on a failure the page is photographed and its errors are told first.
export async function journey(
  session: { page: Page; errors: string[] },
  name: string,
  steps: () => Promise<void>,
) {
  try {
    await steps();
  } catch (failure) {
    await session.page
      .screenshot({ path: path.join(ARTIFACTS, `${name}-failed.png`) })
      .catch(() => undefined);
    if (session.errors.length) console.error(session.errors.join('\n'));
    throw failure;
  }
}

// A JPEG file begins with these three bytes.
export function isJpeg(body: Uint8Array): boolean {
  return body.length > 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff;
}
