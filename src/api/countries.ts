/*
 * Fetches the supported country codes through publicCall and offers them to components as a query
 * under one fixed key, so callers share the same cached list.
 */
import type { CountryCode } from '@/types';

import { type QueryOptions, useCachedQuery } from './queryHooks';
import { publicCall } from './request';

async function getAllSupportedCountryCodes(): Promise<CountryCode[]> {
  const answer = await publicCall<{ country_codes: CountryCode[] }>('getAllSupportedCountryCodes');
  return answer?.country_codes;
}

export function useGetCountries(options?: QueryOptions<CountryCode[]>) {
  return useCachedQuery(['getSupportedCountries'], getAllSupportedCountryCodes, options);
}
