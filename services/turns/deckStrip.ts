import { selectionStep } from '@/services/decks/selection';
import type { Data } from '@/store/api/records';
import type { DeckId } from '@/store/slices/decks';

export type StripAction = 'add' | 'remove' | 'ignore';

/**
 * A tap on a tile of the start screen's deck strip: the last chosen deck stays chosen, and the
 * custom deck joins only with at least one truth and one dare, silently otherwise.
 */
export function stripAction(
  chosen: readonly DeckId[],
  id: DeckId,
  data: Data | undefined,
): StripAction {
  const step = selectionStep(chosen, id, data);
  if (step === 'remove') return chosen.length > 1 ? 'remove' : 'ignore';
  return step === 'add' ? 'add' : 'ignore';
}
