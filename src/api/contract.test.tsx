/** @jest-environment node */
// Every server function, fetch and store action once, against the local API server.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Configs } from '@/configs';
import {
  addMyExpense,
  addMyIncome,
  addMyPlanners,
  addMySavingPlan,
  CategoryActions,
  createMyBook,
  createMyExpenseCategory,
  createMyIncomeCategory,
  editMyBook,
  editMyExpense,
  editMyExpenseCategory,
  editMyIncome,
  editMyIncomeCategory,
  moveMyEntry,
  removeMyExpense,
  removeMyIncome,
  removeMySavingPlan,
  store,
  UserActions,
} from '@/store';
import type { Entry, EntryCategoryGroup, TrackerFilter } from '@/types';
import type { KivoServer } from '../../server/src/app';
import { newMobile, signUp } from '../../server/test/accountHelpers';
import { startTestServer, T0 } from '../../server/test/helpers';

import { getMyBooks } from './books';
import { getMyEntryCategories, getMyEntryCategoryGroups, useGetCategoryGroups } from './categories';
import { useGetCountries } from './countries';
import { addMyDeposit, deleteMyDeposit, useDeposits } from './deposits';
import { requestErrorOf } from './operations';
import { addMyDevice, cancelAccountDeletion, requestAccountDeletion } from './device';
import { getMyExpenseEntries, getMyIncomeEntries, useGetTransactionsWithGroups } from './entries';
import { getMySavingPlanDetail, getMySavingPlans, useEditGoal } from './goals';
import { getHomeScreenData, useGetHome } from './home';
import * as learning from './learning';
import { getAllLetters, openMyLetter } from './letters';
import { verifyMobileForRegistration, verifyMobileNumber } from './mobileChecks';
import { changeMyPassword } from './pinChange';
import { requestResetPassword, verifyOTPForPasswordReset } from './pinReset';
import { getMyPlanners } from './planners';
import { useGetTownships } from './townships';

/**
 * Shared by all the tests below, which run in order against one server and one account. The PIN
 * change test rewrites `pin`, so a test placed after it must read the variable and not repeat the
 * first PIN.
 */
let server: KivoServer;
let mobile: string;
let pin: string;
let queryClient: QueryClient;

// The order matters: the server must listen before its address is known, the address must be set
// before a request goes out, and the account must exist before its session can be stored.
beforeAll(async () => {
  server = await startTestServer({ demo: false });
  // Port 0 lets the system pick a free port, so a run does not clash with a server already
  // listening; listen() answers with the address that was chosen.
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  // Setting this after the imports still works because createApiClient reads configs.BASE_URL each
  // time it builds a client, not once when its module loads.
  Configs.getInstance().BASE_URL = address;
  const user = await signUp(server, { pin: '246810' });
  mobile = user.mobile;
  pin = user.pin;
  // Signs the store in for the whole file. Calls such as addMyDevice refuse to send when nobody is
  // signed in.
  store.dispatch(UserActions.updateAuth(user.session));
});

// Returns the promise of close(), so Jest waits until the server has shut down.
afterAll(() => server.app.close());

// A new client per test keeps cached query results from leaking into the next one. The store is
// not reset in the same way: what a test dispatches stays there for the tests after it.
beforeEach(() => {
  queryClient = new QueryClient();
});

afterEach(() => queryClient.clear());

/**
 * Reads `queryClient` at render time, so a hook gets the client made for the running test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * 24 * 3600 = 86400, a day in seconds, the unit of T0 and of the journal dates here.
 */
const DAY = 24 * 3600;
/**
 * Runs from 31 days before T0 to one day after it, so the entries dated T0 - DAY and T0 - 2 * DAY
 * below fall inside.
 */
const month: TrackerFilter = { journalStartDate: T0 - 31 * DAY, journalEndDate: T0 + DAY, journalDate: T0 };

