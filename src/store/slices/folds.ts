import { isDraft, original } from '@reduxjs/toolkit';

import type { Id } from '@/types';

import {
  addToIndex,
  handOn,
  type IdIndex,
  idText,
  indexOn,
  keptIndex,
  positionsOf,
  removeFromIndex,
} from './idIndex';

// How an answer is folded into a stored list. A list that is not loaded yet (null) counts as empty,
// and every fold leaves a new list behind, even when no element matched: the pages that watch a
// list take the new list as their signal to fetch again.
//
// The folds work on plain lists: a list read through the reducer's draft would wrap each element it
// touches in a proxy and make the store walk the whole new list, so one change would cost far more
// than the list it copies. Reducers hand them `stored(state, key)`. Each change copies its list in
// one block and finds the elements it changes through the list's id index (./idIndex), so a change
// in a long list costs little more than in a short one.

// A slice's list as it stood before this reducer ran, read without drafting it: for a list that the
// reducer has not changed yet, which is every fold here (each changes its list once).
export function stored<S extends object, K extends keyof S>(state: S, key: K): S[K] {
  return isDraft(state) ? (original(state as never) as S)[key] : state[key];
}

function plain<T>(list: readonly T[] | null | undefined): readonly T[] {
  return list ?? [];
}

type Keyed<K extends string> = { [key in K]?: Id | null };

// The elements of the list with the id, read from the list's index on `key`.
function withId<T extends object>(index: IdIndex, id: Id | null | undefined): T[] {
  const text = idText(id);
  return text === undefined ? [] : ((index.byId.get(text) ?? []) as T[]);
}

// A copy of the list with `count` elements taken out at `at` and the items put in there, made in one
// block where the engine has the copying array methods.
function copySpliced<T>(list: readonly T[], at: number, count: number, ...items: T[]): T[] {
  if (typeof list.toSpliced === 'function') return list.toSpliced(at, count, ...items);
  return [...list.slice(0, at), ...items, ...list.slice(at + count)];
}

// Adding to either end copies the list in one block; an index the list has is handed on with
// the new element in it.
function added<T>(list: readonly T[] | null | undefined, next: T[], item: T): T[] {
  const from = plain(list) as readonly object[];
  // an added element needs no index until a fold looks one up, so none is built here
  const index = keptIndex(from);
  if (index) {
    addToIndex(index, item as object);
    handOn(from, next as object[], index);
  }
  return next;
}

export function append<T>(list: readonly T[] | null | undefined, item: T): T[] {
  const from = plain(list);
  return added(list, copySpliced(from, from.length, 0, item), item);
}

export function putFirst<T>(list: readonly T[] | null | undefined, item: T): T[] {
  return added(list, copySpliced(plain(list), 0, 0, item), item);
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
  const from = plain(list);
  const index = indexOn(from, key);
  const positions = positionsOf(from, withId<T>(index, id));
  // one block copy without the element when it is there once, the usual case
  const next = positions.length === 1 ? copySpliced(from, positions[0], 1) : from.slice();
  if (positions.length > 1) {
    for (let at = positions.length - 1; at >= 0; at--) next.splice(positions[at], 1);
  }
  const text = idText(id);
  if (text !== undefined) index.byId.delete(text);
  handOn(from, next, index);
  return next;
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
  const from = plain(list);
  const index = indexOn(from, key);
  const next = from.slice();
  for (const at of positionsOf(from, withId<T>(index, id))) {
    const patched = patch(next[at]);
    removeFromIndex(index, next[at]);
    next[at] = patched;
    addToIndex(index, patched);
  }
  handOn(from, next, index);
  return next;
}
