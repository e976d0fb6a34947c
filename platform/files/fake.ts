/*
 * Keeps a flat map from "root/path" keys to bytes, in which a folder exists only as the shared
 * prefix of some file keys. Each operation first awaits the one-time restore from browser storage,
 * then turns its path into a key. Writes, removals and renames all end in `change`, which updates
 * memory before storage, so a failed storage call rejects although memory already holds the new
 * state.
 */
import { strFromU8 } from 'fflate';

import { browserPersistence, type FileChanges } from './browserPersistence';
import { fetchLimited } from './fetchLimited';
import { pathNames } from './relativePath';
import type { FileRoot, FileStore } from './types';

export type { DownloadLimits, FileRoot, FileStore } from './types';
export { DownloadConnectionError, DownloadTooLargeError } from './downloadLimits';

/**
 * Files in memory, for the web build (which has no document folder) and for tests; in a browser
 * the document folder is also kept in IndexedDB, so an unpacked card package survives a reload.
 * Downloads go through fetch, which tests may replace; each operation can be made to fail.
 */
type Operation = 'download' | 'read' | 'write' | 'rename';

const stored = new Map<string, Uint8Array>();
const failing = new Set<Operation>();
/**
 * Looks up the global `fetch` at call time, so a later replacement of the global is used too.
 */
let fetchFn: typeof fetch = (...args) => fetch(...args);

const persistence = browserPersistence();
const restored: Promise<void> = persistence
  ? persistence
      .entries()
      .then((entries) => {
        // A key already in memory wins over its restored copy, so the restore can't undo something
        // stored earlier.
        for (const [key, bytes] of entries) if (!stored.has(key)) stored.set(key, bytes);
      })
      .catch((error: unknown) => console.warn('Stored files could not be read', String(error)))
  : Promise.resolve();

function keyOf(root: FileRoot, path: string): string {
  return `${root}/${pathNames(path).join('/')}`;
}

function keysBelow(key: string): string[] {
  // The trailing slash keeps siblings apart: "cache/a" matches "cache/a/x" but not "cache/ab/x".
  const prefix = `${key}/`;
  return [...stored.keys()].filter((storedKey) => storedKey.startsWith(prefix));
}

const isFolder = (key: string) => keysBelow(key).length > 0;

function check(operation: Operation) {
  if (failing.has(operation)) throw new Error(`file ${operation} failed`);
}

function read(root: FileRoot, path: string): Uint8Array {
  check('read');
  const bytes = stored.get(keyOf(root, path));
  // An empty file is still an object and passes; only a missing key throws.
  if (!bytes) throw new Error(`No file at ${root}/${path}`);
  return bytes;
}

/** Applies the changes in memory and, for the document folder, in the browser's storage. */
async function change({ put = [], remove = [] }: FileChanges) {
  for (const key of remove) stored.delete(key);
  for (const [key, bytes] of put) stored.set(key, bytes);
  const kept = (key: string) => key.startsWith('document/');
  // A change touching only "cache/" keys ends here, in memory alone; so does an empty one.
  if (!persistence || ![...remove, ...put.map(([key]) => key)].some(kept)) return;
  await persistence.apply({
    put: put.filter(([key]) => kept(key)),
    remove: remove.filter(kept),
  });
}

async function write(key: string, bytes: Uint8Array) {
  check('write');
  if (isFolder(key)) throw new Error(`A folder is in the way of ${key}`);
  await change({ put: [[key, bytes]] });
}

export const files = {
  async download(url, root, path, limits) {
    await restored;
    const key = keyOf(root, path);
    // A bad path or a forced download failure rejects before any request; a forced write failure
    // shows only after the body has arrived.
    check('download');
    await write(key, await fetchLimited(fetchFn, url, limits));
  },
  async isFile(root, path) {
    await restored;
    return stored.has(keyOf(root, path));
  },
  async isFolder(root, path) {
    await restored;
    return isFolder(keyOf(root, path));
  },
  async readBytes(root, path) {
    await restored;
    return read(root, path);
  },
  async readText(root, path) {
    await restored;
    return strFromU8(read(root, path));
  },
  async writeBytes(root, path, bytes) {
    await restored;
    await write(keyOf(root, path), bytes);
  },
  async removeFolder(root, path) {
    await restored;
    check('write');
    await change({ remove: keysBelow(keyOf(root, path)) });
  },
  async renameFolder(root, path, newName) {
    await restored;
    check('rename');
    // `pathNames` refuses "", "." and ".."; for "a/b" the first name "a" differs from the whole,
    // so nested names are refused as well.
    const [name] = pathNames(newName);
    if (name !== newName) throw new Error(`Not a folder name: ${JSON.stringify(newName)}`);
    const from = keyOf(root, path);
    // Swaps the last name only: "document/packs/old" with "new" gives "document/packs/new".
    const to = `${from.slice(0, from.lastIndexOf('/'))}/${newName}`;
    const moved = keysBelow(from);
    if (moved.length === 0) throw new Error(`No folder at ${root}/${path}`);
    if (stored.has(to) || isFolder(to)) throw new Error(`A folder named ${newName} is in the way`);
    // The put list reads its bytes before `change` deletes the old keys; "document/packs/old/x"
    // becomes "document/packs/new/x".
    await change({
      put: moved.map((key) => [to + key.slice(from.length), stored.get(key)!]),
      remove: moved,
    });
  },
} satisfies FileStore;

export const filesFake = {
  /** Stored files by "cache/…" or "document/…". */
  stored,
  useFetch(next: typeof fetch) {
    fetchFn = next;
  },
  failOn(operation: Operation, fail = true) {
    if (fail) failing.add(operation);
    else failing.delete(operation);
  },
  // Empties memory only; entries in browser storage stay.
  reset() {
    stored.clear();
    failing.clear();
    fetchFn = (...args) => fetch(...args);
  },
};
