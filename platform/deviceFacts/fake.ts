import type { DeviceFacts } from './types';

/** Where the browser keeps its stand-in identifier, so that the same guest signs in again. */
export const WEB_DEVICE_ID_KEY = 'deviceId';

let override: { value: string | null } | null = null;
let memoryId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(8);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The browser has no Android identifier: a random one is made once and kept. */
function storedId(): string {
  const storage = browserStorage();
  const kept = storage?.getItem(WEB_DEVICE_ID_KEY) ?? memoryId;
  if (kept) return kept;
  const made = randomId();
  if (storage) storage.setItem(WEB_DEVICE_ID_KEY, made);
  else memoryId = made;
  return made;
}

export const deviceFacts = {
  getAndroidId: () => Promise.resolve(override ? override.value : storedId()),
} satisfies DeviceFacts;

export const deviceFactsFake = {
  setAndroidId(value: string | null) {
    override = { value };
  },
  reset() {
    override = null;
    memoryId = null;
  },
};
