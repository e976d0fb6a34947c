import type { WordType } from '@/store/api/records';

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
