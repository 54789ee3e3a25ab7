import type { KeyValueStore } from '../keyValueStore';

export type { KeyValueStore };

// In-memory stores that outlive a module reload (jest.isolateModules), as the files of a phone
// outlive an app restart; `reset` gives a fresh install.
const DISK = Symbol.for('kivo.fake.keyValueStore');
type Disk = Map<string, Map<string, string | boolean>>;
const holder = globalThis as unknown as { [DISK]?: Disk };
const disk: Disk = (holder[DISK] ??= new Map());

function entries(id: string): Map<string, string | boolean> {
  let store = disk.get(id);
  if (!store) {
    store = new Map();
    disk.set(id, store);
  }
  return store;
}

export function openKeyValueStore(id: string): KeyValueStore {
  return {
    getString: (name) => {
      const value = entries(id).get(name);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (name) => {
      const value = entries(id).get(name);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (name, value) => {
      entries(id).set(name, value);
    },
    remove: (name) => {
      entries(id).delete(name);
    },
  };
}

// What a store holds, for assertions.
export function peek(id: string): Record<string, string | boolean> {
  return Object.fromEntries(entries(id));
}

export function reset(): void {
  disk.clear();
}
