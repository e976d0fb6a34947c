import { DownloadConnectionError, DownloadTooLargeError, type FileStore } from '@/platform/files';
import type { LocaleCode } from '@/config/AppConfig';

import { DOWNLOAD_LIMITS, packageCacheFile, packageUrl, wordsPathOf } from './cardPackage';
import { unpackPackage } from './unpackPackage';
import { readWordsFile } from './wordsFile';
import type { ZipLimits } from './zipMembers';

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
  /** Lowered by tests; the package's own limits otherwise. */
  limits?: { download?: typeof DOWNLOAD_LIMITS; unpacked?: ZipLimits };
};

export type PackageOutcome =
  /** The card file on the device is current: nothing was downloaded. */
  | { kind: 'reused'; wordsPath: string }
  /** A new package is in place. */
  | { kind: 'installed'; wordsPath: string; lastZipUpdate: number }
  /**
   * The package of this start could not be used, and the language's earlier card file, which
   * still reads as cards, goes on. A refused package counts as current from `lastZipUpdate` on,
   * so it is not fetched again and again; after a download that did not finish the time stays
   * as it was (no `lastZipUpdate`), so the next start tries again.
   */
  | { kind: 'kept'; wordsPath: string; lastZipUpdate?: number }
  /** The package of this start could not be used and no card file of the language reads. */
  | { kind: 'unusable'; cause: PackageFailure };

/**
 * Why a start has no package to use: it could not be fetched for want of a connection, or the
 * server sent one that cannot be used (an error reply, a broken or refused package).
 */
export type PackageFailure = 'connection' | 'package';

async function isCurrent(state: PackageState, store: FileStore): Promise<boolean> {
  const updated = Date.parse(state.updatedAt);
  if (!state.lastZipUpdate || Number.isNaN(updated) || state.lastZipUpdate < updated) return false;
  return store.isFile('document', wordsPathOf(state.locale));
}

/** A device clock behind the server's must not make a package look stale for ever. */
function packageTime(state: PackageState, now: () => number): number {
  const updated = Date.parse(state.updatedAt);
  const finishedAt = now();
  return Number.isNaN(updated) ? finishedAt : Math.max(finishedAt, updated);
}

async function hasUsableCardFile(store: FileStore, locale: LocaleCode): Promise<boolean> {
  try {
    await readWordsFile(wordsPathOf(locale), store);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes the card file of the language ready: reuses it while it is current, otherwise
 * downloads the package and puts it in place once it has passed every check. Failures are
 * logged; a package that fails changes nothing on disk, and the earlier card file goes on when
 * it still reads.
 */
export async function prepareCardPackage(
  state: PackageState,
  { files, baseUrl, now, limits = {} }: PackageDeps,
): Promise<PackageOutcome> {
  const wordsPath = wordsPathOf(state.locale);
  try {
    if (await isCurrent(state, files)) return { kind: 'reused', wordsPath };
  } catch (error) {
    console.warn('Checking the card file failed', String(error));
  }

  // Nothing on disk has changed: whatever the language had before is what it has now.
  const notUsed = async (
    message: string,
    error: unknown,
    refused: boolean,
  ): Promise<PackageOutcome> => {
    console.warn(message, String(error));
    if (!(await hasUsableCardFile(files, state.locale))) {
      const cause = error instanceof DownloadConnectionError ? 'connection' : 'package';
      return { kind: 'unusable', cause };
    }
    return refused
      ? { kind: 'kept', wordsPath, lastZipUpdate: packageTime(state, now) }
      : { kind: 'kept', wordsPath };
  };

  try {
    await files.download(
      packageUrl(baseUrl, state.locale),
      'cache',
      packageCacheFile(state.locale),
      limits.download ?? DOWNLOAD_LIMITS,
    );
  } catch (error) {
    return error instanceof DownloadTooLargeError
      ? notUsed('The card package was refused', error, true)
      : notUsed('Downloading the card package failed', error, false);
  }

  try {
    await unpackPackage(files, state.locale, limits.unpacked);
  } catch (error) {
    return notUsed('The card package was refused', error, true);
  }
  return { kind: 'installed', wordsPath, lastZipUpdate: packageTime(state, now) };
}
