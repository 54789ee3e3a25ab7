import {
  type QueryClient,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { RequestError } from './errors';

export type QueryOptions<TData, TError = RequestError> = Omit<
  UseQueryOptions<TData, TError, TData, QueryKey>,
  'queryKey' | 'queryFn'
> & {
  // Run with the answer after each successful fetch (the query cache itself has no such option).
  onSuccess?: (data: TData) => void;
};

// The cache's fetch of a keyed read: the answer, held as null when it has none, is handed to
// `onSuccess` before it is kept.
function cachedFetch<TData>(fetch: () => Promise<TData>, onSuccess?: (data: TData) => void) {
  return async () => {
    // The cache refuses undefined as data; an answer without its field is held as null.
    const data = ((await fetch()) ?? null) as TData;
    onSuccess?.(data);
    return data;
  };
}

// A keyed read kept in the query cache; the caller's options are laid over the key and the fetch.
export function useCachedQuery<TData, TError = RequestError>(
  queryKey: QueryKey,
  fetch: () => Promise<TData>,
  options: QueryOptions<TData, TError> = {},
): UseQueryResult<TData, TError> {
  const { onSuccess, ...rest } = options;
  return useQuery<TData, TError, TData, QueryKey>({
    // No server call is repeated after a failure.
    retry: false,
    ...rest,
    queryKey,
    queryFn: cachedFetch(fetch, onSuccess),
  });
}

export type PrefetchOptions<TData> = {
  // what the cache holds until the answer comes, as a screen's `initialData`
  initialData?: TData;
  onSuccess?: (data: TData) => void;
};

// The same read started before its screen is drawn; the screen's query joins it, or finds its
// answer in the cache. A failure is left in the cache for the screen to see.
export function prefetchCachedQuery<TData>(
  client: QueryClient,
  queryKey: QueryKey,
  fetch: () => Promise<TData>,
  { initialData, onSuccess }: PrefetchOptions<TData> = {},
): Promise<void> {
  return client.prefetchQuery({
    retry: false,
    queryKey,
    initialData,
    queryFn: cachedFetch(fetch, onSuccess),
  });
}

export type FetchOptions<TData, TArg, TError = RequestError> = Omit<
  UseMutationOptions<TData, TError, TArg>,
  'mutationFn'
>;

export type FetchOnDemand<TData, TArg, TError = RequestError> = UseMutationResult<TData, TError, TArg> & {
  // true while a run is under way
  isLoading: boolean;
};

// A read that the screen runs when it wants fresh data: `mutateAsync(arg)` starts a run and hands its
// result or failure to the caller; `data` is the result of the latest run only, none while a run is
// under way or after it failed. Nothing is cached and nothing is shared between screens.
export function useFetchOnDemand<TData, TArg = void, TError = RequestError>(
  run: (arg: TArg) => Promise<TData>,
  options: FetchOptions<TData, TArg, TError> = {},
): FetchOnDemand<TData, TArg, TError> {
  const mutation = useMutation<TData, TError, TArg>({ retry: false, ...options, mutationFn: run });
  return { ...mutation, isLoading: mutation.isPending };
}
