/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Configs } from '@/configs';
import { startRecordingServer, type RecordingServer } from '../../test/recordingServer';

import { useGetBooks } from './books';
import { useGetCategoryGroups, useGetEntryCategories } from './categories';
import { useGetCountries } from './countries';
import { useDeposits } from './deposits';
import { useGetDynamicEntries, useGetTransactionsWithGroups } from './entries';
import { useEditGoal, useGetSavingPlanDetails, useGetSavingPlans } from './goals';
import { useGetHome } from './home';
import {
  useGetDynamicModule,
  useGetLectures,
  useGetMilestones,
  useGetQuiz,
  useGetTutorial,
} from './learning';
import { useGetNotifications } from './letters';
import { setSessionProvider } from './session';
import { useGetTownships } from './townships';

/**
 * One server serves the whole suite; it is reset before each test because the tests count and
 * index its requests from zero.
 */
let server: RecordingServer;
// The app's client is created without options of its own; the queries themselves retry nothing.
let queryClient: QueryClient;

// The server's address is known only once it has started, so BASE_URL is set after the await. The
// session gives secured calls their keys; the test that takes it away has to put it back.
beforeAll(async () => {
  server = await startRecordingServer();
  Configs.getInstance().BASE_URL = server.url;
  setSessionProvider(() => ({ access_key: 'access-1', secret_key: 'test-secret' }));
});

afterAll(() => server.close());

// A new client per test keeps an answer cached by one test from satisfying a query in the next.
beforeEach(() => {
  server.reset();
  queryClient = new QueryClient();
});

// Empties the client, so no cached entry outlives its test.
afterEach(() => queryClient.clear());

/**
 * Reads queryClient at render time and so picks up the client made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * In order: the name for the title, the hook call, the expected cache key, the route, the server's
 * JSON and the data the hook should hold. The last two differ where a server function unwraps a
 * field or adds the identifier that was asked for.
 */
type CachedRow = [string, () => { isSuccess: boolean; data: unknown }, unknown[], string, object, unknown];

