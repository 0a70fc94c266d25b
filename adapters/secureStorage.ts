import * as SecureStore from 'expo-secure-store';

/**
 * The app's private key-value store of strings, encrypted at rest by the phone's keychain /
 * keystore. Errors reach the caller; the storage layer in core decides what to ignore.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  removeItems(keys: readonly string[]): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // The native store has no bulk removal.
  removeItems: async (keys) => {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
