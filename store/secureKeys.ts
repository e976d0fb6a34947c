import { secureStore } from '@/platform/secureStore';

/**
 * The text stored under `key`, or null when there is none. A value that can no longer be read is
 * deleted and reads as nothing; a failure of that deletion reaches the caller.
 */
export async function getKeyFromStore(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    await secureStore.deleteItem(key);
    return null;
  }
}

/** Stores `text` under `key`; a failure of the store reaches the caller. */
export async function setKeyFromStore(key: string, text: string): Promise<true> {
  await secureStore.setItem(key, text);
  return true;
}

/** Deletes `key`; a failure of the store reaches the caller. */
export async function deleteKeyFromStore(key: string): Promise<true> {
  await secureStore.deleteItem(key);
  return true;
}
