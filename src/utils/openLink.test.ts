/*
 * Checks which route a link takes and that browser failures never reach the caller. The fake
 * records each call in `browserCalls`, which is reset after every test.
 */
import { browserCalls, failWith, reset, setAvailable } from '@/platform/fakes/inAppBrowser';

import { openLink, prepareLink } from './openLink';

const PAGE = 'https://www.kivo.example/terms-conditions';

afterEach(() => reset());

test('opens the page in the in-app browser when there is one', async () => {
  await openLink(PAGE);
  expect(browserCalls).toEqual([{ kind: 'open', url: PAGE }]);
});

test('hands the page to the system when there is no in-app browser', async () => {
  setAvailable(false);
  await openLink(PAGE);
  expect(browserCalls).toEqual([{ kind: 'openExternal', url: PAGE }]);
});

test('never fails, whatever the browser does', async () => {
  failWith(new Error('no activity found'));
  await expect(openLink(PAGE)).resolves.toBeUndefined();
  setAvailable(false);
  // This second pass takes the system route, which openLink doesn't await; a rejection there is
  // caught on the promise itself.
  await expect(openLink(PAGE)).resolves.toBeUndefined();
  expect(() => prepareLink(PAGE)).not.toThrow();
});

test('an address not given opens as the empty text', async () => {
  await openLink();
  expect(browserCalls).toEqual([{ kind: 'open', url: '' }]);
});

// Pre-warming is recorded as its own kind of call and opens nothing.
test('pre-warming names the one address', () => {
  prepareLink(PAGE);
  expect(browserCalls).toEqual([{ kind: 'mayOpen', url: PAGE }]);
});
