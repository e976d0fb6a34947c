/*
 * Pins the pure functions behind the players screens: cleaning a typed name, numbering default
 * players, choosing the starting list, and editing it within its size limits. Each case builds a
 * small list, calls one or two functions and compares the result, so no store or screen is
 * involved. The two name makers stand in for the current language, and the time is passed in as a
 * plain number, which makes the expected ids exact.
 */
import type { PlayerEntry } from '@/store/slices/game';

import {
  canAddPlayer,
  canRemovePlayer,
  committedName,
  nextDefaultNumber,
  startingPlayers,
  withNewPlayer,
  withRenamedPlayer,
  withoutPlayer,
} from './playerList';

const english = (n: number) => `Player ${n}`;
const german = (n: number) => `Spieler ${n}`;
/**
 * Ids count from 1 while places count from 0: list('Ann', 'Bo') puts id 2 at place 1, so a mix-up
 * of id and index shows in the results.
 */
const list = (...names: string[]): PlayerEntry[] => names.map((name, i) => ({ id: i + 1, name }));

describe('committedName', () => {
  // Ann is the row being edited and is in the list too, so typing her own name hits the duplicate
  // check and still yields 'Ann'.
  const players = list('Ann', 'Bo');

  test.each`
    typed       | kept       | why
    ${''}       | ${'Ann'}   | ${'nothing typed'}
    ${'   '}    | ${'Ann'}   | ${'only blanks'}
    ${'Bo'}     | ${'Ann'}   | ${"another player's name"}
    ${'Ann'}    | ${'Ann'}   | ${'its own name'}
    ${'  Bo  '} | ${'Ann'}   | ${"another player's name once trimmed"}
    ${'  Cy  '} | ${'Cy'}    | ${'a new name, trimmed'}
    ${'ann'}    | ${'ann'}   | ${'differs only in case'}
    ${'Bo Bo'}  | ${'Bo Bo'} | ${'a new name with an inner blank'}
  `('"$typed" for Ann keeps "$kept" ($why)', ({ typed, kept }) => {
    expect(committedName(typed, 'Ann', players)).toBe(kept);
  });
});

describe('committedName drops control characters and direction marks', () => {
  const players = list('Ann', 'Bo');

  test.each([
    ['an override that would turn the card around', 'Cy\u202Eevil', 'Cyevil'],
    ['an isolate pair', '\u2066Cy\u2069', 'Cy'],
    ['a line break and a tab', 'C\ny\t', 'Cy'],
    ['blanks left once the marks are gone are trimmed', '\u202A Cy \u202C', 'Cy'],
    ['only marks keeps the old name', '\u202E\u0000', 'Ann'],
    ["another player's name behind a mark keeps the old name", 'B\u202Do', 'Ann'],
    ['a family emoji stays whole', 'Cy 👨\u200D👩\u200D👧', 'Cy 👨\u200D👩\u200D👧'],
  ])('%s', (_case, typed, kept) => {
    expect(committedName(typed, 'Ann', players)).toBe(kept);
  });
});

describe('default names', () => {
  test.each`
    names                         | next
    ${[]}                         | ${1}
    ${['Player 1', 'Player 2']}   | ${3}
    ${['Player 2', 'Ann']}        | ${1}
    ${['Player 1', 'Player 3']}   | ${2}
    ${['Player 10', 'Player 1']}  | ${2}
    ${['player 1', 'Player 1 ']}  | ${1}
    ${['Spieler 1', 'Spieler 2']} | ${1}
  `('after $names the next is Player $next', ({ names, next }) => {
    // Names are compared whole, so 'Player 1 ' with its trailing blank leaves number 1 free, and
    // 'Player 10' does not block 2.
    expect(nextDefaultNumber(list(...names), english)).toBe(next);
  });

  test('fills the gap first, then takes the next number', () => {
    const once = withNewPlayer(list('Player 2', 'Ann'), english, 1000);
    const twice = withNewPlayer(once, english, 2000);
    expect(twice.map((p) => p.name)).toEqual(['Player 2', 'Ann', 'Player 1', 'Player 3']);
    // An id is the given time plus the default number: 1000 + 1 for the gap, then 2000 + 3,
    // because 1 and 2 are taken by then.
    expect(twice.slice(2).map((p) => p.id)).toEqual([1001, 2003]);
  });

  test('counts only names in the current language as taken', () => {
    const added = withNewPlayer(list('Spieler 1', 'Spieler 2'), english, 0);
    expect(added[2].name).toBe('Player 1');
  });

  test('a default player renamed frees its number', () => {
    const renamed = withRenamedPlayer(list('Player 1', 'Player 2'), 0, 'Ann');
    expect(nextDefaultNumber(renamed, english)).toBe(1);
  });
});

describe('startingPlayers', () => {
  test('keeps the very stored list when it holds anyone', () => {
    const stored = list('Ann');
    // Identity matters here: usePlayerList reports a change when its list is not the stored one,
    // so a copy would count as edited at once.
    expect(startingPlayers(stored, german, 0)).toBe(stored);
  });

  test('an empty store gives default players 1 and 2 with time-based ids', () => {
    expect(startingPlayers([], german, 5000)).toEqual([
      { id: 5001, name: 'Spieler 1' },
      { id: 5002, name: 'Spieler 2' },
    ]);
  });
});

describe('editing the list', () => {
  test('renaming copies the entry, keeps its id and always gives a new list', () => {
    const players = list('Ann', 'Bo');
    const same = withRenamedPlayer(players, 1, 'Bo');
    // Equal content in a new array: the rename to the same name must still register as a change.
    expect(same).not.toBe(players);
    expect(same).toEqual(players);
    expect(withRenamedPlayer(players, 1, 'Cy')).toEqual([players[0], { id: 2, name: 'Cy' }]);
    // The earlier renames must not have written into the list they were given.
    expect(players[1].name).toBe('Bo');
  });

  test('removing takes out only the entry at that place', () => {
    expect(withoutPlayer(list('Ann', 'Bo', 'Cy'), 1).map((p) => p.name)).toEqual(['Ann', 'Cy']);
  });

  test.each`
    count | add      | remove
    ${2}  | ${true}  | ${false}
    ${3}  | ${true}  | ${true}
    ${23} | ${true}  | ${true}
    ${24} | ${false} | ${true}
  `('with $count players: add $add, remove $remove', ({ count, add, remove }) => {
    // The counts sit on both sides of the limits: 2 is the minimum, so removal needs at least 3,
    // and 24 is the maximum, so adding stops after 23.
    const players = Array.from({ length: count }, (_, i) => ({ id: i, name: `P${i}` }));
    expect(canAddPlayer(players)).toBe(add);
    expect(canRemovePlayer(players)).toBe(remove);
  });
});
