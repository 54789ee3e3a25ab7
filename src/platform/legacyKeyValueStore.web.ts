import type { LegacyKeyValueStore } from './legacyKeyValueStore';

export type { LegacyKeyValueStore };

// The web build never had the legacy store. Its web form would list every localStorage name,
// including the current store's own entries, so the web stand-in holds nothing to migrate.
export const legacyKeyValueStore: LegacyKeyValueStore = {
  getAllKeys: async () => [],
  getItem: async () => null,
  removeItem: async () => undefined,
};
