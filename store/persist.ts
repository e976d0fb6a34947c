import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { restoreRecord } from './restoredState';
import type { RootState } from './rootReducer';
import { stateStorage } from './stateStorage';

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // Without an empty prefix the record would land under "persist:root".
  keyPrefix: '',
  storage: stateStorage,
  whitelist: ['app', 'game', 'baseApi'],
  // Our own reading of the record, checked member by member: the stock one rejects the whole
  // record for one damaged member and would restore members that are never saved.
  getStoredState: async ({ keyPrefix, key }) =>
    restoreRecord(await stateStorage.getItem(`${keyPrefix}${key}`)) as PersistedState,
  // Writes follow a change at once; MMKV writes are synchronous and cheap.
  throttle: 0,
  // MMKV answers at once, so the restore needs no time limit: with one, a start that stalls past
  // it would be restored as empty, and its timer, never cleared, outlives every store.
  timeout: 0,
};

export function persistedRootReducer<R extends Parameters<typeof persistReducer<RootState>>[1]>(
  reducer: R,
) {
  return persistReducer(persistConfig, reducer);
}
