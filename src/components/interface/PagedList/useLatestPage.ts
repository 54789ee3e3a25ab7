import { type RefObject, useCallback, useRef, useState } from 'react';

// The shown page, with a ref that buttons and the swipe handler read, so two quick presses
// move two pages and never act on the page of an older drawing.
export function useLatestPage(initial = 0): [number, RefObject<number>, (page: number) => void] {
  const [page, setShown] = useState(initial);
  const latest = useRef(initial);
  const setPage = useCallback((next: number) => {
    latest.current = next;
    setShown(next);
  }, []);
  return [page, latest, setPage];
}
