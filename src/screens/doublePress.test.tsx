/*
 * Runs one shared double-press test over a table of forms, with real screens talking to a local
 * server. Each table entry knows how to open its screen for a freshly signed-up user and fill it
 * until the submit is possible, and returns a press function for the test to call twice. The test
 * delays the server's first answer, then compares two records of the traffic: paths noted on
 * arrival and the server's own request log. Entries that create something also count the rows left
 * in the database. The arrival list is shared by all entries and is emptied after the filling, so
 * that only requests from the presses onwards count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { setSessionProvider } from '@/api';
import { navigationRef } from '@/routing/navigationRef';
import type { CombinedState } from '@/store/rootReducer';
import type { Book, SavingPlan } from '@/types';
import { signed } from '../../server/test/helpers';
import { newMobile } from '../../server/test/accountHelpers';
import { learner } from '../../server/test/learningHelpers';
import { categoryGroups, firstBookId } from '../../server/test/moneyHelpers';
import { type Registered, startLocalApi } from '../../test/accountApi';
import { revealList } from '../../test/revealList';
import { renderStack } from '../../test/renderStack';
import { renderSignInStack } from '../../test/signInStack';

import { AccountDeletion } from './AccountDeletion';
import { Article } from './Article';
import { ChangePassword } from './ChangePassword';
import { CreateBook } from './CreateBook';
import { CreateCategory } from './CreateCategory';
import { CreateGoal } from './CreateGoal';
import { EditGoal } from './EditGoal';
import { EnterOTP } from './EnterOTP';
import { ForgotPassword } from './ForgotPassword';
import { GoalDetail } from './GoalDetail';
import { Login } from './Login';
import { Notifications } from './Notifications';
import { PlanBudget } from './PlanBudget';
import { Tutorial } from './Tutorial';

// Every form that sends a request, submitted by two presses in one tick while the server takes
// its time to answer: one request reaches the server, and of a form that makes a record, one record.

const api = startLocalApi();
/**
 * In seconds, since the deadline sent to the server is a Unix time in seconds: 24 * 3600 = 86400.
 */
const DAY = 24 * 3600;
/**
 * The PIN each user signs up with, so the forms asking for the current one have to be given this
 * value.
 */
const PIN = '123456';

type View = ReturnType<typeof renderSignInStack>;
/**
 * Reads the routes from the global navigation ref, for the entry that renders the whole stack
 * instead of one screen; an empty list if there is no root state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
type Opened = { view: View; user: Registered };

/**
 * Waits in real time inside act, so that state updates from timers that fire meanwhile are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Mounts one screen in a small stack and navigates to it. A signed-in user starts on Drawer, a
 * signed-out one on Login, so the opened screen normally has a route beneath it to return to.
 * Extra screens go in through more when the opened one leads on to them.
 */
async function openScreen(
  user: Registered,
  name: string,
  component: ComponentType<never>,
  params?: object,
  {
    signedIn = true,
    stored = {},
    more = {},
  }: {
    signedIn?: boolean;
    stored?: Partial<CombinedState>;
    more?: Record<string, ComponentType<never>>;
  } = {},
): Promise<Opened> {
  // stored is spread last, so a slice given there replaces the one from the signed-in state. The
  // signed-out state holds no user at all, just what is needed to get past onboarding in English.
  const preloadedState = signedIn
    ? { ...(await api.signedInState(user)), home: { data: { lectures: [] } as never }, ...stored }
    : { app: { onBoarding: true, currentLanguage: 'en' as const } };
  const view = renderSignInStack({
    screens: { [name]: component, ...more },
    initialRoute: signedIn ? 'Drawer' : 'Login',
    preloadedState,
  });
  act(() => view.navigation.navigate(name, params));
  return { view, user };
}

/**
 * Creates a goal through the server and reads it back, because the screens that take a goal expect
 * the full detail as a parameter and the create answer is used here just for its id.
 */
