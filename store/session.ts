import { secureStore } from '@/platform/secureStore';

// The session's keys in the secure store: the server's token and the refresh token that
// earlier versions kept beside it.
const TOKEN_KEY = 'token';
const REFRESH_KEY = 'refresh';

/**
 * The stored token, or null; a token that can no longer be read is deleted. A failing deletion
 * still reads as no token, so the start goes on to sign-in instead of stopping.
 */
export async function readToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(TOKEN_KEY);
  } catch {
    await deleteKey(TOKEN_KEY);
    return null;
  }
}

/** Rejects when the token cannot be stored, so a login can count as failed. */
export async function storeToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

/** A deletion that fails is logged, never passed on. */
function deleteKey(key: string): Promise<void> {
  return secureStore.deleteItem(key).catch((error: unknown) => {
    console.warn(`Deleting the stored ${key} failed`, String(error));
  });
}

/** Deletes both stored tokens. */
export async function endSession(): Promise<void> {
  await Promise.all([TOKEN_KEY, REFRESH_KEY].map(deleteKey));
}
