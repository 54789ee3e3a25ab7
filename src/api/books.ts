import type { Book } from '@/types';

import type { RequestError } from './errors';
import { requireSession } from './operations';
import { useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

// Fails with "Current user is not authenticated" before sending when nobody is signed in.
export async function getMyBooks(): Promise<Book[]> {
  requireSession();
  const answer = await securedCall<{ books: Book[] }>('getMyBooks');
  return answer?.books;
}

export function useGetBooks() {
  return useFetchOnDemand<Book[], void, RequestError | Error>(() => getMyBooks());
}
