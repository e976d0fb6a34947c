import type { Winner } from './turnParams';

/**
 * The player whom "{other}" names: any player on a turn of the whole group, otherwise anyone but
 * the drawn player. A list of a single player names that player.
 */
export function otherPlayerIndex(
  playerCount: number,
  winner: Winner,
  random: () => number = Math.random,
): number {
  const drawn = winner === 'all' || winner >= playerCount ? null : winner;
  if (drawn === null) return pick(playerCount, random);
  if (playerCount === 1) return drawn;
  const index = pick(playerCount - 1, random);
  return index >= drawn ? index + 1 : index;
}

function pick(count: number, random: () => number): number {
  return Math.max(0, Math.min(count - 1, Math.floor(random() * count)));
}
