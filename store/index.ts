/*
 * Builds the Redux store and starts restoring its saved state as soon as the module is loaded. The
 * persisted reducer takes in the restored record, and the two request caches join through their
 * middleware. Network and foreground signals are then dispatched to that same store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { markStartup } from '@/config/startupMarks';

import { authApi } from './api/authApi';
import { baseApi } from './api/baseApi';
import { appStateAndNetworkListeners } from './listeners';
import { persistedRootReducer } from './persist';
import { rootReducer } from './rootReducer';

/** `onRestored` runs once the saved state has been restored. */
export function createAppStore(onRestored?: () => void) {
  const store = configureStore({
    reducer: persistedRootReducer(rootReducer),
    // Without their middleware the caches would neither refetch stale reads nor drop unused ones.
    // The redux-persist actions are exempt from the check because some carry functions.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(authApi.middleware, baseApi.middleware),
  });
  const persistor = persistStore(store, null, onRestored);
  return { store, persistor };
}

export const { store, persistor } = createAppStore(() => markStartup('restored'));
// Foreground and network-return signals for the reads that refetch on them (the deck list's).
setupListeners(store.dispatch, appStateAndNetworkListeners);

export type { RootState } from './rootReducer';
export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