/**
 * Leaves out the query string, which tests check separately through the recorded request.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('cached queries', () => {
  test.each([
    [
      'useGetHome',
      () => useGetHome(),
      ['getHomeScreenData'],
      'GET /secured/get_home_screen_data',
      { total_saved_amount: 5 },
      { total_saved_amount: 5 },
    ],
    [
      'useGetNotifications',
      () => useGetNotifications(),
      ['getAllLetters'],
      'GET /secured/get_all_letters',
      { letters: [{ letter_id: 1 }] },
      [{ letter_id: 1 }],
    ],
    [
      'useGetCountries',
      () => useGetCountries(),
      ['getSupportedCountries'],
      'GET /public/get_all_supported_country_codes',
      { country_codes: [{ code: 'mm' }] },
      [{ code: 'mm' }],
    ],
    [
      'useGetTownships',
      () => useGetTownships(),
      ['getTownships'],
      'GET /public/get_all_regions_townships',
      { regions: [{ region_id: 1 }] },
      [{ region_id: 1 }],
    ],
    [
      'useGetCategoryGroups',
      () => useGetCategoryGroups('income'),
      ['getMyEntryCategoryGroups', 'income'],
      'GET /secured/get_my_entry_category_groups',
      { entry_category_groups: [{ entry_category_group_id: 'g' }] },
      [{ entry_category_group_id: 'g' }],
    ],
    [
      'useGetSavingPlans',
      () => useGetSavingPlans('ongoing'),
      ['getSavingPlans', 'ongoing'],
      'GET /secured/get_my_saving_plans',
      { saving_plans: [] },
      [],
    ],
    [
      'useGetSavingPlanDetails',
      () => useGetSavingPlanDetails('s1'),
      ['getSavingPlanDetails', 's1'],
      'GET /secured/get_my_saving_plan_detail',
      { title: 'Bike' },
      { title: 'Bike', saving_plan_id: 's1' },
    ],
    [
      'useGetDynamicModule (content)',
      () => useGetDynamicModule('l1', 'content'),
      ['content', 'l1'],
      'GET /secured/get_my_contents',
      { contents: [{ content_id: 'c' }] },
      [{ content_id: 'c' }],
    ],
    [
      'useGetDynamicModule (navigation)',
      () => useGetDynamicModule('n1', 'navigation'),
      ['navigation', 'n1'],
      'GET /secured/get_my_navigation',
      { sub_contents: [{ content_id: 'd' }] },
      [{ content_id: 'd' }],
    ],
    [
      'useGetDynamicModule (any other level type)',
      () => useGetDynamicModule('n2', 'nested'),
      ['nested', 'n2'],
      'GET /secured/get_my_navigation',
      { sub_contents: [] },
      [],
    ],
    [
      'useGetTutorial',
      () => useGetTutorial('t1'),
      ['getMyTutorial', 't1'],
      'GET /secured/get_my_tutorial',
      { tutorial_id: 't1' },
      { tutorial_id: 't1' },
    ],
    [
      'useGetQuiz',
      () => useGetQuiz('q1'),
      ['getMyQuiz', 'q1'],
      'GET /secured/get_my_quiz',
      { quiz_id: 'q1' },
      { quiz_id: 'q1' },
    ],
  ] as CachedRow[])('%s keeps its answer under its key', async (_name, hook, key, route, answer, data) => {
    // The reply is registered before the render because mounting the hook starts the fetch.
    server.reply(route, { json: answer });

    const { result } = renderHook(hook, { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(data);
    // An absent key gives undefined here, so a hook that stores its answer under another key fails
    // even though its own data is right.
    expect(queryClient.getQueryData(key)).toEqual(data);
    // Comparing the whole list also catches a second request.
    expect(paths()).toEqual([route]);
  });

  test('the saving goals travel with the status in upper case while the key keeps it as given', async () => {
    server.reply('GET /secured/get_my_saving_plans', { json: { saving_plans: [{ saving_plan_id: 's1' }] } });

    const { result } = renderHook(() => useGetSavingPlans('ongoing'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests[0].query).toEqual({ status: 'ONGOING' });
    expect(queryClient.getQueryData(['getSavingPlans', 'ongoing'])).toEqual([{ saving_plan_id: 's1' }]);
    // The upper-case form exists on the wire alone; code that looks up this list in the cache has
    // to use 'ongoing'.
    expect(queryClient.getQueryData(['getSavingPlans', 'ONGOING'])).toBeUndefined();
  });

  test('income and expense category groups live under different keys', async () => {
    // The reply echoes the type it received, so a list shows which request filled it: 'income'
    // travels as INCOME and comes back as the group's identifier.
    server.reply('GET /secured/get_my_entry_category_groups', (req) => ({
      json: { entry_category_groups: [{ entry_category_group_id: req.query.entryCategoryType }] },
    }));

    // The expense list is complete before the income hook mounts on the same client. With a shared
    // key the income hook would find the expense groups already cached and show EXPENSE.
    const expense = renderHook(() => useGetCategoryGroups('expense'), { wrapper });
    await waitFor(() => expect(expense.result.current.isSuccess).toBe(true));
    const income = renderHook(() => useGetCategoryGroups('income'), { wrapper });
    await waitFor(() => expect(income.result.current.isSuccess).toBe(true));

    expect(income.result.current.data).toEqual([{ entry_category_group_id: 'INCOME' }]);
    expect(expense.result.current.data).toEqual([{ entry_category_group_id: 'EXPENSE' }]);
  });

  test('the success step runs with the answer after each successful fetch', async () => {
    // Counting up makes the answers distinguishable: the fetch on mount gives 1 and the refetch
    // gives 2.
    let saved = 0;
    server.reply('GET /secured/get_home_screen_data', () => ({ json: { total_saved_amount: ++saved } }));
    const onSuccess = jest.fn();

    const { result } = renderHook(() => useGetHome({ onSuccess }), { wrapper });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current.refetch();
    });

    // Comparing all calls at once fixes their number and order as well as the answer handed to
    // each.
    expect(onSuccess.mock.calls).toEqual([[{ total_saved_amount: 1 }], [{ total_saved_amount: 2 }]]);
  });

  test("the caller's options hold: initial data without a fetch on mount, and an enabled condition", async () => {
    const stored = { total_saved_amount: 9 };

    // The data is there from the first render, and refetchOnMount: false rules out the fetch that
    // mounting could start.
    const home = renderHook(() => useGetHome({ initialData: stored as never, refetchOnMount: false }), {
      wrapper,
    });
    // Here enabled: false holds the fetch back; the empty array still counts as initial data.
    const towns = renderHook(() => useGetTownships({ initialData: [], enabled: false }), { wrapper });

    expect(home.result.current.data).toEqual(stored);
    expect(towns.result.current.data).toEqual([]);
    // There is no event to wait for when nothing should happen, so 50 ms give an unwanted request
    // time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.requests).toHaveLength(0);
  });

  test('a failed fetch is not repeated and gives the RequestError', async () => {
    const record = { error_code: 'NOPE', default_error_message: 'No', i18n_error_messages: null };
    server.reply('GET /secured/get_all_letters', { status: 500, json: record });
    const onSuccess = jest.fn();

    const { result } = renderHook(() => useGetNotifications({ onSuccess }), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The hook gets the server's record as sent, with none of the HTTP client's own code or
    // message mixed in.
    expect(result.current.error).toEqual(record);
    expect(onSuccess).not.toHaveBeenCalled();
    // TanStack Query's default first retry comes after 1000 ms, so a wait of 1500 ms leaves room
    // for a repeated request to be recorded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(server.requests).toHaveLength(1);
  });

  test('an answer without its field is held as nothing rather than failing the query', async () => {
    server.reply('GET /secured/get_all_letters', { json: {} });

    const { result } = renderHook(() => useGetNotifications(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The server function resolves to undefined for this reply, which TanStack Query does not
    // accept as data, so the query holds null instead.
    expect(result.current.data).toBeNull();
  });
});

describe('fetch-on-demand operations', () => {
  test('a run hands its result to the caller and holds it as data', async () => {
    server.reply('GET /secured/get_all_lectures', { json: { lectures: [{ lecture_id: 'l1' }] } });

    const { result } = renderHook(() => useGetLectures(), { wrapper });
    // Unlike the cached queries, mounting alone sends nothing; the request waits for a run.
    expect(server.requests).toHaveLength(0);

    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync();
    });

    expect(answer).toEqual([{ lecture_id: 'l1' }]);
    // The caller's promise can resolve before the hook has rendered its new state, hence the
    // waitFor.
    await waitFor(() => expect(result.current.data).toEqual([{ lecture_id: 'l1' }]));
    expect(result.current.isLoading).toBe(false);
  });

  test('the held data is cleared while a run is under way and after one fails', async () => {
    server.reply('GET /secured/get_my_deposits', { json: { deposits: [{ deposit_id: 'd1' }] } });
    const { result } = renderHook(() => useDeposits(), { wrapper });
    // This first run fills data, so that the later steps have something to clear.
    await act(async () => {
      await result.current.mutateAsync('s1');
    });
    await waitFor(() => expect(result.current.data).toEqual({ deposits: [{ deposit_id: 'd1' }] }));
    expect(server.requests[0].query).toEqual({ savingPlanId: 's1' });

    // The delay of 150 ms keeps the second run open long enough for its loading state to be seen.
    server.reply('GET /secured/get_my_deposits', { json: { deposits: [] }, delayMs: 150 });
    let run: Promise<unknown> = Promise.resolve();
    // The run is started but not awaited inside act; awaiting it here would finish it before the
    // loading state could be checked.
    act(() => {
      run = result.current.mutateAsync('s1');
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await waitFor(() => expect(result.current.data).toBeUndefined());
    // Waits for the delayed answer inside act, so the state change it causes is applied before the
    // next check.
    await act(async () => {
      await run;
    });
    await waitFor(() => expect(result.current.data).toEqual({ deposits: [] }));
    expect(result.current.isLoading).toBe(false);

    server.reply('GET /secured/get_my_deposits', { status: 500, json: { error_code: 'X' } });
    await act(async () => {
      // mutateAsync rejects when the run fails. The rejection is swallowed because the hook's own
      // state is what the checks below read.
      await result.current.mutateAsync('s1').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The empty list of the run before must be gone too: undefined, not [].
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toEqual({ error_code: 'X' });
  });

  test('a newer run replaces an older one, whose answer never reaches data', async () => {
    // Only the request without a parent is delayed, so the older run answers last. That is the
    // order in which a late answer could overwrite the newer one.
    server.reply('GET /secured/get_my_milestones', (req) =>
      req.query.parentMilestoneId
        ? { json: { milestones: [{ milestone_id: 'inner' }] } }
        : { json: { milestones: [{ milestone_id: 'top' }] }, delayMs: 150 },
    );

    const { result } = renderHook(() => useGetMilestones(), { wrapper });
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    // The runs start in separate acts, which fixes their order: top level first, then the inner
    // one.
    act(() => {
      older = result.current.mutateAsync({ enrollmentId: 'en1' });
    });
    act(() => {
      newer = result.current.mutateAsync({ enrollmentId: 'en1', parentMilestoneId: 'm0' });
    });
    // Waiting for both ensures the late 'top' answer has arrived before data is checked. The older
    // promise still resolves for its own caller; it is the hook's data that ignores it.
    await act(async () => {
      await Promise.all([older, newer]);
    });

    await waitFor(() => expect(result.current.data).toEqual([{ milestone_id: 'inner' }]));
    // The first query has no parentMilestoneId at all, rather than an empty one.
    expect(server.requests.map((r) => r.query)).toEqual([
      { enrollmentId: 'en1' },
      { enrollmentId: 'en1', parentMilestoneId: 'm0' },
    ]);
  });

  // The third row passes the words 'anything else' as the type itself, to show that a type other
  // than 'income' falls to the expense route.
  test.each([
    ['income', 'GET /secured/get_my_income_entries'],
    ['expense', 'GET /secured/get_my_expense_entries'],
    ['anything else', 'GET /secured/get_my_expense_entries'],
  ])('useGetDynamicEntries with %s reads %s', async (type, route) => {
    server.reply(route, { json: { entries: [{ entry_id: 'e1' }] } });

    const { result } = renderHook(() => useGetDynamicEntries(type), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ bookId: '1', journalDate: 100 });
    });

    expect(paths()).toEqual([route]);
    // A query string carries text, so the number 100 arrives as '100'.
    expect(server.requests[0].query).toEqual({ bookId: '1', journalDate: '100' });
    await waitFor(() => expect(result.current.data).toEqual([{ entry_id: 'e1' }]));
  });

  test.each([
    ['income', 'GET /secured/get_my_income_entries_with_groups'],
    ['expense', 'GET /secured/get_my_expense_entries_with_groups'],
    ['anything else', 'GET /secured/get_my_expense_entries_with_groups'],
  ])('useGetTransactionsWithGroups with %s reads %s', async (type, route) => {
    server.reply(route, { json: { entry_category_groups: [{ entry_category_group_id: 'g', entries: [] }] } });

    const { result } = renderHook(() => useGetTransactionsWithGroups(), { wrapper });
    await act(async () => {
      // The type is part of the run's argument here, not of the hook's, so one mounted hook can
      // serve both types.
      await result.current.mutateAsync({ type, params: { bookId: '2' } });
    });

    expect(paths()).toEqual([route]);
    // The type picks the route and is not sent along; only params reach the query.
    expect(server.requests[0].query).toEqual({ bookId: '2' });
    await waitFor(() => expect(result.current.data).toEqual([{ entry_category_group_id: 'g', entries: [] }]));
  });

  test('useGetEntryCategories passes the type in upper case and takes the caller’s options', async () => {
    server.reply('GET /secured/get_my_entry_categories', { json: { entry_category_groups: [] } });
    const onSuccess = jest.fn();

    const { result } = renderHook(() => useGetEntryCategories({ onSuccess }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync('expense');
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests[0].query).toEqual({ entryCategoryType: 'EXPENSE' });
    // The callback gets the unwrapped list, then the argument as the caller gave it ('expense',
    // not the upper-case form that travels), then undefined as there is no onMutate result. The
    // last argument is left open.
    expect(onSuccess).toHaveBeenCalledWith([], 'expense', undefined, expect.anything());
  });

  test('useGetBooks hands the local failure to the caller without a session', async () => {
    // The provider is shared by the whole module, so the finally block restores it even when a
    // check fails; otherwise later tests would run without a session.
    setSessionProvider(() => null);
    try {
      const { result } = renderHook(() => useGetBooks(), { wrapper });
      let failure: unknown;
      await act(async () => {
        // Turning the rejection into a value lets it be compared after act; a run that succeeded
        // would leave its answer here and fail that comparison.
        failure = await result.current.mutateAsync().catch((e: unknown) => e);
      });
      expect(failure).toEqual(new Error('Current user is not authenticated'));
      await waitFor(() => expect(result.current.isError).toBe(true));
      // The failure arises before anything is sent, so the server sees no request.
      expect(server.requests).toHaveLength(0);
    } finally {
      setSessionProvider(() => ({ access_key: 'access-1', secret_key: 'test-secret' }));
    }
  });

  test('useEditGoal posts the new deadline and fails with the display text', async () => {
    // The reply offers a code, a default message and an English message, so the result shows which
    // one wins.
    server.reply('POST /secured/edit_my_saving_plan', {
      status: 400,
      json: {
        error_code: 'BAD_DATE',
        default_error_message: 'Bad date',
        i18n_error_messages: { en: 'Pick a later day' },
      },
    });

    const { result } = renderHook(() => useEditGoal(), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .mutateAsync({ saving_plan_id: 's1', journal_date: 1769904000 })
        .catch((e) => e);
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The English message comes before the default one, so 'Bad date' is not used.
    expect(failure).toEqual(new Error('Pick a later day'));
    expect(server.requests[0].body).toEqual({ saving_plan_id: 's1', journal_date: 1769904000 });
    // The failed post went out once; repeating it would send the change a second time.
    expect(server.requests).toHaveLength(1);
  });
});
