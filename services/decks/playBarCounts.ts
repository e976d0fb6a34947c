import type { Data } from '@/store/api/records';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';

export type PlayBarCounts = { packs: number; cards: number };

/**
 * Every selected identifier counts as a pack, also one whose deck is gone from the game data;
 * only decks still served add their cards, and the custom deck adds all of its cards.
 */
export function playBarCounts(data: Data | undefined, selected: readonly DeckId[]): PlayBarCounts {
  const decks = data?.decks ?? [];
  let cards = 0;
  for (const deck of decks) {
    if (selected.includes(deck.id)) cards += Number(deck.num_words) || 0;
  }
  if (selected.includes(CUSTOM_DECK_ID)) cards += data?.custom_words?.length ?? 0;
  return { packs: selected.length, cards };
}
