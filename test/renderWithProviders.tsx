import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { TamaguiProvider } from 'tamagui';

import type { CombinedState } from '@/store/rootReducer';
import { uiConfig } from '@/theme/uiConfig';

import { createFreshStore, type FreshStore } from './testStore';

export { createFreshStore, type FreshStore };

// A query client that never retries and keeps no timers alive after a test
// (fetch-on-demand reads are mutations, so they need the infinite gcTime too).
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type Options = RenderOptions & {
  queryClient?: QueryClient;
  withNavigation?: boolean;
  // a fresh store per render unless a test brings its own; `preloadedState` seeds the fresh one
  store?: FreshStore;
  preloadedState?: Partial<CombinedState>;
};

export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    queryClient = createTestQueryClient(),
    withNavigation = true,
    preloadedState,
    store = createFreshStore(preloadedState),
    ...rest
  } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <TamaguiProvider config={uiConfig} defaultTheme="light">
              {content}
            </TamaguiProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { queryClient, store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
