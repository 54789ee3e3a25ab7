import { useEffect, useState } from 'react';

// How long after the first screen the web build fetches the parts it can draw later.
export const LOAD_AFTER_MS = 500;

// False until `ms` have passed since the first draw of the component using it.
export function useStartedAfter(ms = LOAD_AFTER_MS): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const after = setTimeout(() => setStarted(true), ms);
    return () => clearTimeout(after);
  }, [ms]);
  return started;
}
