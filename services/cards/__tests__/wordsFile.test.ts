import { notUtf8WordsFile, sampleCards, wordsFileText } from '@/testing/cardPackages';

import { decodeBase64 } from '../base64';
import { decodeUtf8 } from '../utf8';
import { parseWordsFile } from '../wordsFile';

describe('decodeBase64', () => {
  test('matches the standard decoder for every length and padding', () => {
    for (let length = 0; length < 40; length += 1) {
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 97 + length * 13) % 256);
      const text = Buffer.from(bytes).toString('base64');
      expect(Array.from(decodeBase64(text))).toEqual(Array.from(bytes));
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

  test.each(['aGVsbG8*', 'aGV=sbG8', 'a', 'aGVsbG8éé', '-_-_'])('refuses %p', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('decodeUtf8', () => {
  test('reads every kind of sequence as the standard decoder does', () => {
    const text = 'a é ’ € 🙈 \u{10FFFF} \uFFFD';
    expect(decodeUtf8(Buffer.from(text, 'utf8'))).toBe(text);
  });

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
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(/Not UTF-8/);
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
