/** A source of numbers in [0, 1), Math.random in the app and a fixed sequence in tests. */
export type Random = () => number;

// Far more than a fair source ever needs; only a broken one reaches it.
const MAX_REDRAWS = 1000;

/**
 * A player not yet drawn in the current cycle, each with the same chance: a uniform index is
 * drawn again until it is free. A cycle that already holds every index (a saved cycle that no
 * longer fits the list) starts anew, and a source that keeps missing gets the first free index,
 * so the loop always ends.
 */
export function drawPlayer(
  playerCount: number,
  pastWinners: readonly number[],
  random: Random,
): number {
  const indexes = Array.from({ length: playerCount }, (_, index) => index);
  const free = indexes.filter((index) => !pastWinners.includes(index));
  const open = free.length > 0 ? free : indexes;
  for (let attempt = 0; attempt < MAX_REDRAWS; attempt += 1) {
    const index = Math.floor(random() * playerCount);
    if (open.includes(index)) return index;
  }
  return open[0];
}

export type PlayerSpin = {
  segmentCount: number;
  playerCount: number;
  hasEveryone: boolean;
  selectAll: boolean;
  pastWinners: readonly number[];
};

/**
 * The segment the player wheel lands on: Everyone when the turn count calls for it and the wheel
 * has that segment, else a drawn player, whose index is also that of the player's first copy.
 */
export function playerWinningIndex(spin: PlayerSpin, random: Random): number {
  if (spin.selectAll && spin.hasEveryone) return spin.segmentCount - 1;
  return drawPlayer(spin.playerCount, spin.pastWinners, random);
}

/** Segment 0 of the truth-or-dare wheel is a truth and 1 a dare: each kind has even odds. */
export function typeWinningIndex(random: Random): number {
  return Math.floor(random() * 2);
}

export type ListTurn = { recorded: number; winner: number };

/**
 * List mode: the next player is the one at the cycle's length, which the game slice records;
 * the first player takes the turn when no player has that index.
 */
export function listTurn(pastWinners: readonly number[], playerCount: number): ListTurn {
  const recorded = pastWinners.length;
  return { recorded, winner: recorded < playerCount ? recorded : 0 };
}
