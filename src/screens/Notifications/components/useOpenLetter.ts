import { useCallback, useRef } from 'react';

import { openMyLetter } from '@/api';
import { lowerBadge } from '@/notifications';
import type { Id } from '@/types';

// Opens a letter on the server; the first opening of an unread one lowers the app badge once.
// A letter whose opening is still under way takes no second one, and one opened here counts as
// read until the list says so itself. The list is fetched again either way.
export function useOpenLetter(refetch: () => unknown) {
  const underWay = useRef(new Set<string>());
  const openedHere = useRef(new Set<string>());

  return useCallback(
    async (id: Id, wasRead: boolean) => {
      const key = String(id);
      if (underWay.current.has(key)) return;
      underWay.current.add(key);
      try {
        await openMyLetter({ letter_id: id });
        if (!wasRead && !openedHere.current.has(key)) {
          openedHere.current.add(key);
          await lowerBadge();
        }
      } catch {
        // nothing is shown; the list below tells what the server holds
      } finally {
        underWay.current.delete(key);
      }
      void refetch();
    },
    [refetch],
  );
}
