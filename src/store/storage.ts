import type { Storage } from 'redux-persist';

import { openKeyValueStore } from '@/platform/keyValueStore';

export const KEY_VALUE_STORE_ID = 'kivo.user';
export const MIGRATION_FLAG = 'hasMigratedFromAsyncStorage';

// Opened once, before the store is built, and kept open for the whole run.
export const keyValueStore = openKeyValueStore(KEY_VALUE_STORE_ID);

// Why the store on the phone could not be opened at this start (this run then keeps its state
// in memory); null when it opened.
export const keyValueStoreFailure: string | null = keyValueStore.openFailure ?? null;

// Read once here; later writes of the flag do not change it.
export const hasMigratedFromAsyncStorage: boolean = keyValueStore.getBoolean(MIGRATION_FLAG) ?? false;

// The persistence's view of the key-value store: texts under names, answered asynchronously.
export const reduxStorage: Storage = {
  setItem: async (name: string, value: string): Promise<void> => {
    keyValueStore.set(name, value);
  },
  getItem: async (name: string): Promise<string | null> => keyValueStore.getString(name) ?? null,
  removeItem: async (name: string): Promise<void> => {
    keyValueStore.remove(name);
  },
};
