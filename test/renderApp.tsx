import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { setSessionProvider } from '@/api';
import { AppTree } from '@/App';
import { AppMode, getMyProfile, login } from '@/store';
import { type CombinedState, rootReducer } from '@/store/rootReducer';
import { reduxStorage } from '@/store/storage';
import type { AuthSession, UserProfile } from '@/types';

import './preloadScreens';
import './timeLimits';
import { createTestQueryClient } from './renderWithProviders';

// A store persisted like the app's (key "root" of the fake key-value store, which outlives a
// "restart"), made fresh for each start of the app in a test.
export function createPersistedStore() {
  const reducer = persistReducer<CombinedState>(
    { key: 'root', storage: reduxStorage, whitelist: ['app', 'user', 'home'], timeout: 0 },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  return { store, persistor: persistStore(store) };
}

export type AppStore = ReturnType<typeof createPersistedStore>['store'];

export const testSession: AuthSession = { access_key: 'access-1', secret_key: 'secret-1' };
export const testProfile: UserProfile = {
  id: 42,
  name: 'Aung Aung',
  mobile: '+959123456789',
  image: false,
  dfl_data: { achievement_points: 250, dfl_level: 2 },
  delete_pending: false,
};

// What an earlier run left on the phone: a finished first run, and a signed-in user unless told.
export async function leaveStoredState({
  signedIn = true,
  language = 'en',
  session = testSession,
  profile = testProfile,
}: { signedIn?: boolean; language?: 'en' | 'mm'; session?: AuthSession; profile?: UserProfile } = {}) {
  const { store, persistor } = createPersistedStore();
  await whenRestored(persistor);
  store.dispatch(AppMode.setOnBoarding());
  store.dispatch(AppMode.setLanguage(language));
  if (signedIn) {
    store.dispatch(login.fulfilled(session, 'login', { mobile: profile.mobile, pin: '123456' }));
    store.dispatch(getMyProfile.fulfilled(profile, 'me', undefined));
  }
  await persistor.flush();
  persistor.pause();
}

export function whenRestored(persistor: Persistor): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

// Starts the whole app as the platform would, over a fresh store that restores what is stored,
// and waits for the first screen.
export async function renderApp() {
  const { store, persistor } = createPersistedStore();
  const queryClient = createTestQueryClient();
  setSessionProvider(() => store.getState().user.auth);
  const view = render(<AppTree store={store} persistor={persistor} queryClient={queryClient} />);
  await act(() => whenRestored(persistor));
  await screen.findByTestId('system-bars');
  return { ...view, store, persistor, queryClient };
}
