/*
 * Tests the turn-drawing functions together with the game slice that remembers the cycle. The draw
 * functions keep no state: they take `pastWinners` and a number source, and a test feeds the
 * result back through `addPastWinner` before the next draw. Fixed or seeded sources make most
 * results exact, and the reducer tests also cover the turn count that brings up Everyone.
 */
import gameReducer, {
  addPastWinner,
  initialGameState,
  setPlayers,
  type GameState,
} from '@/store/slices/game';
import { evenly, seededRandom } from '@/testing/random';

import { drawPlayer, listTurn, playerWinningIndex, typeWinningIndex } from './draw';

/** A source that gives the listed numbers in turn, then repeats the last one. */
const sequence = (...values: number[]) => {
  let next = 0;
  return () => values[Math.min(next++, values.length - 1)];
};

const withPlayers = (count: number): GameState =>
  gameReducer(
    initialGameState,
    setPlayers(Array.from({ length: count }, (_, index) => ({ id: index, name: `P${index}` }))),
  );

describe('drawing a player', () => {
  test.each([2, 3, 5, 8, 24])('each of %i players has the same chance', (playerCount) => {
    const counts = Array.from({ length: playerCount }, () => 0);
    const spin = {
      segmentCount: Math.max(8, playerCount) + 1,
      playerCount,
      hasEveryone: true,
      selectAll: false,
      pastWinners: [],
    };
    // With no past winners the first number is accepted, so a constant source is enough and `r`
    // maps straight to floor(r * playerCount).
    for (const r of evenly(playerCount * 60)) counts[playerWinningIndex(spin, () => r)] += 1;
    expect(counts).toEqual(counts.map(() => 60));
  });

  test.each<[number, number[]]>([
    [3, [1]],
    [5, [1, 3]],
    [7, [0, 2, 3, 6]],
  ])(
    'with %i players and %j drawn in the cycle, each free player has the same chance',
    (playerCount, pastWinners) => {
      const random = seededRandom(playerCount);
      const free = Array.from({ length: playerCount }, (_, index) => index).filter(
        (index) => !pastWinners.includes(index),
      );
      // For 7 players with 0, 2, 3 and 6 taken, 1, 4 and 5 are free: 9000 draws, about 3000 for
      // each.
      const draws = 3000 * free.length;
      const counts = new Map(free.map((index) => [index, 0]));
      for (let draw = 0; draw < draws; draw += 1) {
        const index = drawPlayer(playerCount, pastWinners, random);
        // An index that should be taken would be added as a new key here, and the key comparison
        // below would then fail.
        counts.set(index, (counts.get(index) ?? 0) + 1);
      }
      expect([...counts.keys()].sort()).toEqual(free);
      // A seeded source is not exactly even: each share within a tenth of the fair one.
      for (const count of counts.values()) expect(Math.abs(count - 3000)).toBeLessThan(300);
    },
  );

  test('an index already drawn in the cycle is drawn again', () => {
    // 0.1 -> 0 and 0.4 -> 1 are taken; 0.9 -> 2 is free.
    expect(drawPlayer(3, [0, 1], sequence(0.1, 0.4, 0.9))).toBe(2);
  });

  test('a cycle that already holds every index starts anew instead of looping', () => {
    // No index is free, so all three are open again and floor(0.4 * 3) gives 1.
    expect(drawPlayer(3, [0, 1, 2], sequence(0.4))).toBe(1);
  });

  test('a source that never hits a free index still ends, on the first free one', () => {
    // Index 0 is taken, so all the redraws miss and the fallback picks the first entry of the free
    // list [2, 3].
    expect(drawPlayer(4, [0, 1], () => 0)).toBe(2);
  });

  test('every cycle of n spins gives each of n players one turn', () => {
    let game = withPlayers(5);
    // A fixed but scattered series: 0, 0.919, 0.838, 0.757 and so on. With 5 players these give 0,
    // 4, 4 again (redrawn) and 3.
    const random = sequence(
      ...Array.from({ length: 400 }, (_, index) => ((index * 7919) % 1000) / 1000),
    );
    for (let cycle = 0; cycle < 4; cycle += 1) {
      const drawn: number[] = [];
      for (let turn = 0; turn < 5; turn += 1) {
        const index = drawPlayer(5, game.pastWinners, random);
        drawn.push(index);
        game = gameReducer(game, addPastWinner(index));
      }
      expect([...drawn].sort()).toEqual([0, 1, 2, 3, 4]);
    }
  });
});

