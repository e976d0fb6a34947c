import type { PlayerEntry } from '@/store/slices/game';

import type { Winner } from './segments';

/** The card screen takes an Everyone turn or a listed player; anything else returns to the decks. */
export function handOverTarget(
  winner: Winner | undefined,
  players: readonly PlayerEntry[],
): 'game' | 'decks' {
  if (winner === 'all') return 'game';
  return winner !== undefined && players[winner] !== undefined ? 'game' : 'decks';
}
