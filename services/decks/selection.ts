import type { CustomWord, Data } from '@/store/api/records';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';

/** The custom deck can be played only with at least one truth and one dare. */
export function hasTruthAndDare(customWords: readonly CustomWord[] | undefined): boolean {
  const words = customWords ?? [];
  return words.some((word) => word.type === 'truth') && words.some((word) => word.type === 'dare');
}

export type SelectionStep = 'remove' | 'missingCards' | 'add';

/** What a press on a deck row does: deselecting needs nothing, selecting the custom deck needs cards. */
export function selectionStep(
  selection: readonly DeckId[],
  id: DeckId,
  data: Data | undefined,
): SelectionStep {
  if (selection.includes(id)) return 'remove';
  if (id === CUSTOM_DECK_ID && !hasTruthAndDare(data?.custom_words)) return 'missingCards';
  return 'add';
}
