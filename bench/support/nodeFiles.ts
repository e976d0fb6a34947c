import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FileRoot, FileStore } from '@/platform/files';
import { fetchLimited } from '@/platform/files/fetchLimited';
import { pathNames } from '@/platform/files/relativePath';

export type NodeFiles = {
  files: FileStore;
  /** The real path of a file of the store, for baselines that read the same disk. */
  pathOf(root: FileRoot, path: string): string;
  /** Deletes the temporary folder and everything in it. */
  remove(): void;
};

/** What is at the real path: a file, a folder, or nothing. */
async function kindAt(target: string): Promise<'file' | 'folder' | null> {
  try {
    const found = await stat(target);
    return found.isDirectory() ? 'folder' : found.isFile() ? 'file' : null;
  } catch {
    return null;
  }
}

/**
 * The app's file interface over a fresh temporary folder, so benchmarks measure reads and writes
 * of a real disk rather than the in-memory files of the web build and the tests. It behaves as
 * the device's layer does, down to the refused paths and renames that never replace a folder.
 */
export function nodeFiles(): NodeFiles {
  const base = mkdtempSync(join(tmpdir(), 'bench-files-'));
  const pathOf = (root: FileRoot, path: string) => join(base, root, ...pathNames(path));
  const writeBytes = async (root: FileRoot, path: string, bytes: Uint8Array) => {
    const target = pathOf(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  };
  const files = {
    async download(url, root, path, limits) {
      await writeBytes(root, path, await fetchLimited(fetch, url, limits));
    },
    isFile: async (root, path) => (await kindAt(pathOf(root, path))) === 'file',
    isFolder: async (root, path) => (await kindAt(pathOf(root, path))) === 'folder',
    async readBytes(root, path) {
      const buffer = await readFile(pathOf(root, path));
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    },
    readText: async (root, path) => readFile(pathOf(root, path), 'utf8'),
    writeBytes,
    async removeFolder(root, path) {
      const folder = pathOf(root, path);
      if ((await kindAt(folder)) === 'folder') await rm(folder, { recursive: true });
    },
    async renameFolder(root, path, newName) {
      const [name] = pathNames(newName);
      if (name !== newName) throw new Error(`Not a folder name: ${JSON.stringify(newName)}`);
      const folder = pathOf(root, path);
      if ((await kindAt(folder)) !== 'folder') throw new Error(`No folder at ${root}/${path}`);
      // The system's rename would silently replace an empty folder of that name.
      const target = join(dirname(folder), newName);
      if ((await kindAt(target)) !== null) {
        throw new Error(`A folder named ${newName} is in the way`);
      }
      await rename(folder, target);
    },
  } satisfies FileStore;
  return { files, pathOf, remove: () => rmSync(base, { recursive: true, force: true }) };
}
