import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/platform/bottomSheet';

type SheetRef = RefObject<SheetHandle | null>;

// how long a sheet asked to open early is waited for (its code may still be loading)
const WAIT_MS = 5000;

// A screen's sheets are drawn a moment after it, so the screen itself shows first. A sheet asked
// to open before it is there is drawn at once and opens as soon as it is: an early tap is not lost.
export function useDeferredSheets(delayMs: number) {
  const [drawn, setDrawn] = useState(false);
  const waiting = useRef<SheetRef[]>([]);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), delayMs);
    return () => {
      clearTimeout(timer);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [delayMs]);

  const expand = useCallback((sheet: SheetRef) => {
    if (sheet.current) {
      sheet.current.expand();
      return;
    }
    // a second press while it comes asks nothing more
    if (!waiting.current.includes(sheet)) waiting.current.push(sheet);
    setDrawn(true);
    if (frame.current !== null) return;
    const until = Date.now() + WAIT_MS;
    const openArrived = () => {
      waiting.current = waiting.current.filter((asked) => {
        asked.current?.expand();
        return !asked.current;
      });
      const more = waiting.current.length > 0 && Date.now() < until;
      if (!more) waiting.current = [];
      frame.current = more ? requestAnimationFrame(openArrived) : null;
    };
    frame.current = requestAnimationFrame(openArrived);
  }, []);

  return { drawn, expand };
}
