import { useCallback, useRef } from 'react';

// One request at a time from a form: the guarded submit does nothing while an earlier run of any
// submit guarded by the same hook is still under way, however quickly it is pressed again and
// whether or not the busy overlay has come up yet.
export function useSubmitGuard() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(submit: (...args: A) => Promise<unknown> | void) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        try {
          await submit(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
