/*
 * Checks the session's token handling on top of the fake secure store. Failed deletions are logged
 * and swallowed, so reading a token or ending a session still completes, but a failed write
 * rejects because the caller must know the token was not kept.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { endSession, readToken, storeToken } from '../session';

describe('the stored session', () => {
  beforeEach(() => secureStoreFake.reset());

  test('a stored token is read back, and ending the session deletes it and the refresh token', async () => {
    await expect(storeToken('abc')).resolves.toBeUndefined();
    // Put straight into the fake so that endSession has a refresh token to delete.
    secureStoreFake.values.set('refresh', 'r');
    await expect(readToken()).resolves.toBe('abc');
    await expect(endSession()).resolves.toBeUndefined();
    await expect(readToken()).resolves.toBeNull();
    expect(secureStoreFake.values.has('refresh')).toBe(false);
  });

  test('a token that cannot be read is deleted and reads as nothing', async () => {
    secureStoreFake.values.set('token', 'abc');
    secureStoreFake.failOn('get');
    await expect(readToken()).resolves.toBeNull();
    expect(secureStoreFake.values.has('token')).toBe(false);
  });

  test('a token that can be neither read nor deleted still reads as nothing', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStoreFake.values.set('token', 'abc');
    secureStoreFake.failOn('get');
    secureStoreFake.failOn('delete');
    await expect(readToken()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Deleting the stored token failed', expect.any(String));
    warn.mockRestore();
  });

  test('a failing write reaches the caller', async () => {
    secureStoreFake.failOn('set');
    await expect(storeToken('abc')).rejects.toThrow();
  });

  test('a failing deletion is logged for each key and does not reject', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStoreFake.failOn('delete');
    await expect(endSession()).resolves.toBeUndefined();
    // Two messages show that the failure for the first key does not stop the attempt on the
    // second.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Deleting the stored token failed',
      'Deleting the stored refresh failed',
    ]);
    warn.mockRestore();
  });
});
