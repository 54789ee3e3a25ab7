import { useCallback, useRef } from 'react';

// One request at a time from a form: `submitOnce(task)` does nothing while a task given to the
// same hook is still under way, however quickly the button is pressed again and whether or not
// the busy overlay has come up yet. With a key, only tasks of the same key (the same letter,
// say) exclude each other.
export function useSubmitGuard(): (task: () => Promise<unknown> | void, key?: string) => Promise<void> {
  const running = useRef(new Set<string>());
  return useCallback(async (task: () => Promise<unknown> | void, key = '') => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await task();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
