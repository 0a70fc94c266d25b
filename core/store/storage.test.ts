/*
 * Checks the storage helpers against the mocked `secureStorage` adapter, which keeps what is set
 * so that each case can read it back. The helpers write and remove, and the adapter is asked
 * directly only where the raw stored text matters. One-time rejections stand in for a failing
 * device store, to show that callers get null or a plain resolve and not an error.
 */
import { secureStorage } from '../../adapters/secureStorage';
import { AUTH_STATE, clearData, deleteData, getData, saveData } from './storage';

const mocked = secureStorage as jest.Mocked<typeof secureStorage>;

describe('storage', () => {
  // The adapter's contents outlive a single case, so this wipe is what lets "a missing key"
  // arrange nothing and still find no record.
  beforeEach(() => clearData());

  it('round-trips a value as JSON and removes it again', async () => {
    await saveData(AUTH_STATE, { token: 'abc' });
    // Reads past `getData` on purpose: a round trip alone would also pass if both sides shared
    // some other encoding.
    expect(await mocked.getItem(AUTH_STATE)).toBe('{"token":"abc"}');
    expect(await getData(AUTH_STATE)).toEqual({ token: 'abc' });
    await deleteData(AUTH_STATE);
    expect(await getData(AUTH_STATE)).toBeNull();
  });

  it('clearData removes the auth record', async () => {
    await saveData(AUTH_STATE, { token: 'abc' });
    await clearData();
    expect(await getData(AUTH_STATE)).toBeNull();
  });

  it.each([
    ['a missing key', async () => undefined],
    ['text that is not JSON', () => mocked.setItem(AUTH_STATE, '{token: oops')],
    ['an empty text', () => mocked.setItem(AUTH_STATE, '')],
    ['a failed read', async () => void mocked.getItem.mockRejectedValueOnce(new Error('locked'))],
  ])('getData gives null for %s instead of throwing', async (_, arrange) => {
    // The arranged write has to finish before the read starts. The text `{token: oops` passes the
    // null check in `getData`, and it is `JSON.parse` that throws and leads to null.
    await arrange();
    await expect(getData(AUTH_STATE)).resolves.toBeNull();
  });

  it('never reports a failed write or removal, and stores nothing for an absent value', async () => {
    // Each rejection is queued on a different adapter method and used up by exactly one call
    // below: `saveData`, `deleteData`, then `clearData`.
    mocked.setItem.mockRejectedValueOnce(new Error('full'));
    mocked.removeItem.mockRejectedValueOnce(new Error('locked'));
    mocked.removeItems.mockRejectedValueOnce(new Error('locked'));
    await expect(saveData(AUTH_STATE, { token: 'x' })).resolves.toBeUndefined();
    await expect(deleteData(AUTH_STATE)).resolves.toBeUndefined();
    await expect(clearData()).resolves.toBeUndefined();
    await saveData(AUTH_STATE, undefined);
    await saveData(AUTH_STATE, null);
    // Null here proves two things: the failed write of token `x` left no record, and the undefined
    // and null saves were skipped before reaching `setItem`, so no text "null" was stored.
    expect(await mocked.getItem(AUTH_STATE)).toBeNull();
  });
});
