import assert from 'node:assert/strict';

import type { Page, Request, Route } from 'playwright-core';

// How often a condition outside the page (the server's outbox or request log, a box measured in
// the page) is looked at again.
const POLL_MS = 50;

export const LIMIT_MS = 15_000;

// Until the check holds; fails, naming what was waited for, when it has not within the limit.
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = LIMIT_MS,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) assert.fail(`waited for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

// The value once the lookup finds one, as `waitUntil`.
export async function waitFor<T>(
  lookup: () => T | undefined | Promise<T | undefined>,
  what: string,
  timeoutMs = LIMIT_MS,
): Promise<T> {
  let found: T | undefined;
  await waitUntil(
    async () => {
      found = await lookup();
      return found !== undefined;
    },
    what,
    timeoutMs,
  );
  return found as T;
}

// A page's requests as they start and end, watched from the moment the page is made, so that a
// request already under way when a journey starts waiting is counted too.
type Traffic = { open: Set<Request>; lastChange: number };
const traffic = new WeakMap<Page, Traffic>();

export function watchTraffic(page: Page) {
  const seen: Traffic = { open: new Set(), lastChange: Date.now() };
  const change = () => {
    seen.lastChange = Date.now();
  };
  page.on('request', (request) => {
    seen.open.add(request);
    change();
  });
  const ended = (request: Request) => {
    seen.open.delete(request);
    change();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  traffic.set(page, seen);
}

// A page is quiet once no request of it has been open, begun or ended for this long: a check
// that no further request is sent reads the request list only then, so a late one is seen.
export const QUIET_MS = 750;

export async function networkQuiet(page: Page, windowMs = QUIET_MS, timeoutMs = LIMIT_MS): Promise<void> {
  const seen = traffic.get(page);
  assert.ok(seen, 'the page was opened through the harness');
  await waitUntil(
    () => seen.open.size === 0 && Date.now() - seen.lastChange >= windowMs,
    `${windowMs} ms without a request`,
    timeoutMs,
  );
}

// The answers to requests matching the pattern are held until `release`, so what the app shows
// while it waits can be looked at however fast the local server is.
export async function holdAnswers(page: Page, pattern: string, times = 1) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    pattern,
    async (route: Route) => {
      await released;
      await route.continue();
    },
    { times },
  );
  return { release };
}

// The window is at rest once nothing in it has changed for this long: a sheet or drawer that
// slides, or an alert that fades, changes its styles on every frame until it stops.
export const STILL_MS = 500;

// Sent as text: the test runner's compiler adds helpers to functions it compiles, which the page
// does not have.
const STILL_SCRIPT = `([still, limit]) =>
  new Promise((resolve, reject) => {
    let timer;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, still);
    });
    const giveUp = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the window never kept still for ' + still + ' ms'));
    }, limit);
    const done = () => {
      observer.disconnect();
      clearTimeout(giveUp);
      resolve();
    };
    timer = setTimeout(done, still);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  })`;

export async function pageStill(page: Page, windowMs = STILL_MS, timeoutMs = LIMIT_MS): Promise<void> {
  await page.evaluate(`(${STILL_SCRIPT})(${JSON.stringify([windowMs, timeoutMs])})`);
}
