import type { LocaleCode } from '@/services/AppConfig';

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