describe('money', () => {
  test('books, categories, entries, budget plans', async () => {
    const books = await getMyBooks();
    // Nothing has created a book yet, so the new account must already own one. Its id is used for
    // the entries and the budget plan further down.
    expect(books.length).toBeGreaterThan(0);
    const bookId = String(books[0].book_id);

    // unwrap() turns a rejected action into a thrown error. Without it a dispatch resolves even
    // when the request failed, and the test would run on with a bad result.
    const book = await store
      .dispatch(createMyBook({ title: 'Trip', text_color: '#FFFFFF', background_color: '#3D0D3E' }))
      .unwrap();
    const renamed = await store.dispatch(editMyBook({ ...book, title: 'Long trip' })).unwrap();
    expect(renamed).toMatchObject({ book_id: book.book_id, title: 'Long trip' });
    // Exactly one book is expected although the server has more: getMyBooks returns its list
    // without filling the store. The single element also shows that the edit replaced the created
    // book and did not add a second one.
    expect(store.getState().book.books).toEqual([expect.objectContaining({ title: 'Long trip' })]);

    const expenseGroups = await getMyEntryCategories('expense');
    const incomeGroups = await getMyEntryCategories('income');
    const bareGroups = await getMyEntryCategoryGroups('income');
    // Compares the ids in order, so both routes must list the same income groups in the same
    // sequence.
    expect(bareGroups.map((g) => g.entry_category_group_id)).toEqual(
      incomeGroups.map((g) => g.entry_category_group_id),
    );
    // The fetches above only return their groups, so the lists are put in the store by hand. The
    // create and edit actions that follow work on them, and the check on `category.expense` reads
    // the outcome.
    store.dispatch(CategoryActions.setCategory({ type: 'expense', data: expenseGroups }));
    store.dispatch(CategoryActions.setCategory({ type: 'income', data: incomeGroups }));
    const expenseGroupId = String(expenseGroups[0].entry_category_group_id);
    const incomeGroupId = String(incomeGroups[0].entry_category_group_id);
    // Borrows the icon of an existing category, so the new categories carry a code the server
    // already uses.
    const icon = String(expenseGroups[0].entry_categories![0].icon_code);

    const snack = await store
      .dispatch(
        createMyExpenseCategory({
          title: 'Snacks',
          icon_code: icon,
          entry_category_group_id: expenseGroupId,
        }),
      )
      .unwrap();
    // Ids are turned into text for the inputs that follow, while the checks on answers compare the
    // id just as the server gave it.
    const snackId = String(snack.entry_category.entry_category_id);
    await store
      .dispatch(
        editMyExpenseCategory({
          title: 'Tea shop',
          icon_code: icon,
          entry_category_group_id: expenseGroupId,
          entry_category_id: snackId,
        }),
      )
      .unwrap();
    const gift = await store
      .dispatch(
        createMyIncomeCategory({ title: 'Gift', icon_code: icon, entry_category_group_id: incomeGroupId }),
      )
      .unwrap();
    await store
      .dispatch(
        editMyIncomeCategory({
          title: 'Gifts',
          icon_code: icon,
          entry_category_group_id: incomeGroupId,
          entry_category_id: String(gift.entry_category.entry_category_id),
        }),
      )
      .unwrap();
    // Flattens the groups into one list of categories; a group without `entry_categories` counts
    // as empty.
    const storedExpense = store
      .getState()
      .category.expense!.flatMap((g: EntryCategoryGroup) => g.entry_categories ?? []);
    // Matches the id given at creation with the title given by the edit, so both actions must have
    // reached the stored list.
    expect(storedExpense).toContainEqual(
      expect.objectContaining({
        entry_category_id: snack.entry_category.entry_category_id,
        title: 'Tea shop',
      }),
    );

    // Shared by the expense and the income below. The amount is sent as text, yet the stored entry
    // is expected to hold a number, as in '1800' against 1800.
    const input = {
      amount: '1500',
      journal_date: T0 - DAY,
      entry_category_id: snackId,
      book_id: bookId,
      note: 'လက်ဖက်ရည်',
      image_edited: false,
    };
    const expense: Entry = await store.dispatch(addMyExpense(input)).unwrap();
    // An edit sends the full input again plus the `entry_id`; only the amount differs, 1500
    // becoming 1800.
    await store
      .dispatch(editMyExpense({ ...input, amount: '1800', entry_id: String(expense.entry_id) }))
      .unwrap();
    await store
      .dispatch(
        moveMyEntry({ entry_id: String(expense.entry_id), journal_date: T0 - 2 * DAY, type: 'expense' }),
      )
      .unwrap();
    // The amount comes from the edit and the date from the move, which took the entry from T0 -
    // DAY to T0 - 2 * DAY. A list of exactly one shows that neither step left a second copy
    // behind.
    expect(store.getState().tracker.expense).toEqual([
      expect.objectContaining({ entry_id: expense.entry_id, amount: 1800, journal_date: T0 - 2 * DAY }),
    ]);

    const income = await store
      .dispatch(
        addMyIncome({
          ...input,
          entry_category_id: String(gift.entry_category.entry_category_id),
          amount: '50000',
        }),
      )
      .unwrap();
    await store
      .dispatch(
        editMyIncome({
          ...input,
          entry_category_id: String(gift.entry_category.entry_category_id),
          amount: '60000',
          entry_id: String(income.entry_id),
        }),
      )
      .unwrap();

    // Narrows the period to the one book that both entries were written to. The reads that follow
    // ask the server and not the store, so they confirm that the changes were saved there.
    const filter = { ...month, bookId };
    expect(await getMyExpenseEntries(filter)).toContainEqual(
      expect.objectContaining({ entry_id: expense.entry_id }),
    );
    expect(await getMyIncomeEntries(filter)).toContainEqual(
      expect.objectContaining({ entry_id: income.entry_id, amount: 60000 }),
    );
    const grouped = renderHook(() => useGetTransactionsWithGroups(), { wrapper });
    // Declared outside so that the answer of mutateAsync can be carried out of the act() callback,
    // which is there to flush the hook's state updates.
    let groups: unknown[] = [];
    await act(async () => {
      groups = await grouped.result.current.mutateAsync({ type: 'expense', params: filter });
    });
    // The promise can settle before the hook has rendered its new state, so success is waited for
    // and not read at once.
    await waitFor(() => expect(grouped.result.current.isSuccess).toBe(true));
    expect(groups.length).toBeGreaterThan(0);

    // Budgets the category created above, in the same book; the plan must then show up among the
    // planners of that period.
    const plan = await store
      .dispatch(
        addMyPlanners({ book_id: bookId, journal_date: T0, budget: 50000, entry_category_id: snackId }),
      )
      .unwrap();
    expect(await getMyPlanners(filter)).toContainEqual(
      expect.objectContaining({ planner_id: plan.planner_id }),
    );

    await store.dispatch(removeMyIncome({ entry_id: income.entry_id })).unwrap();
    await store.dispatch(removeMyExpense({ entry_id: expense.entry_id })).unwrap();
    // Each list held one entry, so both must now be empty. The idle status shows that no request
    // is still marked as running after the last action.
    expect(store.getState().tracker).toMatchObject({ income: [], expense: [], status: 'idle' });
  });

  test('saving goals and deposits', async () => {
    const goal = await store
      .dispatch(
        addMySavingPlan({
          icon_code: 'Bike',
          title: 'Bicycle',
          goal_amount: 200000,
          saved_amount: '0',
          deadline: T0 + 90 * DAY,
          saving_frequency: 'WEEKLY',
        }),
      )
      .unwrap();
    // A goal with nothing saved and a deadline 90 days ahead is expected among the ongoing ones.
    expect(await getMySavingPlans('ongoing')).toContainEqual(
      expect.objectContaining({ saving_plan_id: goal.saving_plan_id }),
    );
    expect(await getMySavingPlanDetail(goal.saving_plan_id)).toMatchObject({
      saving_plan_id: goal.saving_plan_id,
      title: 'Bicycle',
    });

    // 20000 of 200000 is a tenth of the goal, so the plan must not be reported as achieved.
    await expect(
      addMyDeposit({ saving_plan_id: goal.saving_plan_id, saving_date: T0, amount: 20000 }),
    ).resolves.toEqual(expect.objectContaining({ is_plan_achieved: false }));
    const deposits = renderHook(() => useDeposits(), { wrapper });
    // Starts with an empty list, so the length check below fails if the run never assigns an
    // answer.
    let answer = { deposits: [] as { deposit_id: string | number }[] };
    await act(async () => {
      answer = await deposits.result.current.mutateAsync(goal.saving_plan_id);
    });
    await waitFor(() => expect(deposits.result.current.data).toEqual(answer));
    // One deposit was made, so one is listed; its id is known only from this answer and is what
    // the deletion needs.
    expect(answer.deposits).toHaveLength(1);
    await deleteMyDeposit(answer.deposits[0].deposit_id);

    // Sends only the goal's id and a date 120 days after T0; the title and the amounts are left
    // out of the edit.
    const edit = renderHook(() => useEditGoal(), { wrapper });
    await act(async () => {
      await edit.result.current.mutateAsync({
        saving_plan_id: goal.saving_plan_id,
        journal_date: T0 + 120 * DAY,
      });
    });
    await waitFor(() => expect(edit.result.current.isSuccess).toBe(true));
    expect(await getMySavingPlanDetail(goal.saving_plan_id)).toMatchObject({ deadline: expect.any(Number) });

    await store.dispatch(removeMySavingPlan({ saving_plan_id: goal.saving_plan_id })).unwrap();
    // An exactly empty list is right because this was the only goal the account had.
    expect(await getMySavingPlans('ongoing')).toEqual([]);
  });

  test('a refused deposit reads as a display text', async () => {
    // Given an Error, toThrow compares the whole message; given a plain text it would accept a
    // message that merely contains it.
    await expect(
      addMyDeposit({ saving_plan_id: 'no-such-goal', saving_date: T0, amount: 100 }),
    ).rejects.toThrow(new Error('Saving goal not found'));
  });

  test('the display text keeps the refusal behind it, for the failure alert', async () => {
    // The catch turns the refusal into a value to inspect. Should the deposit go through,
    // `failure` would be its result and the match below would fail.
    const failure = await addMyDeposit({
      saving_plan_id: 'no-such-goal',
      saving_date: T0,
      amount: 100,
    }).catch((error: unknown) => error);
    expect(requestErrorOf(failure)).toMatchObject({
      error_code: expect.any(String),
      i18n_error_messages: { en: 'Saving goal not found', mm: expect.any(String) },
    });
    // A value with no request error behind it comes back unchanged, so a caller may pass whatever
    // it caught.
    expect(requestErrorOf('plain')).toBe('plain');
  });
});

