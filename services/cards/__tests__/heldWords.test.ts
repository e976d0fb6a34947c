/*
 * Checks the cache that holds the card file between reads. A counting reader is passed in, so the
 * tests see when the cache is used and when the file is read again. The held file outlives a call,
 * so it is forgotten before each test.
 */
import { forgetHeldWords, loadHeldWords } from '../heldWords';
import type { WordRecord } from '../wordsFile';

const cards: WordRecord[] = [
  { id: 1, deck_id: 1, type: 'truth', word: 'x', for_all: false, has_countdown: 0 },
];

beforeEach(() => forgetHeldWords());

describe('the card file held for the run', () => {
  test('is read once per path and package date; another path or a new package replaces it', async () => {
    const read = jest.fn(async (_wordsPath: string) => cards);
    await loadHeldWords('wordsen/words.json', 100, read);
    await loadHeldWords('wordsen/words.json', 100, read);
    expect(read).toHaveBeenCalledTimes(1);

    await loadHeldWords('wordsen/words.json', 200, read);
    await loadHeldWords('wordsde/words.json', 200, read);
    // Path and date equal those of the very first call, yet this reads again: one file is held at
    // a time, and the two loads before have replaced it.
    await loadHeldWords('wordsen/words.json', 100, read);
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      'wordsen/words.json',
      'wordsen/words.json',
      'wordsde/words.json',
      'wordsen/words.json',
    ]);
  });

  test('a read that failed is not kept: the next card reads again', async () => {
    // Rejects once, then succeeds, so the second call can pass only if the rejected promise was
    // not held.
    const read = jest.fn().mockRejectedValueOnce(new Error('no file')).mockResolvedValue(cards);
    await expect(loadHeldWords('wordsen/words.json', 100, read)).rejects.toThrow('no file');
    await expect(loadHeldWords('wordsen/words.json', 100, read)).resolves.toBe(cards);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
