import { secureStore } from '@/platform/secureStore';

// The session's keys in the secure store: the server's token and the refresh token that
// earlier versions kept beside it.
const TOKEN_KEY = 'token';
const REFRESH_KEY = 'refresh';

/** The stored token, or null; a token that can no longer be read is deleted. */
export async function readToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(TOKEN_KEY);
  } catch {
    await secureStore.deleteItem(TOKEN_KEY);
    return null;
  }
}

/** Rejects when the token cannot be stored, so a login can count as failed. */
export async function storeToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

/** Deletes both stored tokens; a deletion that fails is logged, never passed on. */
export async function endSession(): Promise<void> {
  await Promise.all(
    [TOKEN_KEY, REFRESH_KEY].map((key) =>
      secureStore.deleteItem(key).catch((error: unknown) => {
        console.warn(`Deleting the stored ${key} failed`, String(error));
      }),
    ),
  );
}
