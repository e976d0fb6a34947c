import { DownloadTooLargeError, type FileStore } from '@/platform/files';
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
   * A package came but was refused; nothing changed on disk. `lastZipUpdate` is set when the
   * language's earlier card file still reads as cards, so the same package is not fetched again.
   */
  | { kind: 'refused'; lastZipUpdate: number | null }
  /** The download did not finish. */
  | { kind: 'failed' };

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
 * logged; a package that fails changes nothing on disk.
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

  const refused = async (error: unknown): Promise<PackageOutcome> => {
    console.warn('The card package was refused', String(error));
    const usable = await hasUsableCardFile(files, state.locale);
    return { kind: 'refused', lastZipUpdate: usable ? packageTime(state, now) : null };
  };

  try {
    await files.download(
      packageUrl(baseUrl, state.locale),
      'cache',
      packageCacheFile(state.locale),
      limits.download ?? DOWNLOAD_LIMITS,
    );
  } catch (error) {
    if (error instanceof DownloadTooLargeError) return refused(error);
    console.warn('Downloading the card package failed', String(error));
    return { kind: 'failed' };
  }

  try {
    await unpackPackage(files, state.locale, limits.unpacked);
  } catch (error) {
    return refused(error);
  }
  return { kind: 'installed', wordsPath, lastZipUpdate: packageTime(state, now) };
}
