/*
 * Runs the phone and browser storage adapters in one file, the first over a mocked
 * expo-secure-store, the second over a localStorage placed on globalThis.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

// Jest hoists this call above the imports, so the SecureStore imported here and the one inside the
// adapter are the same mocks.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The setup file stands an in-memory map in for this adapter; these tests need the real ones.
const native: SecureStorage = jest.requireActual('./secureStorage').secureStorage;
const web: SecureStorage = jest.requireActual('./secureStorage.web').secureStorage;

describe('secureStorage (phone)', () => {
  it('reads, writes and removes through the encrypted store, one key at a time', async () => {
    expect(await native.getItem('AUTH_STATE')).toBe('stored');
    await native.setItem('AUTH_STATE', '{"token":"t"}');
    await native.removeItems(['AUTH_STATE', 'OTHER']);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('AUTH_STATE');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_STATE', '{"token":"t"}');
    // Comparing the whole call list also catches a stray extra argument, such as the index that a
    // bare `map(deleteItemAsync)` would pass.
    expect((SecureStore.deleteItemAsync as jest.Mock).mock.calls).toEqual([
      ['AUTH_STATE'],
      ['OTHER'],
    ]);
  });
});

describe('secureStorage (browser)', () => {
  afterEach(() => {
    // The adapter looks localStorage up on every call, so removing the global takes effect without
    // loading the module again.
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('falls back to localStorage', async () => {
    const values = new Map<string, string>();
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
    };
    await web.setItem('AUTH_STATE', '{}');
    expect(await web.getItem('AUTH_STATE')).toBe('{}');
    await web.removeItems(['AUTH_STATE']);
    expect(await web.getItem('AUTH_STATE')).toBeNull();
  });

  it('reads nothing and refuses writes when the browser has no storage', async () => {
    expect(await web.getItem('AUTH_STATE')).toBeNull();
    // The write throws inside an async function, so it arrives as a rejection; the read turns the
    // same absence into null.
    await expect(web.setItem('AUTH_STATE', '{}')).rejects.toThrow('localStorage');
  });
});
