import AsyncStorage from '@react-native-async-storage/async-storage';

// The key-value store that earlier versions of the app wrote; read once more to migrate it.
export type LegacyKeyValueStore = {
  getAllKeys: () => Promise<readonly string[]>;
  getItem: (name: string) => Promise<string | null>;
  removeItem: (name: string) => Promise<void>;
};

export const legacyKeyValueStore: LegacyKeyValueStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (name) => AsyncStorage.getItem(name),
  removeItem: (name) => AsyncStorage.removeItem(name),
};
