import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { serveStatic } from './staticServer';
import { watchTraffic } from './waits';

export const ARTIFACTS = path.resolve(__dirname, '..', 'test-results');

export type Session = { page: Page; url: string; errors: string[] };

// What a journey may set on its browser before the first page loads: context settings (a time
// zone), a step run on the fresh context (a pinned clock) and what the page finds in its local
// storage at its first load.
export type OpenOptions = {
  time?: Date;
  timezoneId?: string;
  phone?: boolean;
  context?: BrowserContextOptions;
  prepare?: (context: BrowserContext) => Promise<void>;
  localStorage?: Record<string, string>;
};

// A 1 x 1 transparent PNG: what a picture from an outside host gets instead.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Journeys never leave the machine: requests to other hosts (the placeholder addresses of
// pictures such as flags) are answered here, so they neither hang nor log a load error.
async function keepOnMachine(context: BrowserContext) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
        : route.fulfill({ status: 204, body: '' }),
  );
}

// One browser and one static server for a test file; every journey gets a fresh page
// and fails on any page or console error.
export async function startHarness() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const web = await serveStatic(path.resolve(__dirname, '..', 'dist'));
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    // nothing of a failed set-up stays behind to hold its port
    await web.close();
    throw error;
  }

  // `time` pins the page's clock at that moment (it runs on from there) and `timezoneId` its zone;
  // `phone`: a 390 x 844 window with touch, as a phone's browser has it.
  async function open(route = '/', options: OpenOptions = {}): Promise<Session> {
    const { time, timezoneId, phone = false, localStorage } = options;
    // given as the context's starting state rather than by a start-up script, which the browser
    // would also offer to every frame, the script-less ones of the articles too
    const storageState = localStorage && {
      cookies: [],
      origins: [
        {
          origin: web.url,
          localStorage: Object.entries(localStorage).map(([name, value]) => ({ name, value })),
        },
      ],
    };
    const context = await browser.newContext({
      ...(phone
        ? { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 }
        : { viewport: { width: 412, height: 915 } }),
      timezoneId,
      storageState,
      ...options.context,
    });
    await keepOnMachine(context);
    if (time) await context.clock.install({ time });
    await options.prepare?.(context);
    const page = await context.newPage();
    watchTraffic(page);
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
    });
    await page.goto(web.url + route);
    return { page, url: web.url, errors };
  }

  async function finish(session: Session, name: string) {
    await session.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    await session.page.context().close();
    if (session.errors.length) throw new Error(session.errors.join('\n'));
  }

  async function stop() {
    await browser.close();
    await web.close();
  }

  return { url: web.url, open, finish, stop, artifacts: ARTIFACTS };
}
