import { useState } from 'react';

import { useLocale } from '@/services/locale';
import { useAppSelector } from '@/store/hooks';

import { otherPlayerIndex } from './otherPlayer';
import type { Winner } from './turnParams';

/**
 * The names a card is filled with: the drawn player's and another player's, drawn once when the
 * card screen shows. On a turn of the whole group both are "Everyone".
 */
export function useTurnNames(winner: Winner): { player: string; other: string } {
  const { t } = useLocale();
  const players = useAppSelector((state) => state.game.players);
  const [otherPlayer] = useState(() => otherPlayerIndex(players.length, winner));
  if (winner === 'all') {
    const everyone = t('all_players');
    return { player: everyone, other: everyone };
  }
  return { player: players[winner]?.name ?? '', other: players[otherPlayer]?.name ?? '' };
}
