/**
 * Keeps the in-memory files of the document folder across reloads of the web build, in the
 * browser's IndexedDB. Where there is none (tests), files simply stay in memory.
 */
const DATABASE = 'app-files';
const TABLE = 'files';

export type Persistence = {
  entries(): Promise<[string, Uint8Array][]>;
  put(key: string, bytes: Uint8Array): Promise<void>;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
  return requestResult(opening);
}

export function browserPersistence(): Persistence | null {
  if (typeof indexedDB === 'undefined') return null;
  let database: Promise<IDBDatabase> | null = null;
  const table = async (mode: IDBTransactionMode) => {
    database ??= openDatabase();
    return (await database).transaction(TABLE, mode).objectStore(TABLE);
  };
  return {
    async entries() {
      const store = await table('readonly');
      const [keys, values] = await Promise.all([
        requestResult(store.getAllKeys()),
        requestResult(store.getAll()),
      ]);
      return keys.map((key, index) => [String(key), new Uint8Array(values[index])]);
    },
    async put(key, bytes) {
      const store = await table('readwrite');
      await requestResult(store.put(bytes, key));
    },
  };
}
