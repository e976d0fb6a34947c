import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FileRoot, FileStore } from '@/platform/files';
import { pathNames } from '@/platform/files/relativePath';

export type NodeFiles = {
  files: FileStore;
  /** The real path of a file of the store, for baselines that read the same disk. */
  pathOf(root: FileRoot, path: string): string;
  /** Deletes the temporary folder and everything in it. */
  remove(): void;
};

/**
 * The app's file interface over a fresh temporary folder, so benchmarks measure reads and writes
 * of a real disk rather than the in-memory files of the web build and the tests.
 */
export function nodeFiles(): NodeFiles {
  const base = mkdtempSync(join(tmpdir(), 'bench-files-'));
  const pathOf = (root: FileRoot, path: string) => join(base, root, ...pathNames(path));
  const writeBytes = async (root: FileRoot, path: string, bytes: Uint8Array) => {
    const target = pathOf(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  };
  const isFolderAt = (target: string) =>
    stat(target).then(
      (found) => found.isDirectory(),
      () => false,
    );
  const files = {
    async download(url, root, path) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      await writeBytes(root, path, new Uint8Array(await response.arrayBuffer()));
    },
    async isFile(root, path) {
      try {
        return (await stat(pathOf(root, path))).isFile();
      } catch {
        return false;
      }
    },
    isFolder: (root, path) => isFolderAt(pathOf(root, path)),
    async readBytes(root, path) {
      const buffer = await readFile(pathOf(root, path));
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    },
    readText: (root, path) => readFile(pathOf(root, path), 'utf8'),
    writeBytes,
    removeFolder: (root, path) => rm(pathOf(root, path), { recursive: true, force: true }),
    async renameFolder(root, path, newName) {
      const [name] = pathNames(newName);
      if (name !== newName) throw new Error(`Not a folder name: ${JSON.stringify(newName)}`);
      const target = join(dirname(pathOf(root, path)), newName);
      if (await isFolderAt(target)) {
        throw new Error(`A folder named ${newName} is in the way`);
      }
      await rename(pathOf(root, path), target);
    },
  } satisfies FileStore;
  return { files, pathOf, remove: () => rmSync(base, { recursive: true, force: true }) };
}
