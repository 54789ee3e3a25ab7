import { isDraft, original } from '@reduxjs/toolkit';

import type { Id } from '@/types';
import { sameId } from '@/utils/sameId';

// How an answer is folded into a stored list. A list that is not loaded yet (null) counts as empty,
// and every fold leaves a new list behind, even when no element matched: the pages that watch a
// list take the new list as their signal to fetch again.
//
// The folds work on plain lists: a list read through the reducer's draft would wrap each element it
// touches in a proxy and make the store walk the whole new list, so one change would cost far more
// than the list it copies. Reducers hand them `stored(state, key)`.

type Keyed<K extends string> = { [key in K]?: Id | null };

// A slice's list as it stood before this reducer ran, read without drafting it: for a list that the
// reducer has not changed yet, which is every fold here (each changes its list once).
export function stored<S extends object, K extends keyof S>(state: S, key: K): S[K] {
  return isDraft(state) ? (original(state as never) as S)[key] : state[key];
}

function plain<T>(list: readonly T[] | null | undefined): readonly T[] {
  return list ?? [];
}

// Most ids arrive as one kind, so the text comparison runs only when the kinds differ.
function matcher(id: Id | null | undefined): (value: Id | null | undefined) => boolean {
  if (id === null || id === undefined) return () => false;
  return (value) => value === id || (typeof value !== typeof id && sameId(value, id));
}

export function append<T>(list: readonly T[] | null | undefined, item: T): T[] {
  const next = plain(list).slice();
  next.push(item);
  return next;
}

export function putFirst<T>(list: readonly T[] | null | undefined, item: T): T[] {
  return [item, ...plain(list)];
}

// Elements with the answer's id take the answer's fields over their own; fields only they have stay.
export function mergeById<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  answer: Partial<T>,
): T[] {
  return setById(list, key, answer[key], answer);
}

export function replaceById<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  id: Id | null | undefined,
  record: T,
): T[] {
  return patchMatching(list, key, id, () => record);
}

export function dropById<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  id: Id | null | undefined,
): T[] {
  const isMatch = matcher(id);
  return plain(list).filter((element) => !isMatch(element[key]));
}

// Sets some fields on the elements with the id, leaving their other fields as they are.
export function setById<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  id: Id | null | undefined,
  fields: Partial<T>,
): T[] {
  return patchMatching(list, key, id, (element) => ({ ...element, ...fields }));
}

function patchMatching<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  id: Id | null | undefined,
  patch: (element: T) => T,
): T[] {
  const isMatch = matcher(id);
  const next = plain(list).slice();
  for (let index = 0; index < next.length; index++) {
    if (isMatch(next[index][key])) next[index] = patch(next[index]);
  }
  return next;
}
