import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestError } from '@/api/errors';

import { deepEqual } from './deepEqual';

export type LatestFetchOptions<TArg, TData> = {
  // A change of this value (by value, not identity) fetches again for the same argument.
  refreshSignal?: unknown;
  // The signal that writing this answer to the store will produce: a screen that stores what it
  // fetched passes it, so its own write does not count as a new trigger.
  signalFromData?: (data: TData) => unknown;
  // Called with the answer of the latest run only.
  onData?: (data: TData, arg: TArg) => void;
};

export type LatestFetch<TData> = {
  // the answer of the latest run for the current argument; none while a run is under way or
  // after a failure
  data: TData | undefined;
  isLoading: boolean;
  error: RequestError | undefined;
  refetch: () => void;
};

type Shown<TData> = { key: string; data?: TData; error?: RequestError };

function keyOf(arg: unknown): string {
  return JSON.stringify(arg, (_name, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

// A read that follows its argument (a period, a book): every change of the argument fetches, a
// new run supersedes one still under way, and only the latest run's answer is ever shown or
// handed on. `arg` null means there is nothing to fetch yet (no book chosen).
export function useLatestFetch<TArg, TData>(
  run: (arg: TArg) => Promise<TData>,
  arg: TArg | null,
  options: LatestFetchOptions<TArg, TData> = {},
): LatestFetch<TData> {
  const key = arg === null ? null : keyOf(arg);
  const [shown, setShown] = useState<Shown<TData> | null>(null);
  const [pending, setPending] = useState(0);
  const latest = useRef(0);
  const mounted = useRef(true);
  const current = useRef({ run, arg, options });
  // The run reads the caller's latest function and options; this effect runs before the others.
  useEffect(() => {
    current.current = { run, arg, options };
  });
  const lastSignal = useRef<{ value: unknown } | null>(null);

  const start = useCallback(() => {
    const { run: runNow, arg: argNow } = current.current;
    if (argNow === null) return;
    const id = ++latest.current;
    const runKey = keyOf(argNow);
    setPending(id);
    runNow(argNow).then(
      (data) => {
        if (!mounted.current || id !== latest.current) return;
        const { signalFromData, onData } = current.current.options;
        if (signalFromData) lastSignal.current = { value: signalFromData(data) };
        setShown({ key: runKey, data });
        setPending(0);
        onData?.(data, argNow);
      },
      (error: RequestError) => {
        if (!mounted.current || id !== latest.current) return;
        setShown({ key: runKey, error });
        setPending(0);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the argument fetches; nothing is fetched without one.
  useEffect(() => {
    if (key === null) {
      latest.current++;
      return;
    }
    start();
  }, [key, start]);

  // A change of the stored list fetches again unless it equals what was last seen.
  // A change of the argument in the same render has fetched already.
  const signal = options.refreshSignal;
  const signalKey = useRef(key);
  useEffect(() => {
    const previous = lastSignal.current;
    const sameKey = signalKey.current === key;
    lastSignal.current = { value: signal };
    signalKey.current = key;
    if (previous === null || !sameKey || deepEqual(previous.value, signal)) return;
    start();
  }, [signal, key, start]);

  // while a run is under way no earlier answer is shown, not even one for the same argument
  const isLoading = key !== null && pending !== 0;
  const own = !isLoading && shown !== null && shown.key === key ? shown : null;
  return {
    data: own?.data,
    isLoading,
    error: own?.error,
    refetch: start,
  };
}
