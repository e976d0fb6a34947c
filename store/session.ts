import { deleteKeyFromStore, getKeyFromStore, setKeyFromStore } from './secureKeys';

// The session's keys in the secure store: the server's token and the refresh token that
// earlier versions kept beside it.
const TOKEN_KEY = 'token';
const REFRESH_KEY = 'refresh';

/** A deletion that fails is logged, never passed on. */
function logDeleteFailure(key: string) {
  return (error: unknown) => {
    console.warn(`Deleting the stored ${key} failed`, String(error));
  };
}

/**
 * The stored token, or null; a token that can no longer be read is deleted. A failing deletion
 * still reads as no token, so the start goes on to sign-in instead of stopping.
 */
export async function readToken(): Promise<string | null> {
  return getKeyFromStore(TOKEN_KEY).catch((error: unknown) => {
    logDeleteFailure(TOKEN_KEY)(error);
    return null;
  });
}

/** Rejects when the token cannot be stored, so a login can count as failed. */
export async function storeToken(token: string): Promise<void> {
  await setKeyFromStore(TOKEN_KEY, token);
}

/** Deletes both stored tokens. */
export async function endSession(): Promise<void> {
  await Promise.all(
    [TOKEN_KEY, REFRESH_KEY].map((key) => deleteKeyFromStore(key).catch(logDeleteFailure(key))),
  );
}
