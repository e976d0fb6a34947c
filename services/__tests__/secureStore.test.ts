/*
 * Runs the three key helpers against an in-memory fake, which is reset before each test. Failures
 * are switched on per operation: a failing read turns into null, a failing write rejects.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { deleteKeyFromStore, getKeyFromStore, setKeyFromStore } from '../secureStore';

describe('secure store helpers', () => {
  beforeEach(() => secureStoreFake.reset());

  test('a stored token is read back and deleted', async () => {
    await expect(setKeyFromStore('token', 'abc')).resolves.toBe(true);
    await expect(getKeyFromStore('token')).resolves.toBe('abc');
    await expect(deleteKeyFromStore('token')).resolves.toBe(true);
    await expect(getKeyFromStore('token')).resolves.toBeNull();
  });

  test('a key that cannot be read is deleted and reads as nothing', async () => {
    secureStoreFake.values.set('token', 'abc');
    secureStoreFake.failOn('get');
    await expect(getKeyFromStore('token')).resolves.toBeNull();
    // Looks into the fake's own map, because a read through the helper gives null whether or not
    // the entry is still there.
    expect(secureStoreFake.values.has('token')).toBe(false);
  });

  test('a failing write reaches the caller', async () => {
    secureStoreFake.failOn('set');
    await expect(setKeyFromStore('token', 'abc')).rejects.toThrow();
  });
});
