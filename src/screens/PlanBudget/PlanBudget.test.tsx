/*
 * Runs the plan form inside the app's navigation against a test server and follows a plan from
 * typing to the result screen and back. Each test gets a new user and book, puts both into the
 * preloaded store and opens the form through the navigation ref. The helpers then edit the fields
 * as a user would, and the checks read the screen, the store, the requests seen and the events.
 * Validation and the category sheet work with a delay, so the helpers wait between steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSessionProvider } from '@/api';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import { navigationRef } from '@/routing/navigationRef';
import type { CombinedState } from '@/store/rootReducer';
import type { Book } from '@/types';
import { trackerServerForFile, newMoneyUser, type MoneyUser } from '../../../test/trackerServer';
import { kivoStub, renderStack } from '../../../test/renderStack';
import { revealList } from '../../../test/revealList';

/**
 * One server serves the whole file; the user and the book are replaced before each test.
 */
const api = trackerServerForFile();
let user: MoneyUser;
let book: Book;

// Faults, seen requests, events and alert calls would otherwise carry over from the test before.
// The session provider reads the user when it is called, so it gives the current one.
beforeEach(async () => {
  user = await newMoneyUser(api.server);
  book = { book_id: user.bookId, title: 'My Book', text_color: '#ffffff', background_color: '#2C2B3C' };
  api.server.ctx.faults.clear();
  api.forget();
  resetAnalytics();
  setStatus('authorized');
  jest.mocked(kivoStub.showAlert).mockClear();
  setSessionProvider(() => user.session);
});

/**
 * Waits in steps of 50 ms, each inside act, so state updates set off by timers are applied along
 * the way. The time is rounded up to whole steps: 400 takes 8 of them, 120 would take 3.
 */
async function wait(ms: number) {
  for (let waited = 0; waited < ms; waited += 50)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The default is worked out at each call, so it holds the current test's book. Passing { book:
 * null } opens the form without one.
 */
async function openForm(params: { book?: Book | null } = { book }) {
  const view = await renderStack({
    preloadedState: {
      app: { onBoarding: true, currentLanguage: 'en' },
      user: { auth: user.session, data: user.profile, status: 'idle', error: null },
      book: { books: [book], status: 'idle', error: null },
    } as Partial<CombinedState>,
  });
  await act(async () => navigationRef.navigate('PlanBudget', params));
  // the category sheet mounts 300 ms after the form
  await wait(400);
  return view;
}

const budgetField = () => screen.getByTestId('plan-budget');
const createButton = () => screen.getByText('Create Planner');
/**
 * The text sits inside the button, so this climbs to the nearest ancestor with the button role.
 * With no such ancestor it gives undefined, which fails a check for true as well as one for false.
 */
function disabled(): boolean | undefined {
  let node: ReturnType<typeof createButton> | null = createButton();
  while (node && node.props.role !== 'button') node = node.parent;
  return node?.props['aria-disabled'];
}
// validation runs asynchronously after each edit
async function type(text: string) {
  fireEvent.changeText(budgetField(), text);
  await wait(50);
}

/**
 * The first wait accepts several matches of the title, but the final press needs exactly one,
 * since getByText throws on more.
 */
async function chooseCategory(title: string) {
  fireEvent.press(screen.getByTestId('plan-category'));
  await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  await revealList(screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: true }));
  fireEvent.press(screen.getByText(title));
}

test('the budget shows its separators, holds 11 characters and 100 million at most; below 5000 it says so', async () => {
  await openForm();
  expect(screen.getByPlaceholderText('Enter your amount..')).toBeTruthy();
  expect(screen.getByText("What's your category?")).toBeTruthy();
  await type('4000');
  await waitFor(() => expect(screen.getByText('Start planning with at least 5000 kyats.')).toBeTruthy());
  expect(budgetField().props.value).toBe('4,000');
  // Nine digits and two separators make exactly the 11 characters allowed.
  await type('100000000');
  expect(budgetField().props.value).toBe('100,000,000');
  // Without its separators this is 1000000001, which would read "1,000,000,001" with 13
  // characters. The edit is refused and the earlier value stays.
  await type('100,000,0001');
  expect(budgetField().props.value).toBe('100,000,000');
  await waitFor(() => expect(screen.queryByText('Start planning with at least 5000 kyats.')).toBeNull());
  // The letter is dropped and two decimals are kept, leaving 1234.56 before the separator is
  // added.
  await type('12a34.567');
  expect(budgetField().props.value).toBe('1,234.56');
});

