// Which elements of a stored list carry each id, kept beside the list, so that a change finds
// its elements without reading every element of a long list.
//
// An index belongs to one list at a time. A fold that makes the next list from an indexed one
// updates the index and hands it on to the next list; any other list (an answer stored as it
// came, or an older list folded again) gets an index built from its elements when first folded.
// Ids are matched as text, as `sameId` matches them.

type Element = object;

export type IdIndex = { key: string; byId: Map<string, Element[]> };

const indexes = new WeakMap<readonly Element[], IdIndex>();

// Numbers and texts are ids; anything else matches nothing.
export function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

// An element that is not a record (a stray null in an answer) has no id.
function keyOf(element: Element, key: string): string | undefined {
  if (typeof element !== 'object' || element === null) return undefined;
  return idText((element as Record<string, unknown>)[key]);
}

export function addToIndex(index: IdIndex, element: Element): void {
  const text = keyOf(element, index.key);
  if (text === undefined) return;
  const bucket = index.byId.get(text);
  if (bucket) bucket.push(element);
  else index.byId.set(text, [element]);
}

export function removeFromIndex(index: IdIndex, element: Element): void {
  const text = keyOf(element, index.key);
  if (text === undefined) return;
  const bucket = index.byId.get(text);
  if (!bucket) return;
  const at = bucket.indexOf(element);
  // an emptied bucket stays: an element changed in place goes straight back into it, and
  // taking a key out of a large map and putting it back costs far more than keeping it
  if (at !== -1) bucket.splice(at, 1);
}

// The index the list has, on whatever key.
export function keptIndex(list: readonly Element[]): IdIndex | undefined {
  return indexes.get(list);
}

// The list's index on `key`, built now if the list has none on it.
export function indexOn(list: readonly Element[], key: string): IdIndex {
  const known = indexes.get(list);
  if (known?.key === key) return known;
  const index: IdIndex = { key, byId: new Map() };
  for (const element of list) addToIndex(index, element);
  indexes.set(list, index);
  return index;
}

// The next list takes the index over; the list it came from no longer has one.
export function handOn(from: readonly Element[], to: readonly Element[], index: IdIndex): void {
  indexes.delete(from);
  indexes.set(to, index);
}

// Every position of the given elements in the list, in order.
export function positionsOf(list: readonly Element[], elements: readonly Element[]): number[] {
  // The usual case: one element, which the index holds as often as the list does, so once; a
  // newly added one sits at an end.
  if (elements.length === 1) {
    const [element] = elements;
    const last = list.length - 1;
    const at = list[last] === element ? last : list[0] === element ? 0 : list.indexOf(element);
    return at === -1 ? [] : [at];
  }
  const positions: number[] = [];
  for (const element of new Set(elements)) {
    for (let at = list.indexOf(element); at !== -1; at = list.indexOf(element, at + 1)) positions.push(at);
  }
  return positions.sort((a, b) => a - b);
}
