import { legacyKeyValueStore } from '@/platform/legacyKeyValueStore';

import { keyValueStore, MIGRATION_FLAG } from './storage';

function fromLegacyText(value: string): string | boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

// Copies every name of the legacy store into the key-value store, then sets the flag. The first
// failed read or write ends it with that failure and leaves the flag unset, so the next start
// goes on with what the legacy store still holds.
export async function migrateFromAsyncStorage(): Promise<void> {
  const names = await legacyKeyValueStore.getAllKeys();
  for (const name of names) {
    const value = await legacyKeyValueStore.getItem(name);
    if (value === null || value === undefined) continue;
    keyValueStore.set(name, fromLegacyText(value));
    // not awaited; a failed removal only means the name is copied again next time
    legacyKeyValueStore.removeItem(name).catch(() => undefined);
  }
  keyValueStore.set(MIGRATION_FLAG, true);
}
