/*
 * Tests what survives a restart of the app by loading the whole store module anew while the fake
 * disk keeps its data. A typical test starts the app, signs in, flushes the persistor, starts
 * again and reads the second store. The flush has to come before the second start, because
 * redux-persist writes in the background and the new store would otherwise read an older state or
 * none. Store, actions and persistor must come from the same start.
 */
import type { Persistor } from 'redux-persist';

import * as disk from '@/platform/fakes/keyValueStore';
import type { AuthSession, HomeScreenData, UserProfile } from '@/types';

type StoreModule = typeof import('@/store');

// A fresh process: every module loads again, while the fake key-value store keeps its contents.
async function startApp(): Promise<StoreModule> {
  let app!: StoreModule;
  jest.isolateModules(() => {
    app = require('@/store');
  });
  // Until the persistor has bootstrapped, the store still shows initial values, so no caller gets
  // the module earlier.
  await restored(app.persistor);
  return app;
}

function restored(persistor: Persistor): Promise<void> {
  // Needed because a finished persistor may not notify again, and the promise below would then
  // stay pending.
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      // Stops listening before resolving, so later persistor changes do not run this callback
      // again.
      unsubscribe();
      resolve();
    });
  });
}

const session: AuthSession = { access_key: 'ak-1', secret_key: 'sk-1' };
const profile: UserProfile = {
  id: 42,
  name: 'Aung Aung',
  mobile: '+959123456789',
  image: false,
  dfl_data: { achievement_points: 180, dfl_level: 1 },
  delete_pending: false,
};
const summary: HomeScreenData = {
  budget_tracking_summary: { income_amount: 500000, expense_amount: 120000, net_amount: 380000 },
  lectures: [],
  most_spent_expense_category_list: ['Food'],
  total_saved_amount: 20000,
};

/**
 * Takes the module of one start, so the actions go to the store they were loaded with. Login and
 * profile are dispatched as fulfilled actions, without a request.
 */
function signIn({ store, AppMode, HomeActions, login, getMyProfile }: StoreModule) {
  store.dispatch(AppMode.setLanguage('mm'));
  store.dispatch(AppMode.setOnBoarding());
  store.dispatch(login.fulfilled(session, 'login-1', { mobile: profile.mobile, pin: '123456' }));
  store.dispatch(getMyProfile.fulfilled(profile, 'me-1', undefined));
  store.dispatch(HomeActions.setHomeData(summary));
}

beforeEach(() => disk.reset());

test('the first start holds the initial state of every slice', async () => {
  const { store } = await startApp();
  // redux-persist adds _persist to the state; it is taken out so that the key list holds the
  // slices alone.
  const { _persist, ...state } = store.getState();
  expect(_persist.rehydrated).toBe(true);
  // Not sorted, so this also fixes the order of the slices.
  expect(Object.keys(state)).toEqual([
    'app',
    'notification',
    'user',
    'challenge',
    'book',
    'category',
    'goal',
    'tracker',
    'planner',
    'township',
    'home',
  ]);
  expect(state.app).toEqual({ onBoarding: false, currentLanguage: 'en' });
  expect(state.notification).toEqual({ data: null, readIds: null });
  expect(state.user).toEqual({ data: null, auth: null, status: 'idle', error: null });
  expect(state.home).toEqual({ data: null });
  expect(state.book).toEqual({ books: null, status: 'idle', error: null });
  expect(state.township).toEqual({ regions: null });
});

test('a restart after sign-in restores the session, profile, language and home summary', async () => {
  const first = await startApp();
  signIn(first);
  await first.persistor.flush();
  expect(Object.keys(disk.peek('kivo.user'))).toContain('persist:root');

  const { store } = await startApp();
  const state = store.getState();
  expect(state.app).toEqual({ onBoarding: true, currentLanguage: 'mm' });
  expect(state.user).toEqual({ data: profile, auth: session, status: 'idle', error: null });
  expect(state.home.data).toEqual(summary);
});

test('a restart after logout restores neither session, profile nor summary, but keeps the settings', async () => {
  const first = await startApp();
  signIn(first);
  first.store.dispatch(first.UserActions.Logout());
  await first.persistor.flush();

  const { store } = await startApp();
  const state = store.getState();
  // The logout was flushed too, so the disk holds the emptied slices rather than the earlier
  // session.
  expect(state.user).toEqual({ data: null, auth: null, status: 'idle', error: null });
  expect(state.home.data).toBeNull();
  expect(state.app).toEqual({ onBoarding: true, currentLanguage: 'mm' });
});

test('a run killed while an account action was in flight restarts "idle"', async () => {
  const first = await startApp();
  signIn(first);
  // A pending action with no answer to follow stands for a process that died during the call.
  first.store.dispatch(first.getMyProfile.pending('me-2', undefined));
  expect(first.store.getState().user.status).toBe('loading');
  await first.persistor.flush();

  const { store } = await startApp();
  // Were "loading" restored, nothing would ever end it, since the call died with the old process.
  expect(store.getState().user).toMatchObject({ status: 'idle', auth: session, data: profile });
});

test('only the app, user and home slices are written under "root"', async () => {
  const first = await startApp();
  signIn(first);
  await first.persistor.flush();
  // The entry is JSON text with one key per persisted slice, plus redux-persist's own _persist.
  // Sorting makes the check independent of the write order.
  const stored = JSON.parse(String(disk.peek('kivo.user')['persist:root']));
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'app', 'home', 'user']);
});

test('an entry that cannot be read starts from the initial state instead of failing the start', async () => {
  const kv = disk.openKeyValueStore('kivo.user');
  // Written before the app starts, so the first restore already meets text that JSON.parse
  // rejects.
  kv.set('persist:root', '{"user": not json');
  // Keeps messages about the broken entry out of the test output; both spies are restored at the
  // end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = await startApp();
  expect(store.getState().user.auth).toBeNull();
  expect(store.getState().app.currentLanguage).toBe('en');
  warn.mockRestore();
  error.mockRestore();
});
