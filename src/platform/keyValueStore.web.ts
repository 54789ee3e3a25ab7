import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore };

// On the web the store falls back to the browser's localStorage, which takes no encryption key;
// the web build serves local runs and tests, never real accounts.
export function openKeyValueStore(id: string): KeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    getString: (name) => mmkv.getString(name),
    getBoolean: (name) => mmkv.getBoolean(name),
    set: (name, value) => mmkv.set(name, value),
    remove: (name) => {
      mmkv.remove(name);
    },
  };
}
