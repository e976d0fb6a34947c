import { decodeBase64 } from '../base64';
import { sampleCards, wordsFileText } from '../testPackages';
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

describe('parseWordsFile', () => {
  test('accented texts, curly quotes and emoji come back exactly', () => {
    expect(parseWordsFile(wordsFileText(sampleCards))).toEqual(sampleCards);
  });

  test.each([
    ['not Base64', '%%%'],
    ['not JSON', Buffer.from('[{"id":1').toString('base64')],
    ['not a list', wordsFileText({ cards: sampleCards })],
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
