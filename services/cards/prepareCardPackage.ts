import type { FileStore } from '@/platform/files';
import type { LocaleCode } from '@/services/AppConfig';

import { packageCacheFile, packageUrl, wordsPathOf } from './cardPackage';
import { unpackPackage } from './unpackPackage';

export type PackageState = {
  locale: LocaleCode;
  /** `updated_at` of the held game data. */
  updatedAt: string;
  lastZipUpdate: number | null;
};

export type PackageDeps = {
  files: FileStore;
  baseUrl: string;
  now: () => number;
};

export type PackageOutcome =
  /** The card file on the device is current: nothing was downloaded. */
  | { kind: 'reused'; wordsPath: string }
  /** A new package is unpacked; `lastZipUpdate` is null when it held no card file. */
  | { kind: 'unpacked'; wordsPath: string; lastZipUpdate: number | null }
  | { kind: 'failed' };

async function isCurrent(state: PackageState, store: FileStore): Promise<boolean> {
  const updated = Date.parse(state.updatedAt);
  if (!state.lastZipUpdate || Number.isNaN(updated) || state.lastZipUpdate < updated) return false;
  return store.isFile('document', wordsPathOf(state.locale));
}

/**
 * Makes the card file of the language ready: reuses it while it is current, otherwise
 * downloads and unpacks the package. Failures are logged; the next start tries again.
 */
export async function prepareCardPackage(
  state: PackageState,
  { files, baseUrl, now }: PackageDeps,
): Promise<PackageOutcome> {
  const wordsPath = wordsPathOf(state.locale);
  try {
    if (await isCurrent(state, files)) return { kind: 'reused', wordsPath };
  } catch (error) {
    console.warn('Checking the card file failed', String(error));
  }

  try {
    await files.download(
      packageUrl(baseUrl, state.locale),
      'cache',
      packageCacheFile(state.locale),
    );
  } catch (error) {
    console.warn('Downloading the card package failed', String(error));
    return { kind: 'failed' };
  }

  let hasWordsFile: boolean;
  try {
    hasWordsFile = await unpackPackage(files, state.locale);
  } catch (error) {
    console.warn('Unpacking the card package failed', String(error));
    return { kind: 'failed' };
  }
  if (!hasWordsFile) {
    console.warn('The card package holds no card file');
    return { kind: 'unpacked', wordsPath, lastZipUpdate: null };
  }
  // A device clock behind the server's must not make this package look stale for ever.
  const updated = Date.parse(state.updatedAt);
  const finishedAt = now();
  return {
    kind: 'unpacked',
    wordsPath,
    lastZipUpdate: Number.isNaN(updated) ? finishedAt : Math.max(finishedAt, updated),
  };
}
