import type { Deck } from '@/store/api/records';
import type { DeckId } from '@/store/slices/decks';

import { DeckBox } from './DeckBox';

type Props = {
  deck?: Deck;
  selected?: boolean;
  onPress: (id: DeckId) => void;
  index?: number;
};

/** A server deck; every deck is selectable, a deck for adults carries the 18+ mark. */
export function ItemDeck({ deck, selected = false, onPress, index = 0 }: Props) {
  if (!deck) return null;
  return (
    <DeckBox
      picture={{ uri: deck.icon }}
      name={deck.name}
      description={deck.description}
      forAdults={deck.for_adults}
      selected={selected}
      index={index}
      onPress={() => onPress(deck.id)}
      testID={`deck-${String(deck.id)}`}
    />
  );
}