async function goalOf(user: Registered): Promise<SavingPlan> {
  const created = await signed(api.server, user.session, {
    method: 'POST',
    path: '/secured/add_my_saving_plan',
    body: {
      icon_code: 'Saving',
      title: 'Trip',
      goal_amount: 5000,
      saved_amount: '0',
      deadline: Math.floor(Date.now() / 1000) + 30 * DAY,
      saving_frequency: 'WEEKLY',
    },
  });
  const detail = await signed(api.server, user.session, {
    method: 'GET',
    path: '/secured/get_my_saving_plan_detail',
    query: { savingPlanId: String(created.json().saving_plan_id) },
  });
  return detail.json() as SavingPlan;
}

/**
 * The id is read from the server because requests must name a book the user owns; the other fields
 * are fixed values to fill the parameter.
 */
const bookOf = async (user: Registered): Promise<Book> => ({
  book_id: await firstBookId(api.server, user.session),
  title: 'My Book',
  text_color: '#ffffff',
  background_color: '#2C2B3C',
});

/**
 * One row of the table. The path must equal the pathname exactly, as both the arrival list and the
 * request log are filtered by it. Without records the test checks the number of requests alone.
 */
type Form = {
  name: string;
  // the one request the submit sends
  path: string;
  // the form opened for a new user and filled; what the two presses reach, and the routes of
  // its stack
  fill: (user: Registered) => Promise<{ routeNames: () => string[]; press: () => void }>;
  // the records the request left on the server, when it makes one
  records?: (user: Registered) => number;
};

/**
 * The query must take the user id as its single placeholder and name its count n.
 */
const rows = (sql: string) => (user: Registered) =>
  (api.server.ctx.db.prepare(sql).get(user.userId) as { n: number }).n;

