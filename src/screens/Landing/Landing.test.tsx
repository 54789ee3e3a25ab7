/*
 * Checks the landing screen's texts, terms box, two buttons and in-app browser calls, then the
 * arithmetic of `pictureShift` on its own. The screen runs in the sign-in stack, so navigation
 * shows in the route names, while the analytics and browser fakes record the rest. Language and
 * fakes outlive a test and are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Configs } from '@/configs';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { browserCalls, reset as resetBrowser } from '@/platform/fakes/inAppBrowser';
import { setStatus } from '@/platform/fakes/tracking';
import { changeLanguage, en, mm } from '@/translations';
import { renderSignInStack } from '../../../test/signInStack';

import { Landing, pictureShift } from '.';

beforeEach(() => {
  resetAnalytics();
  resetBrowser();
  setStatus('authorized');
});
// The language is shared by the whole module, so the Burmese test would otherwise change the texts
// of later ones.
afterEach(() => changeLanguage('en'));

function render(language: 'en' | 'mm' = 'en') {
  return renderSignInStack({
    screens: { Landing },
    initialRoute: 'Landing',
    preloadedState: { app: { onBoarding: true, currentLanguage: language } },
  });
}

const terms = () => screen.getByRole('checkbox');

test('shows the motto, the two ways in and a ticked terms box, and prepares the terms page', () => {
  render();
  expect(screen.getByText(en.LandingPageMotto)).toBeTruthy();
  expect(screen.getByText(en.FinancialFreedomMotto)).toBeTruthy();
  expect(terms()).toBeChecked();
  expect(screen.getByText("Let's start")).not.toBeDisabled();
  // The exact list shows that the page is only prepared on mounting, not opened.
  expect(browserCalls).toEqual([{ kind: 'mayOpen', url: Configs.TERMS_AND_CONDITIONS_URL }]);
});

test('in Burmese the translated texts change and the literal ones stay', async () => {
  render('mm');
  // Waits, because the switch to the stored language may land after the first draw.
  expect(await screen.findByText(mm.LandingPageMotto)).toBeTruthy();
  expect(screen.getByText(mm.LetsStart)).toBeTruthy();
  expect(screen.getByText(mm.LogIn)).toBeTruthy();
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  expect(screen.getByText(/^I agree with/)).toBeTruthy();
});

test('unticking the terms disables both buttons; ticking again enables them', () => {
  const view = render();
  fireEvent.press(terms());
  expect(terms()).not.toBeChecked();
  expect(screen.getByText("Let's start")).toBeDisabled();
  expect(screen.getByText('Log In')).toBeDisabled();
  // A press on the disabled button must neither navigate nor report, which the route names here
  // and the empty event list at the end confirm.
  fireEvent.press(screen.getByText('Log In'));
  expect(view.routeNames()).toEqual(['Landing']);
  fireEvent.press(terms());
  expect(screen.getByText("Let's start")).not.toBeDisabled();
  expect(screen.getByText('Log In')).not.toBeDisabled();
  expect(events).toEqual([]);
});

test.each([
  ["Let's start", 'lets_start', 'onBoarding'],
  ['Log In', 'login', 'Login'],
])('"%s" is reported and opens its screen', async (label, pressed, route) => {
  render();
  fireEvent.press(screen.getByText(label));
  // Waits for the text of the destination screen before the events are compared.
  await screen.findByText(`route:${route}`);
  expect(events).toEqual([{ name: 'landing', params: { pressed } }]);
});

test('the terms open in the in-app browser', async () => {
  render();
  await act(async () => fireEvent.press(screen.getByText('Terms & Conditions')));
  // Looks for the call among the others, since mounting has already recorded a `mayOpen`.
  expect(browserCalls).toContainEqual({ kind: 'open', url: Configs.TERMS_AND_CONDITIONS_URL });
});

// A negative shift raises the picture. The drawings begin 690 units down a picture 1400 high, and
// must stay at least 16 px below the texts.
describe('the picture never reaches the texts above it', () => {
  const phone = { width: 390, height: 844 };
  // at 390 x 844 the cover scale is 844 / 1400: the drawings begin 416 px down, unmoved
  test.each([
    ['short texts: raised as far as it may be', 205, phone, -(844 * 0.22 - 20)],
    ['Burmese texts that reach lower: raised less', 300, phone, 300 + 16 - 690 * (844 / 1400)],
    ['texts reaching past the drawings: not lowered below its place', 600, phone, 0],
  ])('%s', (_case, textBottom, window, shift) => {
    // For texts ending at 205 the limit of 844 * 0.22 - 20 applies, about 166 px up. At 300 the
    // drawings may rise only from 416 to 316, about 100 px. At 600 the sum would be positive, so
    // the shift is 0.
    expect(pictureShift(textBottom, window)).toBeCloseTo(shift, 5);
  });

  test('on a wide window the picture is cropped at top and bottom, and the drawings still clear the texts', () => {
    const wide = { width: 1280, height: 800 };
    const scale = 1280 / 800;
    // At scale 1.6 the picture is 2240 px high and loses 720 px at the top, so the drawings begin
    // at 1104 - 720 = 384. Texts ending at 240 need them at 256 or lower, so the picture may rise
    // by 128 px at most.
    const drawingTop = 690 * scale - (1400 * scale - 800) / 2 + pictureShift(240, wide);
    expect(drawingTop).toBeGreaterThanOrEqual(240 + 16);
  });
});
