/*
 * Opens the web build at its root address and passes once the root element holds visible text, so
 * a build that loads but draws nothing fails after 30 seconds.
 */
import assert from 'node:assert/strict';

import { setUpJourneys, test } from './journeys';

const journeys = setUpJourneys();

test('the web build loads and shows the first screen', async () => {
  const session = await journeys.harness.open('/');
  // the first screen has drawn some text
  await session.page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
  assert.ok((await session.page.locator('#root').innerText()).trim().length > 0);
  await journeys.harness.finish(session, 'smoke');
});
