/*
 * Runs the migration from the legacy store to the key-value store against in-memory fakes and
 * checks what each store holds afterwards. Both fakes are emptied before each test. The flag is
 * read the way a new start would read it, by loading the storage module again. Since the migration
 * does not wait for its removals, a test calls settle before it looks at the legacy store.
 */
import * as disk from '@/platform/fakes/keyValueStore';
import { legacyKeyValueStore as legacy } from '@/platform/fakes/legacyKeyValueStore';
import { migrateFromAsyncStorage } from '@/store/migration';
import { keyValueStore } from '@/store/storage';

// The flag as a new start reads it when the storage module loads.
function flagAtNextStart(): boolean {
  // The "!" is sound because isolateModules runs its callback synchronously, so flag is set before
  // the return.
  let flag!: boolean;
  jest.isolateModules(() => {
    flag = require('@/store/storage').hasMigratedFromAsyncStorage;
  });
  return flag;
}

async function seed(items: Record<string, string>) {
  // Written one at a time, so the names go in in the order given; the failure test counts on
  // "three" being the third.
  for (const [name, value] of Object.entries(items)) await legacy.setItem(name, value);
}

// Lets the removals that the migration started without waiting finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  disk.reset();
  legacy.reset();
  jest.restoreAllMocks();
});

test('a fresh install has not migrated yet', () => {
  expect(flagAtNextStart()).toBe(false);
});

test('copies every name, turning exactly "true" and "false" into booleans, then sets the flag', async () => {
  await seed({ a: 'true', b: 'false', c: 'True', d: 'yes', e: '{"x":1}', f: '' });
  await migrateFromAsyncStorage();
  await settle();
  expect(disk.peek('kivo.user')).toEqual({
    a: true,
    b: false,
    c: 'True',
    d: 'yes',
    e: '{"x":1}',
    f: '',
    hasMigratedFromAsyncStorage: true,
  });
  expect(await legacy.getAllKeys()).toEqual([]);
  expect(flagAtNextStart()).toBe(true);
});

test('an empty legacy store only sets the flag', async () => {
  await migrateFromAsyncStorage();
  expect(disk.peek('kivo.user')).toEqual({ hasMigratedFromAsyncStorage: true });
});

const failure = new Error('storage failure');

// The third read of the legacy store, or the third write into the key-value store, fails.
function failThirdCall(kind: 'read' | 'write') {
  let calls = 0;
  // True on the third call only: the counter gives 1, 2, then 3, and later calls pass through
  // again.
  const third = () => ++calls === 3;
  if (kind === 'read') {
    // Bound before the spy is installed; calling legacy.getItem inside the mock would reach the
    // mock itself.
    const read = legacy.getItem.bind(legacy);
    jest
      .spyOn(legacy, 'getItem')
      .mockImplementation((name) => (third() ? Promise.reject(failure) : read(name)));
  } else {
    const write = keyValueStore.set.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'set').mockImplementation((name, value) => {
      if (third()) throw failure;
      write(name, value);
    });
  }
}

test.each(['read', 'write'] as const)(
  'a failed %s on the third name keeps the first two, leaves the flag unset, and the next start goes on',
  async (kind) => {
    await seed({ one: '1', two: 'true', three: '3', four: '4' });
    failThirdCall(kind);

    await expect(migrateFromAsyncStorage()).rejects.toBe(failure);
    await settle();
    expect(disk.peek('kivo.user')).toEqual({ one: '1', two: true });
    // The removal follows the write, so "three" is still in the legacy store whether its read or
    // its write failed, and "four" was not reached.
    expect(await legacy.getAllKeys()).toEqual(['three', 'four']);
    expect(flagAtNextStart()).toBe(false);

    jest.restoreAllMocks();
    await migrateFromAsyncStorage();
    await settle();
    // The second run sees only "three" and "four"; the first two values come from the first run.
    expect(disk.peek('kivo.user')).toEqual({
      one: '1',
      two: true,
      three: '3',
      four: '4',
      hasMigratedFromAsyncStorage: true,
    });
    expect(flagAtNextStart()).toBe(true);
  },
);

test('a failed removal from the legacy store does not fail the migration', async () => {
  await seed({ one: '1' });
  jest.spyOn(legacy, 'removeItem').mockRejectedValue(new Error('busy'));
  await expect(migrateFromAsyncStorage()).resolves.toBeUndefined();
  await settle();
  expect(disk.peek('kivo.user')).toEqual({ one: '1', hasMigratedFromAsyncStorage: true });
});
