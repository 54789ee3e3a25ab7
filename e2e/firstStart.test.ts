import assert from 'node:assert/strict';

import { setUpJourneys, test } from './journeys';
import { networkQuiet, pageStill } from './waits';

const journeys = setUpJourneys();

// The navigation container names the browser tab after the focused route.
test('a first visit starts on "ChooseLanguage" without a console error', async () => {
  const session = await journeys.harness.open('/');
  await session.page.waitForFunction(() => document.title === 'ChooseLanguage', undefined, {
    timeout: 30_000,
  });
  // late effects (start-up tasks, fonts, the connectivity banner) have had their turn once the
  // page sends nothing more and has come to rest
  await networkQuiet(session.page);
  await pageStill(session.page);
  assert.equal(await session.page.title(), 'ChooseLanguage');
  assert.ok((await session.page.locator('#root').innerText()).trim().length > 0);
  await journeys.harness.finish(session, 'first-start');
});

test('an unknown address opens "NotFound", whose button leads to the sign-in start', async () => {
  const session = await journeys.harness.open('/no/such/page');
  await session.page.getByText('Oops! Page Not Found').waitFor({ timeout: 30_000 });
  await session.page.getByText('Log In').click();
  await session.page.waitForFunction(() => document.title === 'Landing', undefined, {
    timeout: 10_000,
  });
  await journeys.harness.finish(session, 'not-found');
});
