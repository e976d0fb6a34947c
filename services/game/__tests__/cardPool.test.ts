/*
 * Checks which cards a turn may show and how one is picked from them. `request` builds a draw from
 * small fixed lists with some fields changed, `cardPool` filters it, and `keys` reduces the result
 * to ids, so order and origin are compared together. The tests that expect a card pass their own
 * random function, which makes the pick exact.
 */
import type { WordRecord } from '@/services/cards/wordsFile';
import type { CustomWord } from '@/store/api/records';
import { evenly } from '@/testing/random';

import { cardPool, selectRandomWord, type DrawRequest } from '../cardPool';

function card(
  id: WordRecord['id'],
  deck_id: WordRecord['deck_id'],
  type: 'truth' | 'dare',
  for_all = false,
): WordRecord {
  return { id, deck_id, type, word: `card ${id}`, for_all, has_countdown: 0 };
}

/**
 * Card 4 has the text deck id '2' next to card 3 with the number 2, and cards 5 and 6 belong to
 * the whole group. The custom cards below reuse ids 1 and 2, so a key that ignored their origin
 * would clash.
 */
const words: WordRecord[] = [
  card(1, 1, 'truth'),
  card(2, 1, 'dare'),
  card(3, 2, 'truth'),
  card(4, '2', 'truth'),
  card(5, 1, 'dare', true),
  card(6, 3, 'dare', true),
];

const customWords: CustomWord[] = [
  { id: 1, type: 'truth', word: 'custom truth', has_countdown: 0 },
  { id: 2, type: 'dare', word: 'custom dare', has_countdown: 30 },
];

/**
 * `change` is spread last and wins over the defaults, a player's truth turn from deck 1 with
 * nothing played, for which card 1 is the only match.
 */
function request(change: Partial<DrawRequest>): DrawRequest {
  return {
    words,
    customWords,
    type: 'truth',
    decks: [1],
    everyone: false,
    playedWords: [],
    ...change,
  };
}

/**
 * Writes the custom prefix out instead of calling `cardKey`, so the expected keys do not depend on
 * the code under test.
 */
const keys = (pool: ReturnType<typeof cardPool>) =>
  pool.map((item) => ('deck_id' in item ? item.id : `custom_${item.id}`));

describe('the pool of a turn', () => {
  test.each<[string, Partial<DrawRequest>, (number | string)[]]>([
    ['the asked kind of the chosen decks only', { decks: [1] }, [1]],
    ['deck ids match strictly: 2 is not "2"', { decks: [2] }, [3]],
    ['the text id chooses the text deck', { decks: ['2'] }, [4]],
    ['several decks, in the order of the card file', { decks: ['2', 1, 2] }, [1, 3, 4]],
    ['a player turn never gets cards for the whole group', { type: 'dare', decks: [1, 3] }, [2]],
    [
      'an everyone turn gets only the group cards',
      { type: 'dare', decks: [1, 3], everyone: true },
      [5, 6],
    ],
    [
      'custom cards join a player turn behind the server cards',
      { decks: [1, 'custom'] },
      [1, 'custom_1'],
    ],
    [
      'custom cards join an everyone turn too',
      { type: 'dare', decks: [3, 'custom'], everyone: true },
      [6, 'custom_2'],
    ],
    ['no chosen deck, no card', { decks: [] }, []],
  ])('%s', (_case, change, expected) => {
    expect(keys(cardPool(request(change), null))).toEqual(expected);
  });

  test('the memory keeps custom cards apart from server cards of the same id', () => {
    const req = request({ decks: [1, 'custom'] });
    // The number 1 hides only the server card and 'custom_1' only the custom one. The text '1'
    // hides neither, because a Set compares without converting.
    expect(keys(cardPool(req, new Set([1])))).toEqual(['custom_1']);
    expect(keys(cardPool(req, new Set(['custom_1'])))).toEqual([1]);
    expect(keys(cardPool(req, new Set(['1'])))).toEqual([1, 'custom_1']);
  });
});

describe('drawing a card', () => {
  test('picks at floor(r × pool size) among the unshown cards and names its memory key', () => {
    const req = request({ decks: [1, 2, 'custom'], playedWords: [3] });
    // With card 3 played the pool is card 1, then custom card 1: 0 picks index 0, and floor(0.99 ×
    // 2) = 1 picks the custom card.
    expect(selectRandomWord(req, true, () => 0)).toMatchObject({ key: 1, memoryCleared: false });
    expect(selectRandomWord(req, true, () => 0.99)).toMatchObject({
      key: 'custom_1',
      memoryCleared: false,
    });
  });

  test.each([2, 3, 5, 7])('each card of a pool of %i has the same chance', (size) => {
    const pool = Array.from({ length: size }, (_, index) => card(index + 1, 1, 'truth'));
    const counts = new Map<unknown, number>();
    for (const r of evenly(size * 60)) {
      const key = selectRandomWord(request({ words: pool, customWords: [] }), true, () => r)?.key;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Sixty values per card must give exactly 60 draws each. A card that was never drawn would
    // make this list shorter than the pool.
    expect([...counts.values()]).toEqual(pool.map(() => 60));
  });

  test('with every matching card shown it draws among all of them and asks for the memory to be emptied', () => {
    // Cards 1 and 3 are the only matches and both are played, so the first pass finds nothing. The
    // second ignores the memory and takes floor(0.5 × 2) = 1, card 3. The played keys 2 and
    // 'custom_9' match nothing here.
    const draw = selectRandomWord(
      request({ decks: [1, 2], playedWords: [1, 3, 2, 'custom_9'] }),
      true,
      () => 0.5,
    );
    expect(draw).toMatchObject({ key: 3, memoryCleared: true });
  });

  test('no matching card at all gives no draw and leaves the memory alone', () => {
    // Deck 2 has no group dare, so the pass without the memory is empty too; null then carries no
    // request to empty the memory.
    expect(
      selectRandomWord(request({ type: 'dare', decks: [2], everyone: true, playedWords: [1] })),
    ).toBeNull();
  });
});
