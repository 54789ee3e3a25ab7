/*
 * Starts the web build against a local API and counts the summary requests it makes. Each test
 * leaves a stored state, lets startAt restore it and call startAhead, and looks at the request log
 * and the query cache. Drawing is a separate step, so a request made ahead can be told from one
 * made by Home.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setSessionProvider } from '@/api';
import { AppTree } from '@/App';
import { reset as resetDisk } from '@/platform/fakes/keyValueStore';
import { UserActions } from '@/store';

import { addEntry, categoryId, firstBookId } from '../../server/test/moneyHelpers';
import { newLocalUser, serveLocalApi, type LocalUser } from '../../test/localApi';
import { leaveSignedIn, pause } from '../../test/localApp';
import { createPersistedStore, leaveStoredState, whenRestored } from '../../test/renderApp';
import { createTestQueryClient } from '../../test/renderWithProviders';
import { startAhead } from './startAhead.web';

const SUMMARY = 'GET /secured/get_home_screen_data';
/**
 * Has to equal the key the fetch ahead uses, or the check that nothing was asked would pass for
 * the wrong reason.
 */
const HOME_KEY = ['getHomeScreenData'];

const api = serveLocalApi();
let user: LocalUser;
const count = (call: string) => api.calls().filter((c) => c === call).length;

beforeEach(async () => {
  user = await newLocalUser(api);
  await addEntry(api, user.session, 'income', {
    amount: '4500',
    journal_date: Math.floor(Date.now() / 1000),
    entry_category_id: await categoryId(api, user.session, 'INCOME', 'Salary'),
    book_id: await firstBookId(api, user.session),
  });
  // The set-up's own calls are dropped, so the counts start from zero.
  api.ctx.requestLog.clear();
});

// A start of the web build at an address: the store restores what an earlier run left and the
// start asks ahead for what it can, before anything is drawn.
async function startAt(path: string) {
  const { store, persistor } = createPersistedStore();
  const queryClient = createTestQueryClient();
  // Read from the store at each call, so requests use the session as restored, or none after a
  // sign-out.
  setSessionProvider(() => store.getState().user.auth);
  // Called without waiting for the restore, because startAhead itself holds its work until the
  // persistor is bootstrapped.
  startAhead(store, persistor, queryClient, path);
  await act(() => whenRestored(persistor));
  const draw = async () => {
    render(<AppTree store={store} persistor={persistor} queryClient={queryClient} />);
    await screen.findByTestId('system-bars');
  };
  return { store, queryClient, draw };
}

test.each(['/', '/home'])(
  'a signed-in start at %s asks for the summary before Home is drawn; Home shows that answer and keeps it',
  async (path) => {
    await leaveSignedIn(user);
    const { store, draw } = await startAt(path);
    // Nothing is drawn yet, so this one request can only come from the start.
    await waitFor(() => expect(count(SUMMARY)).toBe(1));

    await draw();
    await waitFor(() => expect(screen.getByTestId('home-income')).toHaveTextContent('4,500 Ks.'));
    await waitFor(() => expect(store.getState().home.data?.budget_tracking_summary.income_amount).toBe(4500));
    // Still one after drawing: Home used the answer already fetched.
    expect(count(SUMMARY)).toBe(1);
  },
);

test('the answer of a fetch ahead is not kept once its user has signed out', async () => {
  await leaveSignedIn(user);
  // The 200 ms delay keeps the answer on its way while the user signs out.
  api.ctx.faults.set('/secured/get_home_screen_data', { delayMs: 200 });
  const { store, queryClient } = await startAt('/');
  act(() => {
    store.dispatch(UserActions.Logout());
  });
  // The answer has to arrive first; otherwise the null below would only show that it was still
  // missing.
  await waitFor(() => expect(queryClient.getQueryState(HOME_KEY)?.status).toBe('success'));
  // past the store's write delay
  await pause(150);
  expect(store.getState().home.data).toBeNull();
});

test.each([
  ['a signed-in start at another page', '/tracker', true],
  ['a signed-out start', '/', false],
])('%s asks for nothing ahead', async (_case, path, signedIn) => {
  if (signedIn) await leaveSignedIn(user);
  else {
    resetDisk();
    await leaveStoredState({ signedIn: false });
  }
  const { queryClient } = await startAt(path);
  // An undefined state means no query was begun under the key, not even one that failed before
  // reaching the server.
  expect(queryClient.getQueryState(HOME_KEY)).toBeUndefined();
  expect(count(SUMMARY)).toBe(0);
});
