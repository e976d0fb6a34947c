/** The two folders the app keeps files in: the cache folder and the document folder. */
export type FileRoot = 'cache' | 'document';

/** How large a download may grow and how long it may take before it is given up. */
export type DownloadLimits = { maxBytes: number; timeoutMs: number };

/**
 * Files below the app's own folders, addressed by a root and a relative path of names joined
 * with "/". Paths never hold "." or ".." names; every operation rejects such a path.
 */
export type FileStore = {
  /**
   * Downloads the address with a plain GET, without headers, into the file (replacing it).
   * Resolves once a 2xx reply is stored. Rejects with `DownloadConnectionError` when no reply
   * came, the reply broke off or the time ran out; with `DownloadTooLargeError` when the reply
   * grows past `maxBytes`; and with another error on any other status or failure.
   */
  download(url: string, root: FileRoot, path: string, limits: DownloadLimits): Promise<void>;
  /** True when a file (not a folder) exists at the path. */
  isFile(root: FileRoot, path: string): Promise<boolean>;
  /** True when a folder exists at the path. */
  isFolder(root: FileRoot, path: string): Promise<boolean>;
  readBytes(root: FileRoot, path: string): Promise<Uint8Array>;
  readText(root: FileRoot, path: string): Promise<string>;
  /** Writes the file whole, creating the folders above it. */
  writeBytes(root: FileRoot, path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the folder with everything in it; nothing happens when there is none. */
  removeFolder(root: FileRoot, path: string): Promise<void>;
  /** Gives the folder at the path another name in the same parent folder, where none exists. */
  renameFolder(root: FileRoot, path: string, newName: string): Promise<void>;
};
