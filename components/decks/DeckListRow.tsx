/*
 * Picks the component that draws a list item by the item's `type`, and works out from the shared
 * selection whether a deck row is chosen. Both selectable kinds report through the same
 * `onSelect`; titles and games take no part in the selection.
 */
import type { DeckListItem } from '@/services/decks/deckListItems';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';

import { AddCreateDeckSection } from './AddCreateDeckSection';
import { ItemDeck } from './ItemDeck';
import { ItemGame } from './ItemGame';
import { DecksSectionTitle } from './DecksSectionTitle';

type Props = {
  item: DeckListItem;
  index: number;
  selection: readonly DeckId[];
  onSelect: (id: DeckId) => void;
};

/** One row of the deck list, drawn by its kind; a kind the app does not know draws nothing. */
export function DeckListRow({ item, index, selection, onSelect }: Props) {
  switch (item.type) {
    case 'title':
      return <DecksSectionTitle title={item.title} icon={item.icon} index={index} />;
    // If the item has no deck, the lookup runs with undefined instead of throwing, and ItemDeck
    // then draws nothing.
    case 'deck':
      return (
        <ItemDeck
          deck={item.deck}
          selected={selection.includes(item.deck?.id)}
          onPress={onSelect}
          index={index}
        />
      );
    case 'custom_deck':
      return (
        <AddCreateDeckSection
          selected={selection.includes(CUSTOM_DECK_ID)}
          onPress={onSelect}
          index={index}
        />
      );
    // The item is spread whole, so its field names have to match ItemGame's props.
    case 'game':
      return <ItemGame {...item} index={index} />;
    default:
      return null;
  }
}
