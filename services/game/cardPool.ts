import type { WordRecord } from '@/services/cards/wordsFile';
import type { CustomWord, WordType } from '@/store/api/records';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';
import type { PlayedWordKey } from '@/store/slices/game';

/** A card of the card file, or one of the custom deck. */
export type Card = WordRecord | CustomWord;

/** Only cards of the card file carry a deck. */
export function isServerCard(card: Card): card is WordRecord {
  return 'deck_id' in card;
}

/** The key that remembers a shown card: custom cards are kept apart from server cards of the same id. */
export function cardKey(card: Card): PlayedWordKey {
  return isServerCard(card) ? card.id : `custom_${card.id}`;
}

export type DrawRequest = {
  words: readonly WordRecord[];
  customWords: readonly CustomWord[] | undefined;
  type: WordType;
  /** The chosen deck identifiers, compared strictly: 3 and "3" are different decks. */
  decks: readonly DeckId[];
  /** A turn of the whole group takes only the group's cards; a player's turn never does. */
  everyone: boolean;
  playedWords: readonly PlayedWordKey[];
};

/** The cards a turn may show, server cards first; `played` leaves out the cards already shown. */
export function cardPool(request: DrawRequest, played: ReadonlySet<PlayedWordKey> | null): Card[] {
  const { words, customWords, type, everyone } = request;
  const chosen = new Set(request.decks);
  const pool: Card[] = [];
  for (const word of words) {
    if (
      word.type === type &&
      word.for_all === everyone &&
      chosen.has(word.deck_id) &&
      !played?.has(word.id)
    ) {
      pool.push(word);
    }
  }
  if (chosen.has(CUSTOM_DECK_ID) && customWords) {
    for (const word of customWords) {
      if (word.type === type && !played?.has(cardKey(word))) pool.push(word);
    }
  }
  return pool;
}

export type Draw = {
  card: Card;
  key: PlayedWordKey;
  /** Every matching card had been shown: the memory is to be emptied before `key` is recorded. */
  memoryCleared: boolean;
};

/**
 * Picks a card of the turn. With `useMemory` it leaves out the cards already shown and, when every
 * matching card has been shown, draws again without the memory and asks for the memory to be
 * emptied. Null when no card matches at all, and then the memory is left as it is.
 */
export function selectRandomWord(
  request: DrawRequest,
  useMemory = true,
  random: () => number = Math.random,
): Draw | null {
  const pool = cardPool(request, useMemory ? new Set(request.playedWords) : null);
  if (pool.length === 0) return useMemory ? selectRandomWord(request, false, random) : null;
  const card = pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
  return { card, key: cardKey(card), memoryCleared: !useMemory };
}
