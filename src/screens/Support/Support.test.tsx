/*
 * Checks the support screen through its rows: what each one shows, which event it reports and
 * where it leads. Fakes stand in for analytics, the in-app browser and the system's links, and
 * record the calls the tests compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Configs } from '@/configs';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { browserCalls, reset as resetBrowser } from '@/platform/fakes/inAppBrowser';
import { linksFake } from '@/platform/fakes/systemLinks';
import { setStatus } from '@/platform/fakes/tracking';
import { renderSignInStack, signedInPreload } from '../../../test/signInStack';

import { Support } from '.';

// The recorded calls and the link failure set by the last test live in shared fakes, so they are
// cleared before each test.
beforeEach(() => {
  resetAnalytics();
  resetBrowser();
  linksFake.reset();
  setStatus('authorized');
});

/**
 * Waits 20 ms inside act, so the promises started by a mount or a press finish before anything is
 * checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
function open() {
  renderSignInStack({ screens: { Support }, initialRoute: 'Support', preloadedState: signedInPreload });
}

test('on mounting, the in-app browser is told the FAQ page may be opened soon', async () => {
  open();
  await settle();
  expect(browserCalls).toEqual([{ kind: 'mayOpen', url: Configs.FAQs_LINK }]);
});

test('the four rows: headings, the contacts under them, a chevron only for the web pages', () => {
  open();
  for (const [row, heading, detail, chevron] of [
    ['call', 'Call Us', Configs.SUPPORT_PHONE, false],
    ['email', 'Email Address', Configs.SUPPORT_EMAIL, false],
    ['website', 'Website', Configs.SUPPORT_WEBSITE, true],
    ['faq', 'FAQs', undefined, true],
  ] as const) {
    // Looks inside one row only, so a text or chevron of another row cannot satisfy the check.
    const inRow = within(screen.getByTestId(`support-${row}`));
    expect(inRow.getByText(heading)).toBeTruthy();
    if (detail) expect(inRow.getByText(detail)).toBeTruthy();
    // The row's right side is either the default chevron or a component that draws nothing.
    expect(!!inRow.queryByTestId('glyph-chevron-forward')).toBe(chevron);
  }
});

test.each([
  ['call', 'call_support', () => expect(linksFake.opened()).toEqual([`tel:${Configs.SUPPORT_PHONE}`])],
  ['email', 'email_support', () => expect(linksFake.opened()).toEqual([`mailto:${Configs.SUPPORT_EMAIL}`])],
  [
    'website',
    'website_support',
    () => expect(browserCalls.at(-1)).toEqual({ kind: 'open', url: Configs.SUPPORT_WEBSITE }),
  ],
  ['faq', 'faq_support', () => expect(browserCalls.at(-1)).toEqual({ kind: 'open', url: Configs.FAQs_LINK })],
] as const)('the %s row sends "%s" and opens its address', async (row, event, opened) => {
  open();
  fireEvent.press(screen.getByTestId(`support-${row}`));
  await settle();
  // The whole list is compared, so a press must report exactly one event. For the browser only the
  // last call counts, because mounting has already recorded a "mayOpen".
  expect(events).toEqual([{ name: event, params: undefined }]);
  opened();
});

test('a telephone link that cannot open shows nothing', async () => {
  // Makes the fake reject, which the row has to swallow without an alert.
  linksFake.failWith(new Error('no dialler'));
  open();
  fireEvent.press(screen.getByTestId('support-call'));
  await settle();
  expect(screen.queryByTestId('alert')).toBeNull();
});
