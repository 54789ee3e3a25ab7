import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from './harness';

let harness: Awaited<ReturnType<typeof startHarness>>;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.stop();
});

test('the web build loads and shows the first screen', async () => {
  const session = await harness.open('/');
  await session.page.getByText('Kivo').first().waitFor({ timeout: 30_000 });
  assert.ok(await session.page.getByText('Kivo').first().isVisible());
  await harness.finish(session, 'smoke');
});
