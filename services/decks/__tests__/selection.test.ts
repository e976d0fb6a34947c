import type { CustomWord, Data, Deck } from '@/store/api/records';
import { testCard, testDeck } from '@/testing/records';

import { playBarCounts } from '../playBarCounts';
import { selectionStep } from '../selection';

const deck = (id: Deck['id'], num_words: number) => testDeck(id, { num_words });

const data = (custom_words: CustomWord[], decks: Deck[] = []): Data => ({
  updated_at: '',
  decks,
  items: [],
  custom_words,
  custom_modal: null,
});

describe('selectionStep', () => {
  const truthAndDare = data([testCard(1, 'truth'), testCard(2, 'dare')]);

  test.each<[string, (number | string)[], number | string, Data | undefined, string]>([
    ['a chosen deck is deselected', [4, 'custom'], 4, truthAndDare, 'remove'],
    ['the last chosen deck is deselected too', [4], 4, undefined, 'remove'],
    [
      'the chosen custom deck is deselected whatever it holds',
      ['custom'],
      'custom',
      undefined,
      'remove',
    ],
    ['a server deck is selected', [], 4, undefined, 'add'],
    ['the text "4" is not the deck 4', ['4'], 4, undefined, 'add'],
    ['the custom deck with a truth and a dare is selected', [], 'custom', truthAndDare, 'add'],
    ['only truths: missing cards', [], 'custom', data([testCard(1, 'truth')]), 'missingCards'],
    [
      'only dares: missing cards',
      [4],
      'custom',
      data([testCard(1, 'dare'), testCard(2, 'dare')]),
      'missingCards',
    ],
    ['an empty custom deck: missing cards', [], 'custom', data([]), 'missingCards'],
    ['no game data: missing cards', [], 'custom', undefined, 'missingCards'],
  ])('%s', (_name, selection, id, gameData, expected) => {
    expect(selectionStep(selection, id, gameData)).toBe(expected);
  });
});

describe('playBarCounts', () => {
  const gameData = data(
    [
      testCard(1, 'truth'),
      testCard(2, 'dare'),
      testCard(3, 'dare'),
      testCard(4, 'truth'),
      testCard(5, 'dare'),
    ],
    [deck(1, 120), deck(2, 80), deck(3, 1)],
  );

  test.each<[string, (number | string)[], Data | undefined, { packs: number; cards: number }]>([
    ['two decks and the custom deck', [1, 2, 'custom'], gameData, { packs: 3, cards: 205 }],
    ['one deck of one card', [3], gameData, { packs: 1, cards: 1 }],
    [
      'a deck gone from the data counts as a pack without cards',
      [2, 42],
      gameData,
      { packs: 2, cards: 80 },
    ],
    ['identifiers match strictly', ['1'], gameData, { packs: 1, cards: 0 }],
    ['no game data', [1, 'custom'], undefined, { packs: 2, cards: 0 }],
    ['nothing chosen', [], gameData, { packs: 0, cards: 0 }],
  ])('%s', (_name, selected, source, expected) => {
    expect(playBarCounts(source, selected)).toEqual(expected);
  });
});
