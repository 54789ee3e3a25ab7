import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApiServer } from './apiServer';
import { startHarness } from './harness';

let harness: Awaited<ReturnType<typeof startHarness>>;
let api: Awaited<ReturnType<typeof startApiServer>>;

// the first screens already read from the server (the country list of the phone fields)
before(async () => {
  api = await startApiServer();
  harness = await startHarness();
});
after(async () => {
  await harness.stop();
  await api.stop();
});

test('the web build loads and shows the first screen', async () => {
  const session = await harness.open('/');
  // the first screen has drawn some text
  await session.page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
  assert.ok((await session.page.locator('#root').innerText()).trim().length > 0);
  await harness.finish(session, 'smoke');
});
