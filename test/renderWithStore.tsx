import { configureStore } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';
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

// Fetch-on-demand reads run as mutations, whose cache would otherwise keep a five-minute timer.
function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

// renderWithProviders with the store's provider around the component (also on a rerender).
export function renderWithStore(ui: ReactElement, options: Options = {}) {
  const { store = createTestStore(), queryClient = createQueryClient(), ...rest } = options;
  const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = renderWithProviders(withStore(ui), { queryClient, ...rest });
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(withStore(next)) };
}
