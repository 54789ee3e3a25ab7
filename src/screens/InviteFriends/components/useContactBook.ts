import { useCallback, useRef, useState } from 'react';

import { deepEqual } from '@/accessors/deepEqual';
import { useForegroundReturn } from '@/accessors/useForegroundReturn';
import { contacts } from '@/platform/contacts';
import { type ContactEntry, getContacts } from '@/utils';

// The phone's contacts, read on request and at each return to the foreground (after the user
// may have granted the permission in the system settings). A read that gives the same list
// changes nothing. `permitted` turns false once a read finds the permission not granted, and
// never back.
export function useContactBook(onNewList: (list: ContactEntry[]) => void) {
  const [loaded, setLoaded] = useState<ContactEntry[] | null>(null);
  const [permitted, setPermitted] = useState(true);
  const held = useRef<ContactEntry[] | null>(null);

  const load = useCallback(async () => {
    try {
      if ((await contacts.permissionStatus()) !== 'authorized') setPermitted(false);
      const answer = await getContacts();
      if (deepEqual(held.current, answer)) return;
      held.current = answer;
      setLoaded(answer);
      onNewList(answer);
    } catch {
      // a failed read changes nothing
    }
  }, [onNewList]);

  useForegroundReturn(() => void load());
  return { loaded, permitted, load };
}
