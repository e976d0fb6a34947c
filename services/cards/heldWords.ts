import { readWordsFile, type WordRecord } from './wordsFile';

type Held = { wordsPath: string; packageDate: number | null; words: Promise<WordRecord[]> };

// One card file at a time: a new package (another path or date) replaces it.
let held: Held | null = null;

/**
 * The cards of the card file at `wordsPath`, read and parsed once per package for the whole run,
 * so moving from card to card never reads the file again. `packageDate` is the time the package
 * was downloaded (`lastZipUpdate`). A failed read is not kept: the next call tries again.
 */
export function loadHeldWords(
  wordsPath: string,
  packageDate: number | null,
  read: (wordsPath: string) => Promise<WordRecord[]> = readWordsFile,
): Promise<WordRecord[]> {
  if (held && held.wordsPath === wordsPath && held.packageDate === packageDate) return held.words;
  const entry: Held = { wordsPath, packageDate, words: read(wordsPath) };
  held = entry;
  entry.words.catch(() => {
    if (held === entry) held = null;
  });
  return entry.words;
}

/** Forgets the held card file (tests start from an empty run). */
export function forgetHeldWords(): void {
  held = null;
}
