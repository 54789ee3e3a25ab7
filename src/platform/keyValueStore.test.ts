/*
 * Exercises how the phone's key-value store opens, using mocks of the storage library and the
 * random source and a secure store that can be emptied. The tests arrange which key the secure
 * store holds, or which call fails, then open `kivo.user` and check the key, the library calls and
 * the values read back. The mocks and the secure store are shared by the tests, so both are
 * cleared before each one.
 */
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  // `createMMKV` wraps the library's own mock store in a `jest.fn`, so its arguments are recorded
  // while values can still be set and read. `existsMMKV` answers true, which lets the missing-key
  // case reach the deletion.
  return {
    createMMKV: jest.fn((config) => createMockMMKV(config)),
    existsMMKV: jest.fn(() => true),
    deleteMMKV: jest.fn(() => true),
  };
});
// A fixed sequence makes the expected key computable: the first bytes 11, 48 and 85 become the hex
// digits 0b, 30 and 55.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) =>
    Uint8Array.from({ length: count }, (_, i) => (i * 37 + 11) % 256),
  ),
}));

// The phone's own adapter, not the fake that the other tests use.
const { openKeyValueStore } =
  jest.requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore');
/**
 * The adapter under test reads its keys from this same object, so a key set here is the one
 * `openKeyValueStore` finds.
 */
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
  // `existsMMKV` says the file is there, so finding the key is what spares it from deletion.
  expect(deleteMMKV).not.toHaveBeenCalled();
});

// How the store opens when the key is not simply there: only a key that is truly missing starts
// an empty store; a failing read or a key that does not open it keeps the file on the phone and
// the key in the secure storage, reports why, and runs this start in memory.
test.each([
  { case: 'missing key', key: null, fault: () => {}, startsEmpty: true, failure: undefined },
  {
    case: 'throwing read',
    key: 'k'.repeat(32),
    // Fails a single read, so the check at the end can fetch the key through the same function.
    fault: () =>
      jest.spyOn(fakeSecureStore, 'getItemSync').mockImplementationOnce(() => {
        throw new Error('keystore locked');
      }),
    startsEmpty: false,
    failure: 'key read failed: keystore locked',
  },
  {
    case: 'wrong key',
    key: 'old-key',
    // The refusal comes from this one throwing call, not from the text of the key.
    fault: () =>
      jest.mocked(createMMKV).mockImplementationOnce(() => {
        throw new Error('decryption failed');
      }),
    startsEmpty: false,
    failure: 'store did not open: decryption failed',
  },
])('$case: starts empty only when the key is missing', ({ key, fault, startsEmpty, failure }) => {
  if (key) fakeSecureStore.setItemSync('kivo.user.key', key);
  fault();
  // The `!` is needed because the assignment happens inside a callback, which the compiler cannot
  // follow.
  let store!: ReturnType<typeof openKeyValueStore>;
  expect(() => (store = openKeyValueStore('kivo.user'))).not.toThrow();
  expect(store.openFailure).toBe(failure);
  if (startsEmpty) {
    expect(deleteMMKV).toHaveBeenCalledWith('kivo.user');
    expect(fakeSecureStore.getItemSync('kivo.user.key')).toBe(NEW_KEY);
  } else {
    expect(deleteMMKV).not.toHaveBeenCalled();
    expect(fakeSecureStore.getItemSync('kivo.user.key')).toBe(key);
  }
  // the run goes on either way
  store.set('root', '{"app":1}');
  expect(store.getString('root')).toBe('{"app":1}');
});

test('after a failing read the next start opens the kept store with its key again', () => {
  fakeSecureStore.setItemSync('kivo.user.key', 'k'.repeat(32));
  jest.spyOn(fakeSecureStore, 'getItemSync').mockImplementationOnce(() => {
    throw new Error('keystore locked');
  });
  const first = openKeyValueStore('kivo.user');
  first.set('root', 'written in memory');
  // The failed read returns before the storage library is touched.
  expect(createMMKV).not.toHaveBeenCalled();

  const next = openKeyValueStore('kivo.user');
  expect(next.openFailure).toBeUndefined();
  expect(createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: 'k'.repeat(32) }));
  // What the first run wrote lived in its own map, so the reopened store does not have it.
  expect(next.getString('root')).toBeUndefined();
});
