import { useState } from 'react';

// How many times any of the given values has been replaced by another one (by identity): the
// stored entry lists signal every add, edit, move and removal this way, even when the new list
// reads the same as the old one.
export function useReplacements(...values: unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  if (values.length !== seen.values.length || values.some((value, i) => value !== seen.values[i])) {
    const next = { values, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