const forms: Form[] = [
  {
    name: 'the goal',
    path: '/secured/add_my_saving_plan',
    // Icon and title come in as parameters, so the amount is the one field to type.
    fill: async (user) => {
      const opened = await openScreen(user, 'CreateGoal', CreateGoal as ComponentType<never>, {
        data: { icon_code: 'Food', title: 'Laptop' },
      });
      await screen.findByTestId('goal-form-goal-amount');
      await type('goal-form-goal-amount', '5000');
      // A press on a disabled button does nothing, so every form with such a button waits for it
      // to be enabled; otherwise the test could press twice and send no request.
      await waitFor(() => expect(screen.getByText('Confirm')).not.toBeDisabled());
      return {
        routeNames: opened.view.routeNames,
        press: () => fireEvent.press(screen.getByText('Confirm')),
      };
    },
    records: rows('SELECT COUNT(*) AS n FROM saving_plans WHERE user_id = ?'),
  },
  {
    name: 'the deadline change',
    path: '/secured/edit_my_saving_plan',
    // The goal starts with a deadline 30 days ahead and is moved to 60, a real change for the form
    // to submit.
    fill: async (user) => {
      const goal = await goalOf(user);
      const opened = await openScreen(user, 'EditGoal', EditGoal as ComponentType<never>, { saving: goal });
      fireEvent.press(await screen.findByTestId('goal-form-deadline'));
      await opened.view.stub.chooseDate(dayjs().add(60, 'day').toDate());
      await waitFor(() => expect(screen.getByText('Confirm')).not.toBeDisabled());
      return {
        routeNames: opened.view.routeNames,
        press: () => fireEvent.press(screen.getByText('Confirm')),
      };
    },
  },
  {
    name: 'the deposit',
    path: '/secured/add_my_deposit',
    // The deposit needs an existing goal. Creating it also sends requests, but they fall before
    // the point from which the test counts.
    fill: async (user) => {
      const goal = await goalOf(user);
      const opened = await openScreen(user, 'GoalDetail', GoalDetail as ComponentType<never>, {
        saving: goal,
      });
      // the sheets are mounted 300 ms after the detail
      await pause(350);
      fireEvent.press(screen.getByLabelText('Add Saving'));
      await screen.findByPlaceholderText('Enter your amount..');
      await type('deposit-amount', '700');
      await waitFor(() => expect(screen.getByText('Insert')).not.toBeDisabled());
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(screen.getByText('Insert')) };
    },
    records: rows('SELECT COUNT(*) AS n FROM deposits WHERE user_id = ?'),
  },
  {
    name: 'the budget plan',
    path: '/secured/add_my_planner',
    fill: async (user) => {
      const book = await bookOf(user);
      const opened = await openScreen(user, 'PlanBudget', PlanBudget as ComponentType<never>, { book });
      // the category sheet mounts 300 ms after the form
      await pause(400);
      await type('plan-budget', '10000');
      fireEvent.press(screen.getByTestId('plan-category'));
      await waitFor(() => expect(screen.getAllByText('Food').length).toBeGreaterThan(0));
      // The category list is the element with sticky section headers; its rows have to be revealed
      // before Food can be pressed.
      await revealList(screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: true }));
      fireEvent.press(screen.getByText('Food'));
      // The press on Food is confirmed by the field showing it, so the form holds its category
      // before it is submitted.
      await waitFor(() => expect(screen.getByTestId('plan-category')).toHaveTextContent('Food'));
      await pause(50);
      return {
        routeNames: opened.view.routeNames,
        press: () => fireEvent.press(screen.getByText('Create Planner')),
      };
    },
    records: rows('SELECT COUNT(*) AS n FROM budget_plans WHERE user_id = ?'),
  },
  {
    name: 'the book',
    path: '/secured/create_my_book',
    // A new account already owns a book, so the count below is narrowed to the title typed here;
    // counting all of them would not give 1.
    fill: async (user) => {
      const opened = await openScreen(user, 'CreateBook', CreateBook as ComponentType<never>, {
        type: 'create',
        data: {},
      });
      await type('book-title', 'Travel');
      await pause(50);
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(screen.getByTestId('fab')) };
    },
    records: rows("SELECT COUNT(*) AS n FROM books WHERE user_id = ? AND title = 'Travel'"),
  },
  {
    name: 'the category',
    path: '/secured/create_my_income_category',
    records: rows("SELECT COUNT(*) AS n FROM entry_categories WHERE user_id = ? AND title = 'Tips'"),
    fill: async (user) => {
      // The income groups are fetched and placed in the store beforehand, so the form has its
      // Earned Income group to show.
      const income = await categoryGroups(api.server, user.session, 'INCOME');
      const opened = await openScreen(
        user,
        'CreateCategory',
        CreateCategory as ComponentType<never>,
        { type: 'create', catType: 'income', data: { title: 'Tips' } },
        { stored: { category: { income, expense: null, groups: null, status: 'idle', error: null } } },
      );
      await screen.findByText('Earned Income');
      await pause(50);
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(screen.getByTestId('fab')) };
    },
  },
  {
    name: 'the profile',
    path: '/secured/edit_my_profile',
    // Gender, region and township are written to the database before the signed-in state is taken,
    // which leaves the name as the one thing the test changes on the form.
    fill: async (user) => {
      const bahan = api.server.ctx.db
        .prepare("SELECT township_id FROM townships WHERE region_id = 'MM-06' AND township_name = 'Bahan'")
        .get() as { township_id: string };
      api.server.ctx.db
        .prepare("UPDATE users SET gender = 'FEMALE', region_id = 'MM-06', township_id = ? WHERE id = ?")
        .run(bahan.township_id, user.userId);
      // the profile lives in the drawer: the whole signed-in stack, as the app has it
      const state = await api.signedInState(user);
      // The session provider is set twice because the store exists only once the stack is
      // rendered. Requests sent during that render take the session from the prepared state, later
      // ones from the live store.
      setSessionProvider(() => state.user?.auth ?? null);
      const view = await renderStack({ preloadedState: state });
      setSessionProvider(() => view.store.getState().user.auth);
      // The Profile entry is searched among hidden elements as well, since the default lookup may
      // skip what is not currently visible to the user.
      fireEvent.press(screen.getByText('Profile', { includeHiddenElements: true }));
      await screen.findByTestId('profile-name');
      // the choosers mount a moment after the screen, and the regions arrive
      await pause(400);
      // The form is left alone until the regions are in the store, so their arrival does not
      // disturb the typing.
      await waitFor(() => expect(view.store.getState().township.regions).not.toBeNull());
      await type('profile-name', 'Thandar Win Myint');
      await waitFor(() => expect(screen.getByText('Save')).not.toBeDisabled());
      return { routeNames: rootRoutes, press: () => fireEvent.press(screen.getByText('Save')) };
    },
  },
  {
    name: 'the PIN change',
    path: '/secured/change_my_password',
    fill: async (user) => {
      const opened = await openScreen(user, 'ChangePassword', ChangePassword as ComponentType<never>);
      // The old PIN is the one from sign-up; the new one is typed twice, alike, before Submit can
      // be pressed.
      await type('old-pin', PIN);
      await type('new-pin', '135790');
      await type('confirm-pin', '135790');
      await waitFor(() => expect(screen.getByText('Submit')).not.toBeDisabled());
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(screen.getByText('Submit')) };
    },
  },
  {
    name: 'the account deletion',
    path: '/secured/request_account_deletion',
    fill: async (user) => {
      const opened = await openScreen(user, 'AccountDeletion', AccountDeletion as ComponentType<never>);
      await type('deletion-pin', PIN);
      await waitFor(() => expect(screen.getByText('Continue')).not.toBeDisabled());
      // Continue just raises the confirmation; the request goes out on Ok, so that is what gets
      // pressed twice.
      fireEvent.press(screen.getByText('Continue'));
      const alert = within(await screen.findByTestId('alert'));
      // Looked up once and kept, so the second press reaches the same element even if the first
      // one closes the alert.
      const ok = alert.getByText('Ok');
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(ok) };
    },
  },
  {
    name: 'the letter',
    path: '/secured/open_my_letter',
    fill: async (user) => {
      const opened = await openScreen(user, 'Notifications', Notifications as ComponentType<never>);
      // The letter is not created here: a new account already has one, and its id is read to find
      // the matching card.
      const [letter] = api.server.ctx.db
        .prepare('SELECT letter_id FROM letters WHERE user_id = ?')
        .all(user.userId) as { letter_id: string }[];
      const card = await screen.findByTestId(`letter-${letter.letter_id}`);
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(card) };
    },
  },
  {
    name: 'the end of an article',
    path: '/secured/create_my_article_progress',
    // The longest way in: enrol, find the milestone, open the tutorial, start its first article
    // and page on to the end. Article is registered as an extra screen because the tutorial
    // navigates to it.
    fill: async (user) => {
      const calls = learner(api.server, user.session);
      const enrollmentId = await calls.enroll('budgeting-basics');
      const milestone = (await calls.milestoneOf(enrollmentId, 'bb-know-your-money'))!;
      const opened = await openScreen(
        user,
        'Tutorial',
        Tutorial as ComponentType<never>,
        { milestoneId: milestone.milestone_id, data: { id: 'bb-know-your-money', title: 'Know Your Money' } },
        { more: { Article: Article as ComponentType<never> } },
      );
      fireEvent.press((await screen.findAllByText('Start Now!'))[0]);
      await screen.findByTestId('article');
      // A function rather than a stored element, because the button's content changes from page to
      // page and has to be read afresh.
      const next = () => screen.getByTestId('pager-next');
      fireEvent.press(next());
      // The same button turns the page until it reads Complete; only then does pressing it send
      // the progress.
      await waitFor(() => expect(within(next()).getByText('Complete')).toBeTruthy());
      return { routeNames: opened.view.routeNames, press: () => fireEvent.press(next()) };
    },
    records: rows(
      `SELECT COUNT(*) AS n FROM article_reads
       JOIN milestones ON milestones.id = article_reads.milestone_id
       JOIN enrollments ON enrollments.id = milestones.enrollment_id
       WHERE enrollments.user_id = ?`,
    ),
  },
  {
    name: 'the mobile check',
    path: '/public/verify_mobile_for_login',
    // The user already exists, but the screen is opened signed out. The field takes the number
    // without its +95 prefix, so that is cut off first.
    fill: async (user) => {
      const opened = await openScreen(user, 'Login', Login as ComponentType<never>, undefined, {
        signedIn: false,
      });
      await type('login-mobile', user.mobile.replace('+95', ''));
      await waitFor(() => expect(screen.getByText('Continue')).not.toBeDisabled());
      return {
        routeNames: opened.view.routeNames,
        press: () => fireEvent.press(screen.getByText('Continue')),
      };
    },
  },
  {
    name: 'the sign-up code',
    path: '/public/register_user_account',
    // Registers a second account under a new number; the user signed up by the test already has an
    // account under theirs.
    fill: async (user) => {
      const mobile = newMobile();
      const opened = await openScreen(
        user,
        'EnterOTP',
        EnterOTP as ComponentType<never>,
        {
          type: 'register',
          mobile,
          data: { name: 'Su Su', pin: PIN, birthdate: dayjs().subtract(20, 'year').unix(), mobile },
        },
        { signedIn: false },
      );
      let code: string | undefined;
      // The code reaches the outbox some time after the screen opens, so it is polled for. The
      // expect inside makes waitFor try again while it is still undefined.
      await waitFor(() => {
        code = api.server.ctx.outbox.lastCode(mobile);
        expect(code).toBeDefined();
      });
      const field = screen.getByTestId('otp-input');
      // This form has no submit button here: entering the full code sends it, so a press is the
      // same text entered again.
      return { routeNames: opened.view.routeNames, press: () => fireEvent.changeText(field, code) };
    },
  },
  {
    name: 'the PIN reset',
    path: '/public/reset_my_password',
    // The code comes in as a parameter, which leaves the new PIN and its repeat to type. There is
    // no record to count, so the number of requests decides.
    fill: async (user) => {
      const opened = await openScreen(
        user,
        'ForgotPassword',
        ForgotPassword as ComponentType<never>,
        { mobile: user.mobile.replace('+95', ''), code: '000000' },
        { signedIn: false },
      );
      await type('forgot-pin', '135790');
      await type('forgot-confirm-pin', '135790');
      await waitFor(() => expect(screen.getByText('Continue')).not.toBeDisabled());
      return {
        routeNames: opened.view.routeNames,
        press: () => fireEvent.press(screen.getByText('Continue')),
      };
    },
  },
];

