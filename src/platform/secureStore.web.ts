// Browsers have no secure key storage: the web build keeps secrets in localStorage.
// The web build serves local runs and tests only, never real accounts.
const PREFIX = 'kivo.secure\\';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    storage()?.removeItem(PREFIX + key);
  },
  getItemSync: (key: string): string | null => storage()?.getItem(PREFIX + key) ?? null,
  setItemSync: (key: string, value: string): void => {
    storage()?.setItem(PREFIX + key, value);
  },
};
