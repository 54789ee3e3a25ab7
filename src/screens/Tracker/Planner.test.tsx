/*
 * Tests plans at three levels: the sums of planProgress, the colours and texts of one PlannerCard,
 * and the planner page inside the app against a test server. The page tests share one server but
 * get a new user, book and category each time. Several of them count the recorded requests for the
 * plan list, so the waits and the calls to api.forget() decide which fetches belong to a count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setSessionProvider } from '@/api';
import { navigationRef } from '@/routing/navigationRef';
import { addMyExpense, addMyPlanners } from '@/store';
import type { CombinedState } from '@/store/rootReducer';
import { colors } from '@/theme';
import type { Book } from '@/types';
import { trackerServerForFile, newMoneyUser, type MoneyUser } from '../../../test/trackerServer';
import { renderStack } from '../../../test/renderStack';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { PlannerCard } from './components/PlannerCard';
import { planProgress } from './plannerMaths';

// How the drawing layer holds a stroke colour: opaque ARGB as one number.
const stroke = () => (screen.getByTestId('progress-ring-value').props.stroke as { payload: number }).payload;
/**
 * Puts full opacity before the six digits: '#F54D24' is read as ffF54D24, which is 4294266148, the
 * form stroke() returns.
 */
const argb = (hex: string) => parseInt(`ff${hex.slice(1)}`, 16);

describe('a plan card', () => {
  // The fraction stops at 1 and the percent is rounded: 9999 of 10000 keeps 0.9999 yet gives 100
  // without being over. Spending must exceed the budget to set over, so 10000 of 10000 does not,
  // while 50 of 0 does. A missing or NaN amount counts as nothing spent.
  test.each([
    ['over budget', 12000, 10000, { over: true, fraction: 1, percent: 100 }],
    ['nothing spent', 0, 5000, { over: false, fraction: 0, percent: 0 }],
    ['a quarter', 2500, 10000, { over: false, fraction: 0.25, percent: 25 }],
    ['a third, rounded', 1, 3, { over: false, fraction: 1 / 3, percent: 33 }],
    ['just under, rounded up', 9999, 10000, { over: false, fraction: 0.9999, percent: 100 }],
    ['exactly the budget', 10000, 10000, { over: false, fraction: 1, percent: 100 }],
    ['budget 0, nothing spent', 0, 0, { over: false, fraction: 0, percent: 0 }],
    ['budget 0, something spent', 50, 0, { over: true, fraction: 1, percent: 100 }],
    ['no spent amount', undefined, 5000, { over: false, fraction: 0, percent: 0 }],
    ['a spent amount that is no number', Number.NaN, 5000, { over: false, fraction: 0, percent: 0 }],
    ['no budget', 0, null, { over: false, fraction: 0, percent: 0 }],
  ])('%s: spent %p of %p', (_name, spent, budget, expected) => {
    expect(planProgress(spent, budget)).toEqual(expected);
  });

  // 12000 of 10000 would be 120 %, but the card shows the capped 100, so it is the colour that
  // tells the budget was passed.
  test('over budget: a rose ring and a rose 100 %; the amounts end in "Ks"', () => {
    renderWithProviders(
      <PlannerCard label="Food" icon="Food" color="#F54D24" spent={12000} budget={10000} />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('planner-percent')).toHaveTextContent('100%');
    expect(screen.getByTestId('planner-percent')).toHaveStyle({ color: colors.rose500 });
    expect(stroke()).toBe(argb(colors.rose500));
    expect(screen.getByTestId('planner-spent')).toHaveTextContent('12,000 Ks');
    expect(screen.getByTestId('planner-budget')).toHaveTextContent('+10,000 Ks');
  });

  test('nothing spent: an empty ring in the plan colour, 0 % and "0 Ks"', () => {
    renderWithProviders(<PlannerCard label="Food" icon="Food" color="#F54D24" spent={0} budget={5000} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('planner-percent')).toHaveTextContent('0%');
    expect(stroke()).toBe(argb('#F54D24'));
    expect(screen.getByTestId('planner-spent')).toHaveTextContent('0 Ks');
  });

  // With 1 of 5000 spent the plan is within budget, so the over-budget colour plays no part here.
  test('a colour that does not parse draws in the secondary colour', () => {
    renderWithProviders(<PlannerCard label="Food" color="not a colour" spent={1} budget={5000} />, {
      withNavigation: false,
    });
    expect(stroke()).toBe(argb(colors.secondary));
  });
});

