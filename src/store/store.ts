import { configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { setSessionProvider } from '@/api';

import { type CombinedState, rootReducer } from './rootReducer';
import type { UserState } from './slices';
import { reduxStorage } from './storage';

// A run killed while an account action was in flight must not restart stuck in "loading".
const userRestoredIdle = createTransform<UserState, UserState>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, status: 'idle' }),
  { whitelist: ['user'] },
);

const persistConfig: PersistConfig<CombinedState> = {
  key: 'root',
  storage: reduxStorage,
  whitelist: ['app', 'user', 'home'],
  transforms: [userRestoredIdle],
  // the key-value store answers at once; a restore timer would only keep the process alive
  timeout: 0,
};

// Frozen state catches accidental writes while developing; in the shipped app freezing would make
// every change walk the whole list it touches.
setAutoFreeze(process.env.NODE_ENV !== 'production');

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      immutableCheck: false,
    }),
});

// Every secured call reads the session held at the moment it starts.
setSessionProvider(() => store.getState().user.auth);

// Starts restoring the persisted part as soon as the store is built.
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
