import { REHYDRATE } from 'redux-persist';

type SavedEntry = {
  status?: string;
  data?: unknown;
  error?: unknown;
  endpointName?: unknown;
  fulfilledTimeStamp?: number;
  [field: string]: unknown;
};

type Tag = { type: string; id?: string | number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const entriesOf = (value: unknown) => (isRecord(value) ? Object.entries(value) : []);

/** A read's entry is filed under its endpoint's name followed by its argument. */
function isReadEntry(key: string, entry: unknown): entry is SavedEntry {
  return (
    isRecord(entry) &&
    typeof entry.endpointName === 'string' &&
    key.startsWith(`${entry.endpointName}(`) &&
    isRecord(entry.data)
  );
}

/**
 * Of the saved reads only those that had succeeded come back, as succeeded: a read that was
 * still running or had failed starts as never made, so no screen sees an old failure. A read
 * whose last refetch failed still holds the data of its earlier success; it comes back with
 * that data, or an offline start after an offline start would lose the account and game data.
 * An entry of any other shape is dropped; the others stay.
 */
export function restoredQueries(queries: unknown): Record<string, SavedEntry> {
  const restored: Record<string, SavedEntry> = {};
  for (const [key, entry] of entriesOf(queries)) {
    if (!isReadEntry(key, entry)) continue;
    if (entry.status === 'fulfilled') {
      restored[key] = entry;
    } else if (typeof entry.fulfilledTimeStamp === 'number') {
      const { error: _oldFailure, ...kept } = entry;
      restored[key] = { ...kept, status: 'fulfilled' };
    }
  }
  return restored;
}

function isTag(value: unknown): value is Tag {
  return (
    isRecord(value) &&
    typeof value.type === 'string' &&
    (value.id === undefined || typeof value.id === 'string' || typeof value.id === 'number')
  );
}

/**
 * The tags each restored read provides, by its cache key: the cache walks every list as it is
 * rehydrated, so one that is not a list of tags would throw at every start. A list of another
 * kind is dropped and so is a damaged tag; the others stay.
 */
export function restoredTagIndex(
  keys: unknown,
  queries: Record<string, SavedEntry>,
): Record<string, Tag[]> {
  const restored: Record<string, Tag[]> = {};
  for (const [key, tags] of entriesOf(keys)) {
    if (key in queries && Array.isArray(tags)) restored[key] = tags.filter(isTag);
  }
  return restored;
}

/** The restore rule of a saved cache, for `extractRehydrationInfo`; writes are never restored. */
export function savedCacheFrom(action: unknown, reducerPath: string) {
  const { type, key, payload } = action as { type?: unknown; key?: unknown; payload?: unknown };
  if (type !== REHYDRATE || key !== 'root' || !isRecord(payload)) return undefined;
  const saved = payload[reducerPath];
  if (!isRecord(saved)) return undefined;
  const queries = restoredQueries(saved.queries);
  const provided = isRecord(saved.provided) ? saved.provided : {};
  return {
    queries,
    mutations: {},
    provided: { tags: {}, keys: restoredTagIndex(provided.keys, queries) },
  };
}
