import { useCallback, useEffect, useState } from 'react';

import { useForegroundReturn } from '@/accessors/useForegroundReturn';
import { localNotifications } from '@/platform/localNotifications';
import { sendAnalytics } from '@/utils';

// Whether the app may notify: read when the screen mounts and again at every return to the
// foreground (from the system settings, say), each read reported. Only "authorized" counts as on;
// a failed read leaves the last answer.
export function useNotificationStatus(): boolean {
  const [enabled, setEnabled] = useState(true);

  const read = useCallback(() => {
    localNotifications.getAuthorizationStatus().then(
      (status) => {
        const authorized = status === 'authorized';
        void sendAnalytics('notification_status', { enabled: authorized });
        setEnabled(authorized);
      },
      () => undefined,
    );
  }, []);

  useEffect(read, [read]);
  useForegroundReturn(read);
  return enabled;
}