describe('learning', () => {
  test('lectures, enrolment, contents, milestones, tutorial, test and quiz', async () => {
    const lectures = await learning.getAllLectures();
    expect(lectures).toContainEqual(expect.objectContaining({ lecture_id: 'saving-for-goals' }));
    // Must come before the milestones are read, since they are looked up by the enrolment id given
    // here.
    const { enrollment_id } = await learning.createMyEnrollment({ lecture_id: 'saving-for-goals' });
    expect(await learning.getMyEnrollment()).toContainEqual(expect.objectContaining({ enrollment_id }));

    const contents = await learning.getMyContents('saving-for-goals');
    const navigation = contents.find((c) => c.content_type === 'NAVIGATION')!;
    const quizItem = contents.find((c) => c.content_type === 'QUIZ')!;
    const top = await learning.getMyMilestones({ enrollmentId: enrollment_id });
    // Finds the milestone that belongs to a content item. An item without one makes the lookup
    // throw, which fails the test at that point.
    const milestoneOf = (list: typeof top, id: unknown) =>
      list.find((m) => m.content_id === id)!.milestone_id;

    // A NAVIGATION item holds contents of its own, and the tutorial is one of them, a level below
    // the quiz.
    const inner = await learning.getMyNavigation(navigation.content_id);
    const tutorialItem = inner.find((c) => c.content_type === 'TUTORIAL')!;
    // Without a parent the call above gave the top level; passing the navigation item's milestone
    // gives the level under it, where the tutorial's milestone is found.
    const innerMilestones = await learning.getMyMilestones({
      enrollmentId: enrollment_id,
      parentMilestoneId: milestoneOf(top, navigation.content_id),
    });
    const tutorialMilestone = milestoneOf(innerMilestones, tutorialItem.content_id);

    const tutorial = await learning.getMyTutorial(tutorialItem.content_id);
    let earned = 0;
    // Reports the articles one after another on the tutorial's milestone and adds up the points.
    // The sum is above zero only if there is at least one article and at least one of them gives
    // points.
    for (const article of tutorial.articles) {
      const { reward_points } = await learning.createMyArticleProgress({
        milestone_id: tutorialMilestone,
        tutorial_id: tutorial.tutorial_id,
        article_id: article.article_id,
      });
      earned += reward_points;
    }
    expect(earned).toBeGreaterThan(0);

    // Answers each question with its first choice, right or wrong: a question q1 with choices a
    // and b becomes question_id q1 with the list [a]. The reward therefore depends on the content,
    // and the checks ask only for a number, which may be 0.
    const firstChoices = (questions: { question_id: unknown; choices: { choice_id: unknown }[] }[]) =>
      questions.map((q) => ({
        question_id: q.question_id as string,
        choice_id_list: [q.choices[0].choice_id as string],
      }));
    const test = await learning.getMyTest(tutorial.tutorial_id);
    await expect(
      learning.createMyTestProgress({
        milestone_id: tutorialMilestone,
        test_id: test.test_id,
        question_info_list: firstChoices(test.questions),
      }),
    ).resolves.toEqual({ reward_points: expect.any(Number) });

    const quiz = await learning.getMyQuiz(quizItem.content_id);
    // The quiz sits at the top level, so its milestone is looked up in `top` and not among the
    // inner ones.
    await expect(
      learning.createMyQuizProgress({
        milestone_id: milestoneOf(top, quizItem.content_id),
        quiz_id: quiz.quiz_id,
        question_info_list: firstChoices(quiz.questions),
      }),
    ).resolves.toEqual({ reward_points: expect.any(Number) });
  });
});