test('create: the event, the busy overlay, the result screen with its rows; "Create Another Plan" returns to an empty form', async () => {
  const { store } = await openForm();
  // Neither an untouched form nor an amount alone may be sent; the category is needed too.
  expect(disabled()).toBe(true);
  await type('10000');
  expect(disabled()).toBe(true);
  await chooseCategory('Food');
  await waitFor(() => expect(disabled()).toBe(false));
  expect(screen.getByTestId('plan-category')).toHaveTextContent('Food');

  fireEvent.press(createButton());
  await waitFor(() => expect(screen.getByTestId('mascot-status')).toBeTruthy());
  expect(screen.getByText('Congratulations! You have successfully created a budget planner.')).toBeTruthy();
  expect(screen.getByText('Your Budget Planner')).toBeTruthy();
  expect(screen.getByText('10,000 Ks.')).toBeTruthy();
  expect(screen.getByText('0 Ks.')).toBeTruthy();
  const [sent] = api.seen.filter((request) => request.path === '/secured/add_my_planner');
  expect(sent).toBeTruthy();
  // The amount was typed as text, but the stored plan holds a number.
  expect(store.getState().planner.planners?.[0]).toMatchObject({
    budget: 10000,
    entry_category_data: { entry_category_title: 'Food' },
  });
  expect(events.map((event) => event.name)).toEqual(['budget_planned']);

  fireEvent.press(screen.getByText('Create Another Plan'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlanBudget'));
  // The way back carries the same route params, so the next plan belongs to the same book.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ book });
  // The form was emptied when the first plan succeeded, so the button is disabled again.
  expect(budgetField().props.value).toBe('');
  expect(screen.getByText("What's your category?")).toBeTruthy();
  expect(disabled()).toBe(true);
  await waitFor(() =>
    expect(events.map((event) => event.name)).toEqual(['budget_planned', 'create_another_plan']),
  );
});

test('"Back" on the result screen leads to the tracker tab', async () => {
  await openForm();
  // The smallest amount the form accepts.
  await type('5000');
  await chooseCategory('Food');
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.press(createButton());
  await waitFor(() => expect(screen.getByTestId('mascot-status')).toBeTruthy());
  fireEvent.press(screen.getByText('Back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tracker'));
});

test('a failed creation shows the failure alert, stores nothing and keeps the values', async () => {
  // Makes the creation request fail once with status 500.
  api.server.ctx.faults.set('/secured/add_my_planner', { status: 500, times: 1 });
  const { store } = await openForm();
  await type('20000');
  await chooseCategory('Food');
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.press(createButton());
  await waitFor(() => expect(kivoStub.showAlert).toHaveBeenCalledTimes(1));
  expect(kivoStub.showAlert).toHaveBeenCalledWith({
    title: 'Fault',
    message: 'Injected failure',
    customButtons: [{ variant: 'cancel', text: 'Ok', onPress: undefined }],
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('PlanBudget');
  // Only a success empties the form, so the user can try again without typing anew.
  expect(budgetField().props.value).toBe('20,000');
  expect(screen.getByTestId('plan-category')).toHaveTextContent('Food');
  // The planner list may be unset or empty here; both mean that nothing was stored.
  expect(store.getState().planner.planners ?? []).toEqual([]);
});

test('opened without a book, the form cannot be sent', async () => {
  await openForm({ book: null });
  await type('20000');
  await chooseCategory('Food');
  // No visible change is expected, so there is nothing to wait for. The fixed pause gives
  // validation time to finish before the button is checked.
  await wait(100);
  expect(disabled()).toBe(true);
});
