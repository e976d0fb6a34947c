import { File, Paths, type Directory } from 'expo-file-system';

import { pathNames } from './relativePath';
import type { FileRoot, FileStore } from './types';

export type { FileRoot, FileStore } from './types';

function rootFolder(root: FileRoot): Directory {
  return root === 'cache' ? Paths.cache : Paths.document;
}

function fileAt(root: FileRoot, path: string): File {
  return new File(rootFolder(root), ...pathNames(path));
}

export const files = {
  async download(url, root, path) {
    const target = fileAt(root, path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    // Rejects on a non-2xx status, so an error page is never taken for the file.
    await File.downloadFileAsync(url, target, { idempotent: true });
  },
  async isFile(root, path) {
    // `exists` is false for a folder at the path.
    return fileAt(root, path).exists;
  },
  // Async, so that a refused path rejects like every other failure instead of throwing.
  readBytes: async (root, path) => fileAt(root, path).bytes(),
  readText: async (root, path) => fileAt(root, path).text(),
  async writeBytes(root, path, bytes) {
    const target = fileAt(root, path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    target.write(bytes);
  },
} satisfies FileStore;
