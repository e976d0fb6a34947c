/*
 * Builds the card files and zips that tests feed to the unpacking code: cards become JSON, then
 * Base64 text, then the words.json member of an archive. A further helper edits a finished
 * archive's headers in a copy.
 */
import { strToU8, zipSync } from 'fflate';

import type { WordRecord } from './wordsFile';

/** Test support: card files and card packages as the server builds them. */
export function wordsFileText(cards: unknown): string {
  // Takes any value, so tests can also encode lists and records that must be refused.
  return Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
}

export const sampleCards: WordRecord[] = [
  {
    id: 1,
    deck_id: 10,
    type: 'truth',
    word: 'Qu’as-tu caché à {other} ? 🙈',
    for_all: false,
    has_countdown: 0,
  },
  {
    id: 2,
    deck_id: 10,
    type: 'dare',
    word: 'Tanzt alle zusammen – jetzt! 💃',
    for_all: true,
    has_countdown: 30,
  },
  {
    id: 'c3',
    deck_id: 'd2',
    type: 'dare',
    word: '{player}, canta una canción con {other} 🎤',
    for_all: false,
    has_countdown: 0,
  },
];

export function cardPackage(
  members: Record<string, Uint8Array | string> = {},
  cards = sampleCards,
) {
  // Set first, so a given member named words.json replaces this content.
  const entries: Record<string, Uint8Array> = { 'words.json': strToU8(wordsFileText(cards)) };
  for (const [name, content] of Object.entries(members)) {
    entries[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(entries);
}

/** Clears the "names are UTF-8" flag of every entry, as older zip tools leave it. */
export function withoutUtf8Flag(zip: Uint8Array): Uint8Array {
  // The copy has its own buffer starting at 0, so view offsets equal array indexes and the
  // caller's zip stays unchanged.
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  for (let offset = 0; offset + 4 <= copy.length; offset += 1) {
    const signature = view.getUint32(offset, true);
    // The flag is stored twice per entry: at offset 6 of the local header and offset 8 of the
    // directory header.
    if (signature === 0x04034b50)
      view.setUint16(offset + 6, view.getUint16(offset + 6, true) & ~0x800, true);
    if (signature === 0x02014b50)
      view.setUint16(offset + 8, view.getUint16(offset + 8, true) & ~0x800, true);
  }
  return copy;
}
