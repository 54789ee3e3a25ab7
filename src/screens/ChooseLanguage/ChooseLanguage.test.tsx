/*
 * Renders the language screen inside the sign-in stack and checks which card is highlighted, then
 * what a press leaves behind in the store, the analytics fake, the i18n instance and the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import { changeLanguage, i18n } from '@/translations';
import { renderSignInStack } from '../../../test/signInStack';

import { ChooseLanguage } from '.';

beforeEach(() => {
  resetAnalytics();
  setStatus('authorized');
});
// `i18n` is shared by the tests of this file, so the language chosen in one would otherwise decide
// which card starts highlighted in the next.
afterEach(() => changeLanguage('en'));

const render = () => renderSignInStack({ screens: { ChooseLanguage }, initialRoute: 'ChooseLanguage' });
const card = (label: string) => screen.getByRole('button', { name: label });

test('a fresh installation asks for the language with "English" highlighted', () => {
  render();
  expect(screen.getByText("What's your prefered language?")).toBeTruthy();
  expect(card('English')).toBeSelected();
  expect(card('မြန်မာ (Unicode)')).not.toBeSelected();
});

test.each([
  ['မြန်မာ (Unicode)', 'mm'],
  ['English', 'en'],
])('choosing %s stores it, ends the first run and opens the landing', async (label, code) => {
  const view = render();
  fireEvent.press(card(label));
  await screen.findByText('route:Landing');
  expect(view.store.getState().app).toEqual({ onBoarding: true, currentLanguage: code });
  expect(events).toEqual([{ name: 'onboarding_language', params: { chosen_lang: code } }]);
  expect(i18n.language).toBe(code);
});
