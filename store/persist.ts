import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';

import { restoreApp, restoreGame } from './restoredState';
import type { RootState } from './rootReducer';
import { stateStorage } from './stateStorage';

/** Restored members are checked field by field; a damaged one falls back to its initial value. */
const checkRestored = createTransform(
  (inbound) => inbound,
  (outbound, key) => {
    if (key === 'app') return restoreApp(outbound);
    if (key === 'game') return restoreGame(outbound);
    return outbound;
  },
  { whitelist: ['app', 'game'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // Without an empty prefix the record would land under "persist:root".
  keyPrefix: '',
  storage: stateStorage,
  whitelist: ['app', 'game', 'baseApi'],
  transforms: [checkRestored],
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
