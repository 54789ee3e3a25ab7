import * as SecureStore from 'expo-secure-store';

// The platform's keychain / keystore, for small secrets such as storage keys.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  // Blocking forms, for what must be read before the store is built.
  getItemSync: (key: string): string | null => SecureStore.getItem(key),
  setItemSync: (key: string, value: string): void => SecureStore.setItem(key, value),
};
