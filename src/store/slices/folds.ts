import type { Id } from '@/types';
import { sameId } from '@/utils/sameId';

// How an answer is folded into a stored list. A list that is not loaded yet (null) counts as empty,
// and every fold leaves a new list behind, even when no element matched: the pages that watch a
// list take the new list as their signal to fetch again.

type Keyed<K extends string> = { [key in K]?: Id | null };

export function append<T>(list: readonly T[] | null | undefined, item: T): T[] {
  return [...(list ?? []), item];
}

export function putFirst<T>(list: readonly T[] | null | undefined, item: T): T[] {
  return [item, ...(list ?? [])];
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
  return (list ?? []).map((element) => (sameId(element[key], id) ? record : element));
}

export function dropById<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  id: Id | null | undefined,
): T[] {
  return (list ?? []).filter((element) => !sameId(element[key], id));
}

// Sets some fields on the elements with the id, leaving their other fields as they are.
export function setById<T extends Keyed<K>, K extends string>(
  list: readonly T[] | null | undefined,
  key: K,
  id: Id | null | undefined,
  fields: Partial<T>,
): T[] {
  return (list ?? []).map((element) => (sameId(element[key], id) ? { ...element, ...fields } : element));
}
