/*
 * Checks that a card is put back by its place in the earlier list while changes made since then
 * are kept.
 */
import { withWordRestored } from '../customWords';
import type { CustomWord } from '../records';

const word = (id: number | string): CustomWord => ({
  id,
  type: 'truth',
  word: String(id),
  has_countdown: 0,
});
const ids = (words: CustomWord[]) => words.map((entry) => entry.id);
const BEFORE = [word(1), word(2), word(3)];

describe('putting back a card whose delete failed', () => {
  // The card goes after its nearest earlier neighbour still present, or first if there is none:
  // with 1 gone, 2 leads [3, 9]. The text '2' matches no card in BEFORE, so nothing is added.
  test.each<[string, (number | string)[], number | string, (number | string)[]]>([
    ['nothing else changed', [1, 3], 2, [1, 2, 3]],
    ['a card added meanwhile stays', [1, 3, 9], 2, [1, 2, 3, 9]],
    ['its earlier neighbour deleted meanwhile: after the next earlier one', [3, 9], 2, [2, 3, 9]],
    ['the first card', [2, 3], 1, [1, 2, 3]],
    ['the last card, with one added', [1, 2, 9], 3, [1, 2, 3, 9]],
    ['already back from a fetch: not twice', [1, 2, 3], 2, [1, 2, 3]],
    ['an id of another kind is another card', [1, 3], '2', [1, 3]],
  ])('%s', (_case, current, id, expected) => {
    expect(ids(withWordRestored(current.map(word), BEFORE, id))).toEqual(expected);
  });
});
