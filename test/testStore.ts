import { configureStore } from '@reduxjs/toolkit';

import { type CombinedState, rootReducer } from '@/store/rootReducer';

// A store of the app's reducers for one test, without persistence, optionally from a given state.
export function createFreshStore(preloadedState?: Partial<CombinedState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as CombinedState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type FreshStore = ReturnType<typeof createFreshStore>;
