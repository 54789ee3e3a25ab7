import type { EntryCategoryGroup, EntryType } from '@/types';

import type { RequestError } from './errors';
import { requireSession } from './operations';
import { type FetchOptions, type QueryOptions, useCachedQuery, useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

type GroupsAnswer = { entry_category_groups: EntryCategoryGroup[] };

// Groups with their `entry_categories`. Fails with "Current user is not authenticated" before
// sending when nobody is signed in.
export async function getMyEntryCategories(type: EntryType): Promise<EntryCategoryGroup[]> {
  requireSession();
  const answer = await securedCall<GroupsAnswer>('getMyEntryCategories', {
    params: { entryCategoryType: String(type).toUpperCase() },
  });
  return answer?.entry_category_groups;
}

// The groups alone, without their categories.
export async function getMyEntryCategoryGroups(type: EntryType): Promise<EntryCategoryGroup[]> {
  const answer = await securedCall<GroupsAnswer>('getMyEntryCategoryGroups', {
    params: { entryCategoryType: String(type).toUpperCase() },
  });
  return answer?.entry_category_groups;
}

type CategoriesError = RequestError | Error;

export function useGetEntryCategories(
  options?: FetchOptions<EntryCategoryGroup[], EntryType, CategoriesError>,
) {
  return useFetchOnDemand<EntryCategoryGroup[], EntryType, CategoriesError>(getMyEntryCategories, options);
}

// Each type keeps its own entry.
export function useGetCategoryGroups(type: EntryType, options?: QueryOptions<EntryCategoryGroup[]>) {
  return useCachedQuery(['getMyEntryCategoryGroups', type], () => getMyEntryCategoryGroups(type), options);
}
