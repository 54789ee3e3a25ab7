import type { QueryClient } from '@tanstack/react-query';
import type { Store } from 'redux';

import { homeQueryIn, prefetchHome } from '@/api/home';
import { HomeActions, type RootState } from '@/store';
import type { HomeScreenData } from '@/types';

export const STORE_WRITE_DELAY_MS = 100;

// Keeps an answer in the store for the next start, unless the user it was asked for has gone:
// an answer that lands after a sign-out must not greet the next user.
export function homeSummaryKeeper(store: Store<RootState>) {
  const owner = store.getState().user.data?.id;
  return (answer: HomeScreenData) => {
    const { auth, data } = store.getState().user;
    if (!auth || !data || data.id !== owner) return;
    store.dispatch(HomeActions.setHomeData(answer));
  };
}

let askedAhead: ReturnType<typeof homeQueryIn>;

// A start that opens Home asks for its summary as soon as the stored state is back, while the
// screens are still being drawn; Home's query joins that fetch or finds its answer.
export function fetchHomeSummaryAhead(client: QueryClient, store: Store<RootState>): void {
  const keep = homeSummaryKeeper(store);
  void prefetchHome(client, {
    initialData: store.getState().home.data ?? undefined,
    onSuccess: (answer) => setTimeout(() => keep(answer), STORE_WRITE_DELAY_MS),
  });
  askedAhead = homeQueryIn(client);
}

// True once, at Home's first focus after a fetch ahead whose entry is still in the cache (a
// sign-out empties it): that fetch stands for the focus's own.
export function takeFetchAhead(client: QueryClient): boolean {
  const asked = askedAhead;
  askedAhead = undefined;
  return asked !== undefined && asked === homeQueryIn(client);
}
