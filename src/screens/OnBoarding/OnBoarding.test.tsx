/*
 * Drives the introduction inside a sign-in stack and checks the page shown, the header's "Skip",
 * the reported events and the route reached. Pages change in three ways: a press on the round
 * button, a page event raised on the pager, and a press on the faked back key. Page numbers in the
 * helpers and events start at 0, while the counter on screen starts at 1. The analytics and
 * back-key fakes are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { hardwareBackFake } from '@/platform/fakes/hardwareBack';
import { setStatus } from '@/platform/fakes/tracking';
import { en } from '@/translations';
import { renderSignInStack } from '../../../test/signInStack';

import { OnBoarding } from '.';

beforeEach(() => {
  resetAnalytics();
  hardwareBackFake.reset();
  setStatus('authorized');
});

/**
 * In the order of the pages, so a page index picks its title.
 */
const titles = [
  en.ExpenseTracker,
  en.TwentyOneDaysChallenge,
  en.FinancialPlanner,
  en.SavingGoal,
  en.FinancialTools,
];

/**
 * Starts on the landing and navigates from there, which leaves a screen underneath for the back
 * key to return to.
 */
function render() {
  const view = renderSignInStack({ screens: { onBoarding: OnBoarding }, initialRoute: 'Landing' });
  act(() => view.navigation.navigate('onBoarding'));
  return view;
}

const forward = () => fireEvent.press(screen.getByTestId('fab'));
/**
 * Raises the pager's event directly, as a finished swipe would, without going through the forward
 * button.
 */
const swipeTo = (page: number) =>
  act(() => fireEvent(screen.getByTestId('onboarding-pager'), 'pageSelected', page));
/**
 * Gives null instead of throwing when the text is absent, so tests can assert both cases.
 */
const skip = () => within(screen.getByTestId('header')).queryByText('Skip');

/**
 * Index 2 expects the third title and "3/5".
 */
function expectPage(index: number) {
  expect(screen.getByText(titles[index])).toBeTruthy();
  expect(screen.getByText(`${index + 1}/5`)).toBeTruthy();
}

test('starts on the first page with the counter, the forward icon and "Skip"', () => {
  render();
  expectPage(0);
  expect(screen.getByText(en.TrackingIntroMotto)).toBeTruthy();
  expect(screen.getByTestId('glyph-chevron-forward')).toBeTruthy();
  expect(skip()).toBeTruthy();
});

test('the forward button steps through the pages, reporting each one opened', async () => {
  render();
  for (const page of [1, 2, 3, 4]) {
    forward();
    expectPage(page);
  }
  // The screen does not await its events, so the complete list is waited for.
  await waitFor(() =>
    expect(events).toEqual([1, 2, 3, 4].map((page) => ({ name: 'onboarding_next_page', params: { page } }))),
  );
  expect(screen.getByTestId('glyph-checkmark')).toBeTruthy();
  expect(skip()).toBeNull();
});

test('on the last page the forward button opens the sign-up with an empty number and no event', async () => {
  render();
  // Swiping to the end reports nothing, so the empty list below shows that the last press sent no
  // event either.
  swipeTo(4);
  forward();
  await screen.findByText('route:SignUp');
  expect(JSON.parse(screen.getByTestId('params-SignUp').props.children)).toEqual({
    mobile: '',
    selectedCountry: { callingCode: '+95', code: 'MM', name: 'Myanmar' },
  });
  expect(events).toEqual([]);
});

test('a swipe moves the counter, the icon and "Skip" without an event', () => {
  render();
  swipeTo(2);
  expectPage(2);
  swipeTo(4);
  expectPage(4);
  expect(screen.getByTestId('glyph-checkmark')).toBeTruthy();
  expect(skip()).toBeNull();
  // Leaving the last page brings "Skip" back: it follows the current page, not the furthest one
  // reached.
  swipeTo(3);
  expect(skip()).toBeTruthy();
  expect(events).toEqual([]);
});

test('"Skip" on page 2 reports page 1 and opens the sign-up', async () => {
  render();
  swipeTo(1);
  // The second page has index 1, and that is the number reported.
  fireEvent.press(skip()!);
  await screen.findByText('route:SignUp');
  expect(events).toEqual([{ name: 'onboarding_skip_page', params: { most_scrolled_page: 1 } }]);
});

test('the back key shows the page before, and on the first page returns to the landing', () => {
  const view = render();
  // Returns whether the screen handled the key press.
  const back = () => {
    let consumed = false;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    return consumed;
  };
  swipeTo(2);
  expect(back()).toBe(true);
  expectPage(1);
  expect(back()).toBe(true);
  expectPage(0);
  // On the first page the press is still handled, this time by leaving the screen.
  expect(back()).toBe(true);
  expect(view.routeNames()).toEqual(['Landing']);
  // Leaving the screen must also remove its back-key handler.
  expect(hardwareBackFake.handlerCount()).toBe(0);
});

test('coming back from the sign-up shows the page that was left', async () => {
  const view = render();
  swipeTo(3);
  fireEvent.press(skip()!);
  await screen.findByText('route:SignUp');
  // The introduction stayed mounted under the sign-up, so its page survives the trip.
  act(() => view.navigation.goBack());
  expectPage(3);
});
