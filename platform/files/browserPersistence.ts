/**
 * Keeps the in-memory files of the document folder across reloads of the web build, in the
 * browser's IndexedDB. Where there is none (tests), files simply stay in memory.
 */
const DATABASE = 'app-files';
const TABLE = 'files';

/** Files to store and keys to delete, applied together or not at all. */
export type FileChanges = { put?: [string, Uint8Array][]; remove?: string[] };

export type Persistence = {
  entries(): Promise<[string, Uint8Array][]>;
  apply(changes: FileChanges): Promise<void>;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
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
  const transaction = async (mode: IDBTransactionMode) => {
    database ??= openDatabase();
    return (await database).transaction(TABLE, mode);
  };
  return {
    async entries() {
      const store = (await transaction('readonly')).objectStore(TABLE);
      const [keys, values] = await Promise.all([
        requestResult(store.getAllKeys()),
        requestResult(store.getAll()),
      ]);
      return keys.map((key, index) => [String(key), new Uint8Array(values[index])]);
    },
    // One transaction, so a reload in the middle never keeps half of a folder's move.
    async apply({ put = [], remove = [] }) {
      const writing = await transaction('readwrite');
      const store = writing.objectStore(TABLE);
      for (const key of remove) store.delete(key);
      for (const [key, bytes] of put) store.put(bytes, key);
      await transactionDone(writing);
    },
  };
}
