import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return {
    createMMKV: jest.fn((config) => createMockMMKV(config)),
    existsMMKV: jest.fn(() => true),
    deleteMMKV: jest.fn(() => true),
  };
});
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) =>
    Uint8Array.from({ length: count }, (_, i) => (i * 37 + 11) % 256),
  ),
}));

// The phone's own adapter, not the fake that the other tests use.
const { openKeyValueStore } =
  jest.requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore');
const fakeSecureStore = secureStore as typeof secureStore & { reset: () => void };

// 16 bytes of the mocked random source as hex
const NEW_KEY = Array.from({ length: 16 }, (_, i) =>
  ((i * 37 + 11) % 256).toString(16).padStart(2, '0'),
).join('');

beforeEach(() => {
  fakeSecureStore.reset();
  jest.clearAllMocks();
});

test('the first start creates a random key, keeps it only in the secure storage and encrypts with it', () => {
  const store = openKeyValueStore('kivo.user');
  expect(NEW_KEY).toMatch(/^[0-9a-f]{32}$/);
  expect(fakeSecureStore.getItemSync('kivo.user.key')).toBe(NEW_KEY);
  expect(createMMKV).toHaveBeenLastCalledWith({
    id: 'kivo.user',
    encryptionKey: NEW_KEY,
    encryptionType: 'AES-256',
  });
  store.set('flag', true);
  store.set('root', '{}');
  expect(store.getBoolean('flag')).toBe(true);
  expect(store.getString('root')).toBe('{}');
  store.remove('root');
  expect(store.getString('root')).toBeUndefined();
});

test('a later start opens the store with the key it finds', () => {
  fakeSecureStore.setItemSync('kivo.user.key', 'k'.repeat(32));
  openKeyValueStore('kivo.user');
  expect(createMMKV).toHaveBeenCalledTimes(1);
  expect(createMMKV).toHaveBeenCalledWith({
    id: 'kivo.user',
    encryptionKey: 'k'.repeat(32),
    encryptionType: 'AES-256',
  });
  expect(deleteMMKV).not.toHaveBeenCalled();
});

test('when the secure storage lost the key, the unreadable old store is removed and a new one begins', () => {
  openKeyValueStore('kivo.user');
  expect(existsMMKV).toHaveBeenCalledWith('kivo.user');
  expect(deleteMMKV).toHaveBeenCalledWith('kivo.user');
  expect(createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: NEW_KEY }));
});

test('a secure storage that fails to answer counts as a lost key instead of failing the start', () => {
  jest.spyOn(fakeSecureStore, 'getItemSync').mockImplementationOnce(() => {
    throw new Error('keystore invalidated');
  });
  expect(() => openKeyValueStore('kivo.user')).not.toThrow();
  expect(deleteMMKV).toHaveBeenCalledWith('kivo.user');
  expect(fakeSecureStore.getItemSync('kivo.user.key')).toBe(NEW_KEY);
});

test('a store that cannot be opened with its key starts over empty', () => {
  fakeSecureStore.setItemSync('kivo.user.key', 'old-key');
  jest.mocked(createMMKV).mockImplementationOnce(() => {
    throw new Error('decryption failed');
  });
  const store = openKeyValueStore('kivo.user');
  expect(deleteMMKV).toHaveBeenCalledWith('kivo.user');
  expect(fakeSecureStore.getItemSync('kivo.user.key')).toBe(NEW_KEY);
  expect(store.getString('persist:root')).toBeUndefined();
});