describe('the planner page', () => {
  const api = trackerServerForFile();
  let user: MoneyUser;
  let book: Book;
  let food: string;

  // The user and the Food category are created first; faults and recorded requests are cleared
  // after that, so each test counts from its own start. The session provider reads user when
  // called and so follows each reassignment.
  beforeEach(async () => {
    user = await newMoneyUser(api.server);
    book = { book_id: user.bookId, title: 'My Book', text_color: '#ffffff', background_color: '#2C2B3C' };
    food = await user.category('EXPENSE', 'Food');
    api.server.ctx.faults.clear();
    api.forget();
    setSessionProvider(() => user.session);
  });

  // The pause is cut into 50 ms steps, each in its own act, so updates from timers and answers are
  // applied along the way: 400 takes 8 steps. It needs real timers.
  async function wait(ms: number) {
    for (let waited = 0; waited < ms; waited += 50)
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }

  const plannerRequests = () => api.sent('/secured/get_my_planners');
  // A function, so that each call looks the page up again after a render and limits matches to
  // that page.
  const planner = () => within(screen.getByTestId('planner-page'));

  // Starts from a store with a signed-in user and one book, opens the Tracker tab through the
  // drawer and presses Planner. The closing wait gives the first fetch time to answer.
  async function openPlanner() {
    const view = await renderStack({
      preloadedState: {
        app: { onBoarding: true, currentLanguage: 'en' },
        user: { auth: user.session, data: user.profile, status: 'idle', error: null },
        book: { books: [book], status: 'idle', error: null },
      } as Partial<CombinedState>,
    });
    await act(async () => {
      navigationRef.navigate('Drawer', { screen: 'Tab', params: { screen: 'Tracker' } });
    });
    fireEvent.press(screen.getByText('Planner'));
    await wait(400);
    return view;
  }

  test('no plans for the month: the picture and the saving-habit text, no divider', async () => {
    await openPlanner();
    expect(planner().getByLabelText('Planner')).toBeTruthy();
    expect(planner().getByText(/Planning to reach your financial goal/)).toBeTruthy();
    // The divider carries the month's name, so finding no such text shows that it is absent.
    expect(planner().queryByText(dayjs().format('MMMM, YYYY'))).toBeNull();
  });

  test('the month’s plans in the server’s order, each with its spent amount, closed by the month’s divider', async () => {
    const transport = await user.category('EXPENSE', 'Transportation');
    await user.plan({ budget: 10000, category: food, journal_date: dayjs().unix() });
    await user.plan({ budget: 5000, category: transport, journal_date: dayjs().unix() });
    await user.add('expense', { amount: '12000', journal_date: dayjs().unix() - 10, category: food });
    await openPlanner();
    await waitFor(() => expect(planner().getAllByTestId('planner-card')).toHaveLength(2));
    const cards = planner().getAllByTestId('planner-card');
    // Food was planned first, yet Transportation is expected on top: the server lists the later
    // plan first and the page must keep that order. The expense belongs to Food, so Transportation
    // stays at 0 %.
    expect(within(cards[0]).getByText('Transportation')).toBeTruthy();
    expect(within(cards[0]).getByTestId('planner-percent')).toHaveTextContent('0%');
    expect(within(cards[1]).getByText('Food')).toBeTruthy();
    expect(within(cards[1]).getByTestId('planner-percent')).toHaveTextContent('100%');
    expect(within(cards[1]).getByTestId('planner-spent')).toHaveTextContent('12,000 Ks');
    expect(planner().getByText(dayjs().format('MMMM, YYYY'))).toBeTruthy();
  });

  test('a plan created fetches once; an expense of its category fetches again and moves its spent amount', async () => {
    const { store } = await openPlanner();
    await wait(300);
    // Forgets the fetches made while opening, so the counts of 1 and 2 below stand for one fetch
    // per change.
    api.forget();
    await act(async () => {
      await store.dispatch(
        addMyPlanners({
          book_id: user.bookId,
          journal_date: dayjs().unix(),
          budget: 10000,
          entry_category_id: food,
        }),
      );
    });
    await waitFor(() => expect(planner().getByText('Food')).toBeTruthy());
    // the answer equals what the slice holds, so nothing is written and nothing fetched again
    await wait(500);
    // The half second before this gives a repeated fetch time to show up; the count taken as soon
    // as the text appeared could miss it.
    expect(plannerRequests()).toHaveLength(1);
    expect(planner().getByTestId('planner-percent')).toHaveTextContent('0%');

    await act(async () => {
      await store.dispatch(
        addMyExpense({
          amount: '2500',
          journal_date: dayjs().unix(),
          entry_category_id: food,
          book_id: user.bookId,
          note: '',
          image_edited: false,
        }),
      );
    });
    // 2500 of 10000 is 25 %. The amount is sent as text, while the slice holds spent as a number.
    await waitFor(() => expect(planner().getByTestId('planner-percent')).toHaveTextContent('25%'));
    // the new spent amount is stored; that write of its own fetches nothing more
    await wait(500);
    expect(plannerRequests()).toHaveLength(2);
    expect(store.getState().planner.planners?.[0]).toMatchObject({ spent: 2500 });
  });

  test('a failed refresh keeps the plans fetched for the same book and month; another month shows none of them', async () => {
    await user.plan({ budget: 10000, category: food, journal_date: dayjs().unix() });
    await openPlanner();
    await waitFor(() => expect(planner().getByText('Food')).toBeTruthy());

    // With times: 1 the fault hits a single request, so the later fetch for the previous month
    // does not fail.
    api.server.ctx.faults.set('/secured/get_my_planners', { status: 500, times: 1 });
    // The handler is called straight from the refreshControl prop, without a pull gesture. The
    // count of 2 is the opening fetch plus this one, so the plans are checked after the failing
    // request has gone out.
    await act(async () => screen.getByTestId('planner-page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(plannerRequests()).toHaveLength(2));
    await wait(200);
    expect(planner().getByText('Food')).toBeTruthy();
    expect(planner().getByText(dayjs().format('MMMM, YYYY'))).toBeTruthy();

    // the previous month's answer is slow: meanwhile only the indicator shows
    api.server.ctx.faults.set('/secured/get_my_planners', { delayMs: 600, times: 1 });
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Previous Month'));
    await wait(200);
    // 200 ms into a 600 ms delay the answer is still awaited: the other month's plan must already
    // be gone, but the empty state must not show yet.
    expect(planner().queryByText('Food')).toBeNull();
    expect(planner().queryByTestId('planner-empty')).toBeNull();
    expect(screen.getByTestId('planner-page').props.refreshControl.props.refreshing).toBe(true);
    // The plan was made for the current month, so the previous one ends up empty. The longer
    // timeout leaves room for the delayed answer.
    await waitFor(() => expect(planner().getByTestId('planner-empty')).toBeTruthy(), { timeout: 2000 });
  });
});
