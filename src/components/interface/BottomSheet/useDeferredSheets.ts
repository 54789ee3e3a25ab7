import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/platform/bottomSheet';

type SheetRef = RefObject<SheetHandle | null>;

// how long a sheet asked to open early is waited for (its code may still be loading)
const WAIT_MS = 5000;

// A screen's sheets are drawn a moment after it, so the screen itself shows first. A sheet asked
// to open before it is there is drawn at once and opens as soon as it is: an early tap is not lost.
export function useDeferredSheets(delayMs: number) {
  const [drawn, setDrawn] = useState(false);
  const [asks, setAsks] = useState(0);
  const waiting = useRef<SheetRef[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);

  useEffect(() => {
    if (!drawn || waiting.current.length === 0) return;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const until = Date.now() + WAIT_MS;
    const openArrived = () => {
      frame = undefined;
      waiting.current = waiting.current.filter((sheet) => {
        sheet.current?.expand();
        return !sheet.current;
      });
      if (waiting.current.length > 0 && Date.now() < until) frame = requestAnimationFrame(openArrived);
      else waiting.current = [];
    };
    openArrived();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [drawn, asks]);

  const expand = useCallback((sheet: SheetRef) => {
    if (sheet.current) {
      sheet.current.expand();
      return;
    }
    waiting.current.push(sheet);
    setDrawn(true);
    setAsks((n) => n + 1);
  }, []);

  return { drawn, expand };
}
