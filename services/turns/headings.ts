import type { WordType } from '@/store/api/records';
import type { PlayerEntry } from '@/store/slices/game';

import type { Winner } from './segments';

type HeadingKey =
  'all_players' | 'start_title' | 'truth' | 'dare' | 'truth_or_dare' | 'spin_players';
type Translate = (key: HeadingKey) => string;

const SPINNING_TITLE = '? ? ?';

/** The start screen's title: who was drawn, or the question marks while a wheel turns. */
export function turnTitle(
  {
    winner,
    isSpinning,
    players,
  }: { winner?: Winner; isSpinning: boolean; players: readonly PlayerEntry[] },
  t: Translate,
): string {
  if (winner === 'all') return t('all_players');
  const player = winner === undefined ? undefined : players[winner];
  if (player) return player.name;
  if (isSpinning) return SPINNING_TITLE;
  return t('start_title');
}

/** The start screen's subtitle: the chosen kind, the kind to choose, or whose turn to find. */
export function turnSubtitle(
  { type, choosingType }: { type?: WordType; choosingType: boolean },
  t: Translate,
): string {
  if (type) return t(type);
  return t(choosingType ? 'truth_or_dare' : 'spin_players');
}
