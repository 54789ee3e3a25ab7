import type { LegacyKeyValueStore } from '../legacyKeyValueStore';

export type { LegacyKeyValueStore };

// In-memory legacy store; tests seed it with `setItem` and clear it with `reset`.
const items = new Map<string, string>();

export const legacyKeyValueStore: LegacyKeyValueStore & {
  setItem: (name: string, value: string) => Promise<void>;
  reset: () => void;
} = {
  getAllKeys: async () => Array.from(items.keys()),
  getItem: async (name) => items.get(name) ?? null,
  removeItem: async (name) => {
    items.delete(name);
  },
  setItem: async (name, value) => {
    items.set(name, value);
  },
  reset: () => items.clear(),
};
