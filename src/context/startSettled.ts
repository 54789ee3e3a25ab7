import { useIsFetching } from '@tanstack/react-query';
import { useEffect, useState, useSyncExternalStore } from 'react';

// The web build fetches what it can draw later once the start has settled: no chunk it waits
// for and no request on its way, for LOAD_AFTER_MS (and by LOAD_BY_MS however busy the start).
export const LOAD_AFTER_MS = 500;
const LOAD_BY_MS = 4000;

let loading = 0;
const listeners = new Set<() => void>();

function changed(by: number) {
  loading += by;
  listeners.forEach((listener) => listener());
}

// A chunk the start waits for.
export function trackStartLoad<T>(load: Promise<T>): Promise<T> {
  changed(1);
  return load.finally(() => changed(-1));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isLoading = () => loading > 0;

// False until the start has settled, counted from the first draw of the component using it; then
// true for good.
export function useStartedAfter(ms = LOAD_AFTER_MS): boolean {
  const fetching = useIsFetching() > 0;
  const busy = useSyncExternalStore(subscribe, isLoading, isLoading) || fetching;
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    const latest = setTimeout(() => setStarted(true), LOAD_BY_MS);
    return () => clearTimeout(latest);
  }, [started]);
  useEffect(() => {
    if (started || busy) return;
    const after = setTimeout(() => setStarted(true), ms);
    return () => clearTimeout(after);
  }, [ms, busy, started]);
  return started;
}
