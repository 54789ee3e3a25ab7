import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { serveStatic } from './staticServer';

export const ARTIFACTS = path.resolve(__dirname, '..', 'test-results');

export type Session = { page: Page; url: string; errors: string[] };

// One browser and one static server for a test file; every journey gets a fresh page
// and fails on any page or console error.
export async function startHarness() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const web = await serveStatic(path.resolve(__dirname, '..', 'dist'));
  const browser: Browser = await launchBrowser();

  async function open(route = '/'): Promise<Session> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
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

  return { open, finish, stop };
}
