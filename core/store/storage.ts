import { secureStorage } from '../../adapters/secureStorage';

export const AUTH_STATE = 'AUTH_STATE';

/** Every key the app writes; `clearData` removes them all. */
const APP_KEYS: readonly string[] = [AUTH_STATE];

export function isValidJsonObject(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function isValidJsonString(value: unknown): value is string {
  return value !== null && value !== undefined;
}

// None of these report a failure: a lost write or an unreadable record means "signed out".

export async function saveData(key: string, value: unknown): Promise<void> {
  try {
    if (isValidJsonObject(value)) await secureStorage.setItem(key, JSON.stringify(value));
  } catch {
    // keep whatever was stored before
  }
}

export async function getData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await secureStorage.getItem(key);
    if (!isValidJsonString(text)) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function deleteData(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch {
    // nothing to report
  }
}

export async function clearData(): Promise<void> {
  try {
    await secureStorage.removeItems(APP_KEYS);
  } catch {
    // nothing to report
  }
}