describe('the player wheel target', () => {
  const spin = { playerCount: 3, pastWinners: [] as number[] };

  // The source gives 0.9, so a player draw is floor(0.9 * 3) = 2. Everyone is the last segment, 10
  // - 1 = 9, and is chosen only when both flags are true.
  test.each([
    [true, true, 10, 9],
    [true, false, 9, 2],
    [false, true, 10, 2],
  ])(
    'selectAll %s with Everyone %s on %i segments lands on segment %i',
    (selectAll, hasEveryone, segmentCount, expected) => {
      expect(playerWinningIndex({ ...spin, segmentCount, selectAll, hasEveryone }, () => 0.9)).toBe(
        expected,
      );
    },
  );

  test('a random draw never reaches the Everyone segment', () => {
    const spinAll = {
      segmentCount: 25,
      playerCount: 24,
      pastWinners: [],
      hasEveryone: true,
      selectAll: false,
    };
    // The largest kind of value a source may give: just under 24 after multiplying, so it rounds
    // down to 23, while Everyone sits at 24.
    expect(playerWinningIndex(spinAll, () => 1 - Number.EPSILON)).toBe(23);
  });

  test('the truth-or-dare wheel draws truth (0) or dare (1) with even odds', () => {
    expect([0, 0.49, 0.5, 0.99].map((value) => typeWinningIndex(() => value))).toEqual([
      0, 0, 1, 1,
    ]);
  });
});

describe('the 20th draw calls for Everyone', () => {
  test.each([
    [19, false],
    [20, true],
    [21, false],
  ])('after the %ith draw selectAll is %s', (draws, selectAll) => {
    let game = withPlayers(3);
    for (let draw = 0; draw < draws; draw += 1) {
      // `Math.random` is fine here because the count depends on the number of draws, not on who
      // was drawn.
      game = gameReducer(game, addPastWinner(drawPlayer(3, game.pastWinners, Math.random)));
    }
    expect(game.gamesCount).toBe(draws);
    expect(game.selectAll).toBe(selectAll);
  });

  test('the draw after the 20th lands on Everyone, and the one after that is a player again', () => {
    // Starting at 19 makes the next recorded turn the 20th.
    let game = { ...withPlayers(3), gamesCount: 19 };
    game = gameReducer(game, addPastWinner(0));
    const spin = (state: GameState) =>
      playerWinningIndex(
        {
          segmentCount: 10,
          playerCount: 3,
          hasEveryone: true,
          selectAll: state.selectAll,
          pastWinners: state.pastWinners,
        },
        () => 0.5,
      );
    expect(spin(game)).toBe(9);
    // Recording the Everyone turn has to switch `selectAll` off again; then 0.5 * 3 rounds down to
    // player 1.
    game = gameReducer(game, addPastWinner('all'));
    expect(spin(game)).toBe(1);
  });
});

test('list mode with 3 players goes round in order: 0, 1, 2, 0', () => {
  let game = withPlayers(3);
  const winners: number[] = [];
  for (let turn = 0; turn < 4; turn += 1) {
    const next = listTurn(game.pastWinners, game.players.length);
    // The position in the cycle is its length, so recording is what moves the turn on. After the
    // third record the cycle must be empty again for the fourth turn to yield 0.
    game = gameReducer(game, addPastWinner(next.recorded));
    winners.push(next.winner);
  }
  expect(winners).toEqual([0, 1, 2, 0]);
  expect(game.pastWinners).toEqual([0]);
});

test('list mode without a player at the cycle position gives the turn to the first player', () => {
  // Two entries give position 2, which is outside a list of two, so the recorded index and the
  // winner differ.
  expect(listTurn([0, 1], 2)).toEqual({ recorded: 2, winner: 0 });
});
