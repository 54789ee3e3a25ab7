import { useCallback, useEffect, useRef, useState } from 'react';

// Whole seconds left of a count-down: 0 before its first start and once it has run out.
// Each start runs it again from `seconds`; the ticking stops when the component goes away.
export function useCountdown(seconds: number): { left: number; start: () => void } {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    setLeft(seconds);
    timer.current = setInterval(() => {
      setLeft((value) => {
        const next = Math.max(0, value - 1);
        if (next === 0) stop();
        return next;
      });
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);

  return { left, start };
}
