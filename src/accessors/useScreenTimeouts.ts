import { useCallback, useEffect, useRef } from 'react';

// One-shot delays owned by a screen: every one still pending is cleared when the screen goes,
// and none starts after that, so nothing it scheduled writes to the store or navigates once it
// has left.
export function useScreenTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    live.current = true;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    if (!live.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}