// the path of every request as it reaches the server, before any answer
const arrived: string[] = [];
beforeAll(() => {
  // The listener is added once for the whole table. The base address is needed because a request
  // carries a relative url, and taking the pathname drops any query, so it can be compared with a
  // form's path.
  api.server.app.server.on('request', (request: { url?: string }) => {
    arrived.push(new URL(request.url ?? '/', api.url).pathname);
  });
});

test.each(forms)('$name: two presses in one tick send one request', async ({ path, fill, records }) => {
  // A new user for each form, so that rows and sessions from one entry do not count in another.
  const user = await api.signUp({ pin: PIN });
  const { routeNames, press } = await fill(user);
  // Emptied in place, since the listener keeps pushing to this same array.
  arrived.length = 0;
  // Marks where the log stands after the filling: with 12 entries by then, slice(12) leaves only
  // what came later.
  const mark = api.server.ctx.requestLog.all().length;
  // the first answer comes late: a second request sent beside the first arrives before it
  api.server.ctx.faults.set(path, { delayMs: 150, times: 1 });
  // Nothing is awaited between the two presses, so no answer can arrive in between, and the second
  // can meet the same render as the first. A form that relies on the answer to block it would send
  // twice.
  await act(async () => {
    press();
    press();
  });
  const answered = () =>
    api.server.ctx.requestLog
      .all()
      .slice(mark)
      .filter((request) => request.path === path);
  // Waits first for an answer and then for the Loading route to leave the stack, so the counting
  // starts after the submit has run its course.
  await waitFor(() => expect(answered().length).toBeGreaterThan(0));
  await waitFor(() => expect(routeNames()).not.toContain('Loading'));
  // The arrivals are filtered by path because a successful submit may be followed by other
  // requests, such as reloading a list; those are allowed.
  expect(arrived.filter((arrival) => arrival === path)).toEqual([path]);
  expect(answered()).toHaveLength(1);
  // The user began with none of the counted rows, so exactly 1 shows both that the submit worked
  // and that it was not doubled.
  if (records) expect(records(user)).toBe(1);
});
