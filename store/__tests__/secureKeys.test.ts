/*
 * Checks the key operations against a fake secure store whose reads, writes and deletions can be
 * made to fail. A failed read is answered by deleting the value and returning null, while failed
 * writes and deletions reject.
 */
import { secureStore, secureStoreFake } from '@/platform/secureStore/fake';

import { deleteKeyFromStore, getKeyFromStore, setKeyFromStore } from '../secureKeys';

describe('the secure-store operations', () => {
  beforeEach(() => secureStoreFake.reset());
  afterEach(() => jest.restoreAllMocks());

  test('a written text is read back, and each write and deletion yields true', async () => {
    await expect(setKeyFromStore('token', 'abc')).resolves.toBe(true);
    await expect(getKeyFromStore('token')).resolves.toBe('abc');
    await expect(deleteKeyFromStore('token')).resolves.toBe(true);
    await expect(getKeyFromStore('token')).resolves.toBeNull();
  });

  test('a key never written reads as nothing and deletes nothing', async () => {
    // Null alone would not tell an absent key from an unreadable one; the spy shows that absence
    // triggers no deletion.
    const deleteItem = jest.spyOn(secureStore, 'deleteItem');
    await expect(getKeyFromStore('refresh')).resolves.toBeNull();
    expect(deleteItem).not.toHaveBeenCalled();
  });

  test('a value that cannot be read is deleted and reads as nothing', async () => {
    secureStoreFake.values.set('token', 'abc');
    secureStoreFake.failOn('get');
    await expect(getKeyFromStore('token')).resolves.toBeNull();
    expect(secureStoreFake.values.has('token')).toBe(false);
  });

  test.each<[string, 'get' | 'set' | 'delete', () => Promise<unknown>]>([
    ['a failed deletion after a failed read', 'delete', () => getKeyFromStore('token')],
    ['a failed write', 'set', () => setKeyFromStore('token', 'abc')],
    ['a failed deletion', 'delete', () => deleteKeyFromStore('token')],
  ])('%s reaches the caller', async (_case, failing, operation) => {
    // The first case needs the read to fail, since only then does getKeyFromStore go on to the
    // deletion that fails.
    secureStoreFake.failOn('get');
    secureStoreFake.failOn(failing);
    await expect(operation()).rejects.toThrow();
  });
});
