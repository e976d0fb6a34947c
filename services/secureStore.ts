import { secureStore } from '@/platform/secureStore';

/** The stored text, or nothing; a key that can no longer be read is deleted. */
export async function getKeyFromStore(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    await secureStore.deleteItem(key);
    return null;
  }
}

export async function setKeyFromStore(key: string, value: string): Promise<true> {
  await secureStore.setItem(key, value);
  return true;
}

export async function deleteKeyFromStore(key: string): Promise<true> {
  await secureStore.deleteItem(key);
  return true;
}
