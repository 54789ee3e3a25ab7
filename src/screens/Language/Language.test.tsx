/*
 * Tests the language list in two settings: alone in a small signed-in stack, and inside the whole
 * rendered app. The tapping tests press a row by its label, wait until `i18n.language` has
 * changed, and then read the outcome from the rendered texts or, in the small stack, from the
 * store, the check mark and the recorded analytics events. The current language is shared by all
 * the tests, so it is put back to English before and after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { reset as resetDisk } from '@/platform/fakes/keyValueStore';
import { setStatus } from '@/platform/fakes/tracking';
import { navigationRef } from '@/routing/navigationRef';
import { changeLanguage, en, i18n, mm } from '@/translations';
import { leaveStoredState, renderApp } from '../../../test/renderApp';
import { renderSignInStack, signedInPreload } from '../../../test/signInStack';

import { Language, languageData } from '.';

beforeEach(async () => {
  // The events pile up in a shared list; the exact count of two further down holds only from an
  // empty start.
  resetAnalytics();
  setStatus('authorized');
  await changeLanguage('en');
});
afterEach(() => changeLanguage('en'));

const row = (code: string) => screen.getByTestId(`language-${code}`);
const languageEvents = () => events.filter((event) => event.name === 'app_language');

test('Burmese first, then English; the current one is marked with a check', () => {
  expect(languageData).toEqual([
    { flag: 'mm', label: 'မြန်မာ (Unicode)', code: 'mm' },
    { flag: 'us', label: 'English', code: 'en' },
  ]);
  renderSignInStack({ screens: { Language }, initialRoute: 'Language', preloadedState: signedInPreload });
  expect(within(row('en')).getByTestId('glyph-checkmark')).toBeTruthy();
  expect(within(row('mm')).queryByTestId('glyph-checkmark')).toBeNull();
});

test('every tap stores its language and reports it, the current one too; the screen stays', async () => {
  const view = renderSignInStack({
    screens: { Language },
    initialRoute: 'Language',
    preloadedState: signedInPreload,
  });
  fireEvent.press(screen.getByText('မြန်မာ (Unicode)'));
  // The language changes asynchronously after the press, so the check mark may be looked for only
  // once this has passed.
  await waitFor(() => expect(i18n.language).toBe('mm'));
  expect(view.store.getState().app.currentLanguage).toBe('mm');
  expect(within(row('mm')).getByTestId('glyph-checkmark')).toBeTruthy();
  // This tap lands on the row that is already current; a second equal event shows that a repeated
  // choice is not skipped.
  fireEvent.press(screen.getByText('မြန်မာ (Unicode)'));
  await waitFor(() => expect(languageEvents()).toHaveLength(2));
  expect(languageEvents()).toEqual([
    { name: 'app_language', params: { lang: 'mm' } },
    { name: 'app_language', params: { lang: 'mm' } },
  ]);
  expect(view.routeNames()).toEqual(['Language']);
});

describe('in the whole app', () => {
  // Default queries pass over elements hidden from accessibility, such as a closed drawer or a
  // covered screen. The texts there must change as well, so they are included.
  const hiddenToo = { includeHiddenElements: true };
  beforeEach(() => resetDisk());

  test('the drawer, the tab labels and the open screens change at once, and back', async () => {
    await leaveStoredState();
    await renderApp();
    fireEvent.press(screen.getByText('Settings', hiddenToo));
    fireEvent.press(await screen.findByText('Language'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Language'));

    fireEvent.press(screen.getByText('မြန်မာ (Unicode)'));
    await waitFor(() => expect(i18n.language).toBe('mm'));
    for (const key of [
      'Settings',
      'Support',
      'InviteFriends',
      'LogOut',
      'Home',
      'Goal',
      'Tracker',
      'Profile',
    ] as const)
      expect(screen.getAllByText(mm[key], hiddenToo).length).toBeGreaterThan(0);
    // the header of the open screen and the settings below it
    expect(screen.getAllByText(mm.Language, hiddenToo).length).toBeGreaterThan(0);
    expect(screen.getByText(mm.DangerousArea, hiddenToo)).toBeTruthy();
    // The old wording must also be gone: finding the Burmese text alone would not reveal a
    // leftover English copy.
    expect(screen.queryByText(en.DangerousArea, hiddenToo)).toBeNull();

    fireEvent.press(screen.getByText('English'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(screen.getByText(en.DangerousArea, hiddenToo)).toBeTruthy();
    expect(screen.getAllByText(en.InviteFriends, hiddenToo).length).toBeGreaterThan(0);
    // Gives work still pending after the switch one turn of the timer queue inside `act`, before
    // the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
