/** The two folders the app keeps files in: the cache folder and the document folder. */
export type FileRoot = 'cache' | 'document';

/**
 * Files below the app's own folders, addressed by a root and a relative path of names joined
 * with "/". Paths never hold "." or ".." names; every operation rejects such a path.
 */
export type FileStore = {
  /**
   * Downloads the address with a plain GET, without headers, into the file (replacing it).
   * Resolves once a 2xx reply is stored; rejects on any other status and when no reply came.
   */
  download(url: string, root: FileRoot, path: string): Promise<void>;
  /** True when a file (not a folder) exists at the path. */
  isFile(root: FileRoot, path: string): Promise<boolean>;
  readBytes(root: FileRoot, path: string): Promise<Uint8Array>;
  readText(root: FileRoot, path: string): Promise<string>;
  /** Writes the file whole, creating the folders above it. */
  writeBytes(root: FileRoot, path: string, bytes: Uint8Array): Promise<void>;
};
