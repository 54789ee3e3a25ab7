import { getRandomBytes } from 'expo-crypto';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

// A store of named texts and booleans on the phone, answered synchronously.
export type KeyValueStore = {
  getString: (name: string) => string | undefined;
  getBoolean: (name: string) => boolean | undefined;
  set: (name: string, value: string | boolean) => void;
  remove: (name: string) => void;
};

// AES-256 takes a 32-byte key: 16 random bytes written as 32 hex digits.
const KEY_BYTES = 16;

function newKey(): string {
  return Array.from(getRandomBytes(KEY_BYTES), (b) => b.toString(16).padStart(2, '0')).join('');
}

function readKey(keyName: string): string | null {
  try {
    return secureStore.getItemSync(keyName);
  } catch {
    // an invalidated keystore entry counts as a lost key
    return null;
  }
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

// Opens the encrypted store `id`. Its key is created at the first start and lives only in the
// secure key storage; when that storage no longer holds it, the old file cannot be read and the
// store starts over empty (which signs the user out) instead of failing the start.
export function openKeyValueStore(id: string): KeyValueStore {
  const keyName = `${id}.key`;
  const stored = readKey(keyName);
  if (stored) {
    try {
      return wrap(open(id, stored));
    } catch {
      // unreadable with this key: start over below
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
    // this run still works; the next start begins afresh
  }
  return wrap(open(id, key));
}
