import { files, type FileStore } from '@/platform/files';
import type { Id, WordType } from '@/store/api/records';

import { decodeBase64 } from './base64';
import { decodeUtf8 } from './utf8';

/** One card of the card package. */
export type WordRecord = {
  id: Id;
  deck_id: Id;
  type: WordType;
  word: string;
  for_all: boolean;
  has_countdown: number;
};

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

function isWordRecord(value: unknown): value is WordRecord {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return (
    isId(card.id) &&
    isId(card.deck_id) &&
    (card.type === 'truth' || card.type === 'dare') &&
    typeof card.word === 'string' &&
    typeof card.for_all === 'boolean' &&
    typeof card.has_countdown === 'number'
  );
}

/**
 * The cards of a card file: Base64, then bytes, then UTF-8 (decoding Base64 straight to text
 * would garble every accented card), then JSON, each step strict. Throws when any step fails,
 * the top level is not a list or no record in it is a card; a record that is not a card is
 * left out so a draw can never pick it.
 */
export function parseWordsFile(file: Uint8Array | string): WordRecord[] {
  const cards: unknown = JSON.parse(decodeUtf8(decodeBase64(file)));
  if (!Array.isArray(cards)) throw new Error('The card file holds no list of cards');
  const words = cards.filter(isWordRecord);
  if (words.length === 0) throw new Error('The card file holds no card');
  return words;
}

/**
 * Reads and parses the card file at `wordsPath`, a path below the document folder. Its bytes go
 * straight to the Base64 decoder: Base64 is ASCII, so reading it as text would only add a pass.
 */
export async function readWordsFile(
  wordsPath: string,
  store: FileStore = files,
): Promise<WordRecord[]> {
  return parseWordsFile(await store.readBytes('document', wordsPath));
}
