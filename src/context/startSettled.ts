import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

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

// False until the start has settled, counted from the first draw of the component using it; then
// true for good. It listens only until then: a settled caller is not drawn again for each change
// in the requests on their way.
export function useStartedAfter(ms = LOAD_AFTER_MS): boolean {
  const client = useQueryClient();
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    const start = () => setStarted(true);
    const latest = setTimeout(start, LOAD_BY_MS);
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (loading > 0 || client.isFetching() > 0) {
        clearTimeout(quiet);
        quiet = undefined;
      } else if (quiet === undefined) {
        quiet = setTimeout(start, ms);
      }
    };
    check();
    const offQueries = client.getQueryCache().subscribe(check);
    const offLoads = subscribe(check);
    return () => {
      clearTimeout(latest);
      clearTimeout(quiet);
      offQueries();
      offLoads();
    };
  }, [client, ms, started]);
  return started;
}