describe('account, letters, places and home', () => {
  test('mobile checks and the PIN reset code', async () => {
    await expect(verifyMobileNumber(mobile)).resolves.toMatchObject({ found: true });
    // Registration is checked with a number that has no account yet, unlike the check above, which
    // needs the registered one.
    await expect(verifyMobileForRegistration({ mobile: newMobile() })).resolves.toBeDefined();
    await requestResetPassword({ mobile });
    // The code is read from the test server's outbox, so the reset must have been requested first;
    // otherwise there is none to find.
    const otp = server.ctx.outbox.lastCode(mobile)!;
    await expect(verifyOTPForPasswordReset({ mobile, otp })).resolves.toBeDefined();
  });

  test('device, PIN change, account deletion and its cancellation', async () => {
    await expect(
      addMyDevice({ device_model: 'Pixel 8', device_version: 'Android_15', external_token: 'token-1' }),
    ).resolves.toBe(true);

    const session = await changeMyPassword({ old_pin: pin, new_pin: '135790' });
    expect(session).toEqual({ access_key: expect.any(String), secret_key: expect.any(String) });
    // The PIN change answers with a new pair of keys. They replace the stored session before the
    // next calls, and `pin` follows so that the deletion request sends the hash of the current
    // PIN.
    store.dispatch(UserActions.updateAuth(session));
    pin = '135790';

    await expect(requestAccountDeletion({ pin })).resolves.toBe(true);
    // Needs the request above to be pending, and withdraws it so that the account stays in use for
    // the next test.
    await expect(cancelAccountDeletion()).resolves.toBe(true);
  });

  test('letters, home summary, countries and regions', async () => {
    const letters = await getAllLetters();
    expect(Array.isArray(letters)).toBe(true);
    // The account may have no letters, so opening one is tried only when the list has a first
    // element.
    if (letters.length > 0)
      await expect(openMyLetter({ letter_id: letters[0].letter_id })).resolves.toBeDefined();

    await expect(getHomeScreenData()).resolves.toHaveProperty('budget_tracking_summary');
    const home = renderHook(() => useGetHome(), { wrapper });
    const groups = renderHook(() => useGetCategoryGroups('expense'), { wrapper });
    const countries = renderHook(() => useGetCountries(), { wrapper });
    const regions = renderHook(() => useGetTownships(), { wrapper });
    // These hooks start fetching on mount, without a run call, and their data is read only after
    // success; until then `data` may be undefined.
    await waitFor(() =>
      expect(countries.result.current.isSuccess && regions.result.current.isSuccess).toBe(true),
    );
    await waitFor(() => expect(home.result.current.isSuccess && groups.result.current.isSuccess).toBe(true));
    expect(countries.result.current.data).toContainEqual(
      expect.objectContaining({ code: expect.any(String) }),
    );
    expect(regions.result.current.data!.length).toBeGreaterThan(2);
  });
});
