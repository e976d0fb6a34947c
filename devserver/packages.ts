import { strToU8, zipSync } from 'fflate';

import { LANGUAGES, SAMPLE_DECKS, type Language, type SampleDeck } from './sampleDecks';

export type PackageKind = 'ok' | 'broken' | 'no-words' | 'unsafe';

/** The card records of one language, as the app reads them from "words.json". */
export function wordRecords(language: Language, decks: SampleDeck[] = SAMPLE_DECKS) {
  return decks.flatMap((deck) =>
    deck.cards.map((card) => ({
      id: card.id,
      deck_id: deck.id,
      type: card.type,
      word: card.word[language],
      for_all: card.forAll ?? false,
      has_countdown: card.countdown ?? 0,
    })),
  );
}

/** "words.json" holds Base64 of the UTF-8 JSON text of the cards. */
export function wordsFile(language: Language): Uint8Array {
  return strToU8(Buffer.from(JSON.stringify(wordRecords(language)), 'utf8').toString('base64'));
}

function build(language: Language, kind: PackageKind): Uint8Array {
  const readme = strToU8(`Cards of the sample decks (${language}).\n`);
  if (kind === 'no-words') return zipSync({ 'readme.txt': readme });
  const zip = zipSync({
    'words.json': wordsFile(language),
    'readme.txt': readme,
    ...(kind === 'unsafe' ? { '../escaped.txt': strToU8('outside the folder') } : {}),
  });
  // Half an archive: no end record, so no reader takes it for a zip.
  return kind === 'broken' ? zip.slice(0, Math.floor(zip.length / 2)) : zip;
}

/** Every package is built once, at start. */
export function buildPackages(): Record<Language, Record<PackageKind, Uint8Array>> {
  const kinds: PackageKind[] = ['ok', 'broken', 'no-words', 'unsafe'];
  return Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      Object.fromEntries(kinds.map((kind) => [kind, build(language, kind)])),
    ]),
  ) as Record<Language, Record<PackageKind, Uint8Array>>;
}
