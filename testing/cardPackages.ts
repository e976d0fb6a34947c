import { strFromU8, strToU8, zipSync } from 'fflate';

import type { WordRecord } from '@/services/cards/wordsFile';

/** Test support: card files and card packages as the server builds them. */
export function wordsFileText(cards: unknown): string {
  return Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
}

/** A card file whose one card holds a byte sequence that is not UTF-8 (0xC3 0x28) in its text. */
export function notUtf8WordsFile(): string {
  const [before, after] = JSON.stringify([{ ...sampleCards[0], word: '@' }]).split('@');
  return Buffer.concat([
    Buffer.from(before),
    Buffer.from([0xc3, 0x28]),
    Buffer.from(after),
  ]).toString('base64');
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
  const entries: Record<string, Uint8Array> = { 'words.json': strToU8(wordsFileText(cards)) };
  for (const [name, content] of Object.entries(members)) {
    entries[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(entries);
}

type Header = { kind: 'local' | 'directory'; offset: number; name: string };

/** Calls `edit` with every local header and directory entry of the zip, on a copy of it. */
function editHeaders(zip: Uint8Array, edit: (view: DataView, header: Header) => void) {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  for (let offset = 0; offset + 4 <= copy.length; offset += 1) {
    const signature = view.getUint32(offset, true);
    const kind = signature === 0x04034b50 ? 'local' : signature === 0x02014b50 ? 'directory' : null;
    if (!kind) continue;
    const [lengthAt, nameAt] = kind === 'local' ? [26, 30] : [28, 46];
    const length = view.getUint16(offset + lengthAt, true);
    const name = strFromU8(copy.subarray(offset + nameAt, offset + nameAt + length));
    edit(view, { kind, offset, name });
  }
  return copy;
}

/** Clears the "names are UTF-8" flag of every entry, as older zip tools leave it. */
export function withoutUtf8Flag(zip: Uint8Array): Uint8Array {
  return editHeaders(zip, (view, { kind, offset }) => {
    const at = offset + (kind === 'local' ? 6 : 8);
    view.setUint16(at, view.getUint16(at, true) & ~0x800, true);
  });
}

/** Makes the zip declare another unpacked size for the member, as a crafted zip bomb does. */
export function withDeclaredSize(zip: Uint8Array, member: string, size: number): Uint8Array {
  return editHeaders(zip, (view, { kind, offset, name }) => {
    if (name === member) view.setUint32(offset + (kind === 'local' ? 22 : 24), size, true);
  });
}

/** Overwrites the start of the member's packed data, its headers intact. */
export function withBrokenData(zip: Uint8Array, member: string): Uint8Array {
  return editHeaders(zip, (view, { kind, offset, name }) => {
    if (kind !== 'local' || name !== member) return;
    const start =
      offset + 30 + view.getUint16(offset + 26, true) + view.getUint16(offset + 28, true);
    for (let index = 0; index < 8; index += 1) view.setUint8(start + index, 0xff);
  });
}

/** Bytes that do not compress, so a package of them is as large as they are. */
export function noise(length: number): Uint8Array {
  // xorshift32: its bytes look random to deflate, unlike the low bits of a plain LCG.
  let seed = 7;
  return Uint8Array.from({ length }, () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return seed >>> 24;
  });
}
