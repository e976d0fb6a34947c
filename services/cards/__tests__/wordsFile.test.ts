/*
 * Checks the stages a card file passes through: Base64 to bytes, bytes to text, and text to a list
 * of cards. Good input is compared with Node's Buffer or the sample cards, and damaged input must
 * throw instead of giving altered text. The UTF-8 cases run through both decoders, then again with
 * the global TextDecoder missing or lax.
 */
import { notUtf8WordsFile, sampleCards, wordsFileText } from '@/testing/cardPackages';

import { decodeBase64 } from '../base64';
import { decodeUtf8, decodeUtf8Checked } from '../utf8';
import { parseWordsFile } from '../wordsFile';

describe('decodeBase64', () => {
  test('matches the standard decoder for every length and padding', () => {
    // Lengths 0 to 39 pass through every remainder by three, so texts with no, one and two padding
    // characters all occur.
    for (let length = 0; length < 40; length += 1) {
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 97 + length * 13) % 256);
      const text = Buffer.from(bytes).toString('base64');
      expect(Array.from(decodeBase64(text))).toEqual(Array.from(bytes));
      // Without padding the length comes from the remainder: 4 bytes give 6 characters, one whole
      // group of 3 bytes plus 1 byte from the last two characters.
      expect(Array.from(decodeBase64(text.replace(/=+$/, '')))).toEqual(Array.from(bytes));
      expect(Array.from(decodeBase64(new TextEncoder().encode(text)))).toEqual(Array.from(bytes));
    }
  });

  test.each([
    ['text', 'aGVs\nbG8g\r\nd29y bGQ='],
    ['bytes', new TextEncoder().encode('\taGVs\nbG8g\f\r\nd29y bGQ=\n')],
  ])('skips line breaks and blanks in %s', (_input, file) => {
    expect(Array.from(decodeBase64(file))).toEqual(Array.from(Buffer.from('hello world')));
  });

  // In order: a character outside the alphabet, padding in the middle, a lone character that
  // cannot make a byte, letters outside ASCII, and the URL-safe alphabet.
  test.each(['aGVsbG8*', 'aGV=sbG8', 'a', 'aGVsbG8éé', '-_-_'])('refuses %p', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

// The runtime's strict decoder where it has one, the JavaScript check where it has none.
describe.each([
  ['decodeUtf8', decodeUtf8],
  ['decodeUtf8Checked', decodeUtf8Checked],
])('%s', (_name, decode) => {
  test('reads every kind of sequence as the standard decoder does', () => {
    // The text holds a real U+FFFD, so a decoder may not detect broken bytes by looking for that
    // mark in its output.
    const text = 'a é ’ € 🙈 \u{10FFFF} \uFFFD';
    expect(decode(Buffer.from(text, 'utf8'))).toBe(text);
  });

  // The last cases sit just outside the valid ranges: ED A0 80 would be U+D800 and F4 90 80 80
  // would be U+110000.
  test.each([
    ['a stray continuation byte', [0x61, 0x80]],
    ['a lead byte without its continuation', [0xc3, 0x28]],
    ['a sequence cut at the end', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decode(Uint8Array.from(bytes))).toThrow(/Not UTF-8/);
  });
});

describe('decodeUtf8 on a runtime whose decoder is not strict', () => {
  const NativeDecoder = TextDecoder;
  /** Takes the `fatal` option and ignores it, turning broken bytes into replacement marks. */
  class LaxDecoder extends NativeDecoder {
    constructor(label?: string, _options?: TextDecoderOptions) {
      super(label);
    }
  }

  test.each([
    ['has no TextDecoder', undefined],
    ['ignores the fatal option', LaxDecoder],
  ])('still refuses broken bytes where the runtime %s', (_case, decoder) => {
    const global = globalThis as { TextDecoder?: typeof TextDecoder };
    global.TextDecoder = decoder;
    try {
      // A fresh module registry makes utf8 load again while the global is replaced; the copy
      // imported at the top was loaded with the native decoder.
      jest.isolateModules(() => {
        const { decodeUtf8: decode } = jest.requireActual<typeof import('../utf8')>('../utf8');
        expect(decode(Buffer.from('é 🙈', 'utf8'))).toBe('é 🙈');
        expect(() => decode(Uint8Array.of(0x61, 0x80))).toThrow(/Not UTF-8/);
      });
    } finally {
      // Runs even when an expectation throws, so later tests get the native decoder back.
      global.TextDecoder = NativeDecoder;
    }
  });
});

describe('parseWordsFile', () => {
  test('accented texts, curly quotes and emoji come back exactly', () => {
    expect(parseWordsFile(wordsFileText(sampleCards))).toEqual(sampleCards);
  });

  test.each([
    ['not Base64', '%%%'],
    ['not UTF-8', notUtf8WordsFile()],
    ['not JSON', Buffer.from('[{"id":1').toString('base64')],
    ['not a list', wordsFileText({ cards: sampleCards })],
    ['a list without a card', wordsFileText([{ ...sampleCards[0], type: 'joke' }, null])],
    ['an empty list', wordsFileText([])],
  ])('throws for a file that is %s', (_case, text) => {
    expect(() => parseWordsFile(text)).toThrow();
  });

  test('leaves out records that are not cards', () => {
    // Each broken record differs from a valid card in one field, or is no object at all. One good
    // card is enough for the file to be accepted.
    const broken = [
      sampleCards[0],
      { ...sampleCards[1], type: 'joke' },
      { ...sampleCards[1], deck_id: 0 },
      { ...sampleCards[1], word: null },
      null,
      'text',
    ];
    expect(parseWordsFile(wordsFileText(broken))).toEqual([sampleCards[0]]);
  });
});
