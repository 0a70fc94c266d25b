import type { SecureStorage } from './secureStorage';

/**
 * Browser build only: a browser has no keychain, so values fall back to `localStorage`,
 * which is NOT encrypted. Acceptable for the local demo and test builds, not for a
 * production web release.
 */
function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}

function required(): Storage {
  const storage = browserStorage();
  if (!storage) throw new Error('localStorage is not available');
  return storage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => browserStorage()?.getItem(key) ?? null,
  setItem: async (key, value) => required().setItem(key, value),
  removeItem: async (key) => required().removeItem(key),
  removeItems: async (keys) => {
    const storage = required();
    keys.forEach((key) => storage.removeItem(key));
  },
};
