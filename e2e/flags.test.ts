/*
 * Opens the language choice and, for two country codes, checks that the picture fetched from the
 * local API decodes at its full width.
 */
import assert from 'node:assert/strict';

import { setUpJourneys, test } from './journeys';

const journeys = setUpJourneys();

// The flags of the language choice come from the local server, drawn, not blank stand-ins.
test('the language choice shows the flags the local server serves', async () => {
  const session = await journeys.harness.open('/');
  await session.page.waitForFunction(() => document.title === 'ChooseLanguage', undefined, {
    timeout: 30_000,
  });
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4310}/flags/FLAT/64/`;
  for (const code of ['US', 'MM']) {
    const flag = session.page.locator(`img[src="${api}${code}.png"]`).first();
    await flag.waitFor({ timeout: 10_000 });
    // A visible image may still be loading, with a naturalWidth of 0, so its load event is awaited
    // before the width is read.
    await flag.evaluate((img: HTMLImageElement) =>
      img.complete ? undefined : new Promise((resolve) => img.addEventListener('load', resolve)),
    );
    assert.equal(await flag.evaluate((img: HTMLImageElement) => img.naturalWidth), 64, `${code} flag drawn`);
  }
  await journeys.harness.finish(session, 'flags');
});
