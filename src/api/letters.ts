/*
 * Fetches the letters, for screens through a cached query, and reports one as opened; that report
 * leaves the cached list as it is.
 */
import type { Id, Letter } from '@/types';

import { type QueryOptions, useCachedQuery } from './queryHooks';
import { securedCall } from './request';

export async function getAllLetters(): Promise<Letter[]> {
  const answer = await securedCall<{ letters: Letter[] }>('getAllLetters');
  // Undefined when the answer lacks the field.
  return answer?.letters;
}

export function openMyLetter(body: { letter_id: Id }): Promise<Record<string, unknown>> {
  return securedCall('openMyLetter', { payload: body });
}

export function useGetNotifications(options?: QueryOptions<Letter[]>) {
  return useCachedQuery(['getAllLetters'], getAllLetters, options);
}
