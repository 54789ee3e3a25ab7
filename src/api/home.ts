/*
 * Reads the home screen summary and keeps it in the query cache. The hook and the prefetch share
 * one key and one fetch function, so the hook finds what was prefetched, and homeQueryIn looks up
 * that entry without fetching.
 */
import type { HomeScreenData } from '@/types';

import type { QueryClient } from '@tanstack/react-query';

import { prefetchCachedQuery, type PrefetchOptions, type QueryOptions, useCachedQuery } from './queryHooks';
import { securedCall } from './request';

export function getHomeScreenData(): Promise<HomeScreenData> {
  return securedCall<HomeScreenData>('getHomeScreenData');
}

const HOME_KEY = ['getHomeScreenData'];

export function useGetHome(options?: QueryOptions<HomeScreenData>) {
  return useCachedQuery(HOME_KEY, getHomeScreenData, options);
}

export function prefetchHome(client: QueryClient, options?: PrefetchOptions<HomeScreenData>) {
  return prefetchCachedQuery(client, HOME_KEY, getHomeScreenData, options);
}

// The summary's entry in the cache, while it is there.
export function homeQueryIn(client: QueryClient) {
  // With exact, longer keys that begin with the same part do not match.
  return client.getQueryCache().find({ queryKey: HOME_KEY, exact: true });
}
