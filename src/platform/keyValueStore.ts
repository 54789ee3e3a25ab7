import { getRandomBytes } from 'expo-crypto';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

// A store of named texts and booleans on the phone, answered synchronously. `openFailure` is set
// when the store on the phone could not be opened at this start: the run then works on a store
// in memory, and the one on the phone is left as it is for the next start to try again.
export type KeyValueStore = {
  getString: (name: string) => string | undefined;
  getBoolean: (name: string) => boolean | undefined;
  set: (name: string, value: string | boolean) => void;
  remove: (name: string) => void;
  openFailure?: string;
};

// AES-256 takes a 32-byte key: 16 random bytes written as 32 hex digits.
const KEY_BYTES = 16;

function newKey(): string {
  return Array.from(getRandomBytes(KEY_BYTES), (b) => b.toString(16).padStart(2, '0')).join('');
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function open(id: string, key: string): MMKV {
  return createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
}

function wrap(mmkv: MMKV): KeyValueStore {
  return {
    getString: (name) => mmkv.getString(name),
    getBoolean: (name) => mmkv.getBoolean(name),
    set: (name, value) => mmkv.set(name, value),
    remove: (name) => {
      mmkv.remove(name);
    },
  };
}

// This run's stand-in when the store on the phone cannot be opened: nothing is written there.
function inMemory(openFailure: string): KeyValueStore {
  const entries = new Map<string, string | boolean>();
  return {
    getString: (name) => {
      const value = entries.get(name);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (name) => {
      const value = entries.get(name);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (name, value) => {
      entries.set(name, value);
    },
    remove: (name) => {
      entries.delete(name);
    },
    openFailure,
  };
}

// Opens the encrypted store `id`. Its key is created at the first start and lives only in the
// secure key storage. Only a key that the storage truly no longer holds starts an empty store
// (which signs the user out). A read of the key that fails, or a key that does not open the
// store, may pass (a locked keystore, a key being restored): the store is kept for the next
// start and this run goes on in memory, with the failure for the start-up to report.
export function openKeyValueStore(id: string): KeyValueStore {
  const keyName = `${id}.key`;
  let stored: string | null;
  try {
    stored = secureStore.getItemSync(keyName);
  } catch (error) {
    return inMemory(`key read failed: ${messageOf(error)}`);
  }
  if (stored) {
    try {
      return wrap(open(id, stored));
    } catch (error) {
      return inMemory(`store did not open: ${messageOf(error)}`);
    }
  }
  try {
    if (existsMMKV(id)) deleteMMKV(id);
  } catch {
    // nothing to remove
  }
  const key = newKey();
  try {
    secureStore.setItemSync(keyName, key);
  } catch {
    // this run still works; the next start finds no key and begins afresh
  }
  try {
    return wrap(open(id, key));
  } catch (error) {
    return inMemory(`new store did not open: ${messageOf(error)}`);
  }
}
