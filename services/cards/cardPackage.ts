import type { LocaleCode } from '@/config/AppConfig';

/** Where the card package of one interface language comes from and where it lives. */
export function packageUrl(baseUrl: string, locale: LocaleCode): string {
  return `${baseUrl}storage/decks_${locale}.zip`;
}

/** The downloaded zip, in the cache folder. */
export function packageCacheFile(locale: LocaleCode): string {
  return `words${locale}.zip`;
}

/** The folder of the unpacked package, in the document folder. */
export function packageFolder(locale: LocaleCode): string {
  return `words${locale}`;
}

export const WORDS_FILE = 'words.json';

/** The card file below the document folder; what `wordsPath` holds. */
export function wordsPathOf(locale: LocaleCode): string {
  return `${packageFolder(locale)}/${WORDS_FILE}`;
}

const MB = 1024 * 1024;

/** What one package may hold once unpacked. */
export const PACKAGE_LIMITS = { members: 1000, memberBytes: 32 * MB, totalBytes: 64 * MB };

/** How large and how slow the package's download may be. */
export const DOWNLOAD_LIMITS = { maxBytes: 64 * MB, timeoutMs: 120_000 };
