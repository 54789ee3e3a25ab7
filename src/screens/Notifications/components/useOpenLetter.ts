import { useCallback, useRef } from 'react';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { openMyLetter } from '@/api';
import { lowerBadge } from '@/notifications';
import type { Id } from '@/types';

// Opens a letter on the server; the first opening of an unread one lowers the app badge once.
// A letter whose opening is still under way takes no second one, and one opened here counts as
// read until the list says so itself. The list is fetched again either way.
export function useOpenLetter(refetch: () => unknown) {
  const submitOnce = useSubmitGuard();
  const openedHere = useRef(new Set<string>());

  return useCallback(
    (id: Id, wasRead: boolean) =>
      submitOnce(async () => {
        const key = String(id);
        try {
          await openMyLetter({ letter_id: id });
          if (!wasRead && !openedHere.current.has(key)) {
            openedHere.current.add(key);
            await lowerBadge();
          }
        } catch {
          // nothing is shown; the list below tells what the server holds
        }
        void refetch();
      }, String(id)),
    [refetch, submitOnce],
  );
}
