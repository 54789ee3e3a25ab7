import type { HomeScreenData } from '@/types';

import { type QueryOptions, useCachedQuery } from './queryHooks';
import { securedCall } from './request';

export function getHomeScreenData(): Promise<HomeScreenData> {
  return securedCall<HomeScreenData>('getHomeScreenData');
}

export function useGetHome(options?: QueryOptions<HomeScreenData>) {
  return useCachedQuery(['getHomeScreenData'], getHomeScreenData, options);
}
