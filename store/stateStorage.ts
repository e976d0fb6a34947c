import { createMMKV } from 'react-native-mmkv';
import type { Storage } from 'redux-persist';

/** The default instance; the saved record lives under "root". */
export const keyValueStore = createMMKV();

/** The saving machinery's view of the fast key-value store; every call completes at once. */
export const stateStorage: Storage = {
  setItem(key: string, value: string) {
    keyValueStore.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string) {
    return Promise.resolve(keyValueStore.getString(key));
  },
  removeItem(key: string) {
    keyValueStore.remove(key);
    return Promise.resolve();
  },
};
