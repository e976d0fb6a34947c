/*
 * Checks how the two wheels are filled: whole copies of the player list with an optional Everyone
 * segment at the end, and a fixed alternation of truth and dare. Small factories make the players
 * and decks, and one shared deck list serves all the player wheel cases.
 */
import type { Deck } from '@/store/api/records';
import type { PlayerEntry } from '@/store/slices/game';

import { buildPlayerSegments, buildTypeSegments } from './segments';

/**
 * Ids start at 1000, so a segment that carried the player's id instead of the list index would
 * fail the comparison.
 */
const players = (count: number): PlayerEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: 1000 + index, name: `P${index}` }));

const deck = (id: Deck['id'], forAll: boolean): Deck => ({
  id,
  name: `Deck ${String(id)}`,
  description: '',
  icon: '',
  for_adults: false,
  for_all: forAll,
  num_words: 10,
});

/**
 * The ids mix numbers and a string on purpose, because the lookup of chosen decks compares without
 * conversion.
 */
const served = [deck(1, false), deck(2, true), deck('3', true)];

describe('player wheel segments', () => {
  // Copies are added until there are at least 8 segments: 3 players go 3, 6, 9 and stop at 9,
  // never cut back to 8.
  test.each([
    [1, 8, 8],
    [2, 8, 4],
    [3, 9, 3],
    [5, 10, 2],
    [8, 8, 1],
    [24, 24, 1],
  ])('%i players give %i segments: %i whole copies in list order', (count, length, copies) => {
    const { segments, hasEveryone } = buildPlayerSegments(players(count), served, [1], 'Everyone');
    expect(segments).toHaveLength(length);
    expect(hasEveryone).toBe(false);
    const expected = Array.from({ length: copies }, () =>
      players(count).map((player, index) => ({ id: index, name: player.name })),
    ).flat();
    expect(segments).toEqual(expected);
  });

  test('a chosen deck for the whole group adds Everyone last; 24 players give 25 segments', () => {
    const { segments, hasEveryone } = buildPlayerSegments(players(24), served, [1, 2], 'Everyone');
    expect(hasEveryone).toBe(true);
    expect(segments).toHaveLength(25);
    expect(segments[24]).toEqual({ id: 'all', name: 'Everyone' });
  });

  // Deck 1 is not for the group, and 'custom' matches no served deck. In the last row '2' does not
  // equal 2, nor 3 equal '3'.
  test.each([
    ['no chosen deck for the group', [1]],
    ['the custom deck', [1, 'custom']],
    ['an identifier of another kind', [1, '2', 3]],
  ])('no Everyone segment with %s', (_, chosen) => {
    expect(buildPlayerSegments(players(3), served, chosen, 'Everyone').hasEveryone).toBe(false);
  });

  // Deck 2 would add Everyone, so this pins the early return, without which the filling loop would
  // never end.
  test('an empty player list gives no segments, Everyone included', () => {
    expect(buildPlayerSegments([], served, [2], 'Everyone')).toEqual({
      segments: [],
      hasEveryone: false,
    });
  });

  test('every build is a new list, so an equal rebuild still restarts the turn', () => {
    const first = buildPlayerSegments(players(3), served, [1], 'Everyone').segments;
    // toBe compares identity, so equal contents in a reused array would fail here.
    expect(buildPlayerSegments(players(3), served, [1], 'Everyone').segments).not.toBe(first);
  });
});

test('the truth-or-dare wheel alternates truth and dare, truth first', () => {
  const segments = buildTypeSegments({ truth: 'Truth', dare: 'Dare' });
  expect(segments.map((segment) => segment.id)).toEqual([
    'truth',
    'dare',
    'truth',
    'dare',
    'truth',
    'dare',
    'truth',
    'dare',
  ]);
  expect(segments[1].name).toBe('Dare');
});
