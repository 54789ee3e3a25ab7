/*
 * Gives components a query hook for the regions, taken from the `regions` field of a public call's
 * answer, undefined without an answer.
 */
import type { Region } from '@/types';

import { type QueryOptions, useCachedQuery } from './queryHooks';
import { publicCall } from './request';

async function getAllRegionsTownships(): Promise<Region[]> {
  const answer = await publicCall<{ regions: Region[] }>('getAllRegionsTownships');
  return answer?.regions;
}

export function useGetTownships(options?: QueryOptions<Region[]>) {
  return useCachedQuery(['getTownships'], getAllRegionsTownships, options);
}
