import { strFromU8 } from 'fflate';

import { browserPersistence } from './browserPersistence';
import { pathNames } from './relativePath';
import type { FileRoot, FileStore } from './types';

export type { FileRoot, FileStore } from './types';

/**
 * Files in memory, for the web build (which has no document folder) and for tests; in a browser
 * the document folder is also kept in IndexedDB, so an unpacked card package survives a reload.
 * Downloads go through fetch, which tests may replace; each operation can be made to fail.
 */
type Operation = 'download' | 'read' | 'write';

const stored = new Map<string, Uint8Array>();
const failing = new Set<Operation>();
let fetchFn: typeof fetch = (...args) => fetch(...args);

const persistence = browserPersistence();
const restored: Promise<void> = persistence
  ? persistence
      .entries()
      .then((entries) => {
        for (const [key, bytes] of entries) if (!stored.has(key)) stored.set(key, bytes);
      })
      .catch((error: unknown) => console.warn('Stored files could not be read', String(error)))
  : Promise.resolve();

function keyOf(root: FileRoot, path: string): string {
  return `${root}/${pathNames(path).join('/')}`;
}

function isFolder(key: string): boolean {
  const prefix = `${key}/`;
  for (const storedKey of stored.keys()) if (storedKey.startsWith(prefix)) return true;
  return false;
}

function check(operation: Operation) {
  if (failing.has(operation)) throw new Error(`file ${operation} failed`);
}

function read(root: FileRoot, path: string): Uint8Array {
  check('read');
  const bytes = stored.get(keyOf(root, path));
  if (!bytes) throw new Error(`No file at ${root}/${path}`);
  return bytes;
}

async function write(key: string, bytes: Uint8Array) {
  check('write');
  if (isFolder(key)) throw new Error(`A folder is in the way of ${key}`);
  stored.set(key, bytes);
  if (persistence && key.startsWith('document/')) await persistence.put(key, bytes);
}

export const files = {
  async download(url, root, path) {
    await restored;
    const key = keyOf(root, path);
    check('download');
    const response = await fetchFn(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    await write(key, new Uint8Array(await response.arrayBuffer()));
  },
  async isFile(root, path) {
    await restored;
    return stored.has(keyOf(root, path));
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
  reset() {
    stored.clear();
    failing.clear();
    fetchFn = (...args) => fetch(...args);
  },
};
