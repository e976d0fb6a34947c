import { REHYDRATE } from 'redux-persist';

type SavedEntry = {
  status?: string;
  data?: unknown;
  error?: unknown;
  fulfilledTimeStamp?: number;
  [field: string]: unknown;
};

type SavedCache = {
  queries?: Record<string, SavedEntry | undefined>;
  provided?: unknown;
  [member: string]: unknown;
};

/**
 * Of the saved reads only those that had succeeded come back, as succeeded: a read that was
 * still running or had failed starts as never made, so no screen sees an old failure. A read
 * whose last refetch failed still holds the data of its earlier success; it comes back with
 * that data, or an offline start after an offline start would lose the account and game data.
 */
export function restoredQueries(queries: SavedCache['queries']): Record<string, SavedEntry> {
  const restored: Record<string, SavedEntry> = {};
  for (const [key, entry] of Object.entries(queries ?? {})) {
    if (!entry) continue;
    if (entry.status === 'fulfilled') {
      restored[key] = entry;
    } else if (entry.data !== undefined && typeof entry.fulfilledTimeStamp === 'number') {
      const { error: _oldFailure, ...kept } = entry;
      restored[key] = { ...kept, status: 'fulfilled' };
    }
  }
  return restored;
}

/** The restore rule of a saved cache, for `extractRehydrationInfo`; writes are never restored. */
export function savedCacheFrom(action: unknown, reducerPath: string) {
  const { type, key, payload } = action as {
    type?: unknown;
    key?: unknown;
    payload?: Record<string, SavedCache | undefined>;
  };
  if (type !== REHYDRATE || key !== 'root') return undefined;
  const saved = payload?.[reducerPath];
  if (!saved) return undefined;
  return {
    ...saved,
    queries: restoredQueries(saved.queries),
    mutations: {},
    provided: saved.provided ?? { tags: {}, keys: {} },
  };
}
