/*
 * Pins down which characters typed text loses and which it keeps, by running one table of typed
 * and expected strings through a single assertion. C0, DEL, C1 and the bidirectional embeddings,
 * overrides and isolates go. Joiners, tag characters and variation selectors stay, since emoji
 * sequences fall apart without them.
 */
import { withoutControlCharacters } from '../typedText';

describe('withoutControlCharacters', () => {
  test.each([
    ['plain text stays', 'Ann & Bob', 'Ann & Bob'],
    ['accents and other scripts stay', 'Zoë Łukasz محمد 山田', 'Zoë Łukasz محمد 山田'],
    ['C0 controls go', 'A\u0000n\u0007n\u001B', 'Ann'],
    ['line breaks and tabs go', 'An\nn\r\t', 'Ann'],
    ['DEL and C1 controls go', 'A\u007Fn\u0085n\u009F', 'Ann'],
    ['the embeddings and overrides go', '\u202AA\u202Bn\u202Cn\u202D\u202E', 'Ann'],
    ['the isolates go', '\u2066A\u2067n\u2068n\u2069', 'Ann'],
    ['an override hiding a reversed name goes', 'Bob\u202Eevil', 'Bobevil'],
    ['the marks next to the ranges stay', '\u2029\u202F\u2065\u206A', '\u2029\u202F\u2065\u206A'],
    [
      'a family emoji joined by ZWJ stays whole',
      '👨\u200D👩\u200D👧\u200D👦',
      '👨\u200D👩\u200D👧\u200D👦',
    ],
    [
      'a flag of tag characters stays whole',
      '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
      '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    ],
    ['a skin tone and a variation selector stay', '👍🏽 ❤️', '👍🏽 ❤️'],
    ['a ZWJ sequence keeps its joiner beside a dropped mark', '\u202E🧑\u200D🚀', '🧑\u200D🚀'],
    ['nothing but controls gives the empty text', '\u202E\u0000\n', ''],
  ])('%s', (_case, typed, kept) => {
    // toBe compares code units without normalising, so a lost joiner fails even where both strings
    // look alike.
    expect(withoutControlCharacters(typed)).toBe(kept);
  });
});
