/*
 * Stores files on the device under the document or cache folder, using Expo's file system. Callers
 * pass a root and a relative path, which is split and checked before anything is touched.
 * Downloads add a size limit and a timeout that share one abort signal, and their failures are
 * sorted into too large, connection lost, or passed on unchanged.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { DownloadTooLargeError, downloadTimeout, lostConnection } from './downloadLimits';
import { isNativeConnectionFailure } from './nativeConnectionFailure';
import { pathNames } from './relativePath';
import type { FileRoot, FileStore } from './types';

export type { DownloadLimits, FileRoot, FileStore } from './types';
export { DownloadConnectionError, DownloadTooLargeError } from './downloadLimits';

function rootFolder(root: FileRoot): Directory {
  return root === 'cache' ? Paths.cache : Paths.document;
}

function fileAt(root: FileRoot, path: string): File {
  return new File(rootFolder(root), ...pathNames(path));
}

function folderAt(root: FileRoot, path: string): Directory {
  return new Directory(rootFolder(root), ...pathNames(path));
}

export const files = {
  async download(url, root, path, { maxBytes, timeoutMs }) {
    const target = fileAt(root, path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    const abort = new AbortController();
    // Both the size limit and the timer abort the same signal, so this flag is what tells them
    // apart afterwards.
    let tooLarge = false;
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      // Rejects on a non-2xx status, so an error page is never taken for the file.
      await File.downloadFileAsync(url, target, {
        idempotent: true,
        signal: abort.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          // An unknown total of -1 passes here, leaving the written bytes to decide; with a limit
          // of 5000, a report of 5000 goes on and 6000 aborts.
          if (bytesWritten <= maxBytes && totalBytes <= maxBytes) return;
          tooLarge = true;
          abort.abort();
        },
      });
    } catch (error) {
      // Asked before the signal, which is aborted in this case too and would make an oversized
      // reply look like a timeout.
      if (tooLarge) throw new DownloadTooLargeError(maxBytes);
      if (abort.signal.aborted) throw downloadTimeout(timeoutMs);
      throw isNativeConnectionFailure(error) ? lostConnection(error) : error;
    } finally {
      clearTimeout(timer);
    }
    // Progress reports may come too late to stop the last part of a reply.
    if (tooLarge || target.size > maxBytes) throw new DownloadTooLargeError(maxBytes);
  },
  async isFile(root, path) {
    // `exists` is false for a folder at the path.
    return fileAt(root, path).exists;
  },
  async isFolder(root, path) {
    return folderAt(root, path).exists;
  },
  // Async, so that a refused path rejects like every other failure instead of throwing.
  readBytes: async (root, path) => fileAt(root, path).bytes(),
  readText: async (root, path) => fileAt(root, path).text(),
  async writeBytes(root, path, bytes) {
    const target = fileAt(root, path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    target.write(bytes);
  },
  async removeFolder(root, path) {
    const folder = folderAt(root, path);
    if (folder.exists) folder.delete();
  },
  async renameFolder(root, path, newName) {
    const [name] = pathNames(newName);
    // A name such as 'c/d' yields 'c' first, which differs from the whole, so it is refused.
    if (name !== newName) throw new Error(`Not a folder name: ${JSON.stringify(newName)}`);
    const folder = folderAt(root, path);
    if (new Directory(folder.parentDirectory, newName).exists) {
      throw new Error(`A folder named ${newName} is in the way`);
    }
    folder.rename(newName);
  },
} satisfies FileStore;
