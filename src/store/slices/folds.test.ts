import { sameId } from '@/utils/sameId';

import { append, dropById, mergeById, putFirst, replaceById, setById } from './folds';

type Row = { id?: number | string | null; n: number };

// The folds as plain walks over the list, to hold the indexed ones against.
const reference = {
  append: (list: Row[], item: Row) => [...list, item],
  putFirst: (list: Row[], item: Row) => [item, ...list],
  drop: (list: Row[], id: Row['id']) => list.filter((row) => !sameId(row.id, id)),
  set: (list: Row[], id: Row['id'], fields: Partial<Row>) =>
    list.map((row) => (sameId(row.id, id) ? { ...row, ...fields } : row)),
  replace: (list: Row[], id: Row['id'], record: Row) =>
    list.map((row) => (sameId(row.id, id) ? record : row)),
};

// A small seeded generator, so a failure can be replayed.
function random(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state % below;
  };
}

const pick = (next: (below: number) => number): Row['id'] => {
  const value = next(8);
  // numbers and texts for one id, a few without any
  return [value, String(value), null, undefined][next(4)] ?? value;
};

// Engines without the copying array methods (`toSpliced`) take another road to the same lists.
const engines = [
  { engine: 'with the copying array methods', hide: false },
  { engine: 'without them', hide: true },
];
const hidden = Array.prototype.toSpliced;
afterEach(() => {
  // eslint-disable-next-line no-extend-native -- puts the engine's own method back
  Array.prototype.toSpliced = hidden;
});

describe.each(engines)('$engine', ({ hide }) => {
  beforeEach(() => {
    if (hide) Reflect.deleteProperty(Array.prototype, 'toSpliced');
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'every fold gives what a walk over the list gives, also on older lists and repeated elements (seed %i)',
    (seed) => {
      const next = random(seed);
      // every version of the list so far, each with what it must hold
      const versions: { list: Row[]; expected: Row[] }[] = [{ list: [], expected: [] }];
      for (let step = 0; step < 400; step++) {
        // mostly the newest list, sometimes an older one
        const from = next(5) === 0 ? versions[next(versions.length)] : versions[versions.length - 1];
        const id = pick(next);
        const item: Row = { id, n: step };
        // now and then the same element goes in twice
        const reused = from.list.length > 0 && next(6) === 0 ? from.list[next(from.list.length)] : item;
        let result: { list: Row[]; expected: Row[] };
        switch (next(6)) {
          case 0:
            result = { list: append(from.list, reused), expected: reference.append(from.expected, reused) };
            break;
          case 1:
            result = {
              list: putFirst(from.list, reused),
              expected: reference.putFirst(from.expected, reused),
            };
            break;
          case 2:
            result = { list: dropById(from.list, 'id', id), expected: reference.drop(from.expected, id) };
            break;
          case 3:
            result = {
              list: setById(from.list, 'id', id, { n: -step }),
              expected: reference.set(from.expected, id, { n: -step }),
            };
            break;
          case 4:
            result = {
              list: mergeById(from.list, 'id', { id, n: step * 10 }),
              expected: reference.set(from.expected, id, { id, n: step * 10 }),
            };
            break;
          default: {
            // the replacement may carry another id
            const record = { id: pick(next), n: step };
            result = {
              list: replaceById(from.list, 'id', id, record),
              expected: reference.replace(from.expected, id, record),
            };
          }
        }
        expect(result.list).toEqual(result.expected);
        expect(result.list).not.toBe(from.list);
        versions.push(result);
      }
    },
  );
});

test('a list not loaded yet folds as an empty one, and nothing matches a missing id', () => {
  expect(append(null, { id: 1, n: 1 })).toEqual([{ id: 1, n: 1 }]);
  expect(putFirst(undefined, { id: 1, n: 1 })).toEqual([{ id: 1, n: 1 }]);
  expect(dropById<Row, 'id'>(null, 'id', 1)).toEqual([]);
  const list: Row[] = [{ id: null, n: 1 }, { n: 2 }];
  expect(dropById(list, 'id', null)).toEqual(list);
  expect(setById(list, 'id', undefined, { n: 9 })).toEqual(list);
  // a stray null among the elements matches nothing and breaks no fold
  const stray = append(dropById([{ id: 1, n: 1 }], 'id', 2), null as unknown as Row);
  expect(setById(dropById(stray, 'id', 1), 'id', 1, { n: 3 })).toEqual([null]);
});
