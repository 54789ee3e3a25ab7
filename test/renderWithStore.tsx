import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type CombinedState, rootReducer } from '@/store/rootReducer';

import { renderWithProviders } from './renderWithProviders';

// A fresh store of the app's reducers for one test, optionally starting from a given state.
export function createTestStore(preloadedState?: Partial<CombinedState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as CombinedState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

type Options = Parameters<typeof renderWithProviders>[1] & { store?: TestStore };

// renderWithProviders with the store's provider around the component (also on a rerender).
export function renderWithStore(ui: ReactElement, options: Options = {}) {
  const { store = createTestStore(), ...rest } = options;
  const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = renderWithProviders(withStore(ui), rest);
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(withStore(next)) };
}
