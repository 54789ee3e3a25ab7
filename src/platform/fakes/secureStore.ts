// In-memory secure storage for tests; `reset` gives each test a fresh install.
const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
  getItemSync: (key: string): string | null => items.get(key) ?? null,
  setItemSync: (key: string, value: string): void => {
    items.set(key, value);
  },
  reset: (): void => items.clear(),
};
