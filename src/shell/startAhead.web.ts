import type { QueryClient } from '@tanstack/react-query';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { fetchHomeSummaryAhead } from '@/accessors/homeSummary';
import { loadHomeScreens } from '@/navigation/loadLazyScreens';
import { preloadScreens } from '@/navigation/screenLoader';
import type { RootState } from '@/store';

// The addresses a signed-in start opens Home at.
const HOME_PATHS = ['/', '/home', '/home/'];

// A signed-in start on Home asks for Home's chunk and its summary as soon as the stored state
// is back, while the navigators above Home are still being drawn, rather than one after the other.
export function startAhead(
  store: Store<RootState>,
  persistor: Persistor,
  queryClient: QueryClient,
  path = window.location.pathname,
): void {
  const run = () => {
    const { auth, data } = store.getState().user;
    if (!auth || !data || !HOME_PATHS.includes(path)) return;
    preloadScreens(loadHomeScreens);
    fetchHomeSummaryAhead(queryClient, store);
  };
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}
