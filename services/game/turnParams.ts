import type { WordType } from '@/store/api/records';
import type { Gradient, Palette } from '@/theme';

/** Whose turn it is: a player's index, or "all" for the whole group. */
export type Winner = number | 'all';

/** The `winner` route parameter, read as a number unless it names the whole group. */
export function winnerParam(value: string | undefined): Winner {
  if (value === 'all') return 'all';
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The `type` route parameter; anything but "truth" is a dare, as every group turn is. */
export function typeParam(value: string | undefined): WordType {
  return value === 'truth' ? 'truth' : 'dare';
}

/** The card's colours: the group's on a turn for everyone, else those of the kind. */
export function turnGradient(colors: Palette, type: WordType, everyone: boolean): Gradient {
  if (everyone) return colors.allGradient;
  return type === 'truth' ? colors.truthGradient : colors.dareGradient;
}
