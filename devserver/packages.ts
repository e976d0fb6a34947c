import { strToU8, zipSync } from 'fflate';

import { withDeclaredSize } from '../testing/cardPackages';
import { SAMPLE_DECKS, type Language, type SampleDeck } from './sampleDecks';

export const PACKAGE_KINDS = [
  'ok',
  'broken',
  'no-words',
  'unsafe',
  'not-base64',
  'not-json',
  'nested-words',
  'bomb',
] as const;

export type PackageKind = (typeof PACKAGE_KINDS)[number];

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

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** "words.json" holds Base64 of the UTF-8 JSON text of the cards. */
export function wordsFile(language: Language): Uint8Array {
  return strToU8(base64(JSON.stringify(wordRecords(language))));
}

// 40 MB of zeros, packed into some 40 KB, whose directory says 1 KB: a crafted zip bomb.
const BOMB_BYTES = 40 * 1024 * 1024;

/** What each kind holds beside the readme; the language's own card file unless it says. */
function members(language: Language, kind: PackageKind): Record<string, Uint8Array> {
  const cards = wordsFile(language);
  switch (kind) {
    case 'no-words':
      return {};
    case 'unsafe':
      return { 'words.json': cards, '../escaped.txt': strToU8('outside the folder') };
    case 'not-base64':
      return { 'words.json': strToU8(JSON.stringify(wordRecords(language))) };
    case 'not-json':
      return { 'words.json': strToU8(base64(`${JSON.stringify(wordRecords(language))},`)) };
    case 'nested-words':
      return { 'x/words.json': cards };
    case 'bomb':
      return { 'words.json': cards, 'filler.bin': new Uint8Array(BOMB_BYTES) };
    default:
      return { 'words.json': cards };
  }
}

function build(language: Language, kind: PackageKind): Uint8Array {
  const readme = strToU8(`Cards of the sample decks (${language}).\n`);
  const zip = zipSync({ ...members(language, kind), 'readme.txt': readme });
  if (kind === 'bomb') return withDeclaredSize(zip, 'filler.bin', 1024);
  // Half an archive: no end record, so no reader takes it for a zip.
  return kind === 'broken' ? zip.slice(0, Math.floor(zip.length / 2)) : zip;
}

/**
 * The packages by language and kind, each built the first time it is asked for, so the
 * server starts without packing what no test serves.
 */
export function buildPackages(): (language: Language, kind: PackageKind) => Uint8Array {
  const built = new Map<string, Uint8Array>();
  return (language, kind) => {
    const key = `${language}/${kind}`;
    let zip = built.get(key);
    if (!zip) {
      zip = build(language, kind);
      built.set(key, zip);
    }
    return zip;
  };
}
