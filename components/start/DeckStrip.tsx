/*
 * Lays out small deck tiles in a strip that scrolls sideways and reports a pressed tile's id to
 * the caller. It keeps no selection of its own: each tile's mark comes from looking up its id in
 * `chosen`, so a press shows only once the caller passes a new list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ViewNotch } from '@/components/ViewNotch';
import { normalize } from '@/theme/normalize';
import type { Deck } from '@/store/api/records';
import { CUSTOM_DECK_ID, type DeckId } from '@/store/slices/decks';
import { Spacing } from '@/theme';

import { ItemDeckSmall } from './ItemDeckSmall';

type Props = {
  decks: readonly Deck[];
  chosen: readonly DeckId[];
  /** Ignores touches while a turn is under way. */
  inert: boolean;
  onSelectDeck: (id: DeckId) => void;
};

/**
 * The strip pads for the screen's bottom inset only; the top one is not its concern.
 */
const BOTTOM_ONLY = { top: 'never', bottom: 'always' } as const;

/** The served decks in the served order, then the custom deck, to change decks between turns. */
export function DeckStrip({ decks, chosen, inert, onSelectDeck }: Props) {
  const renderDeck = (deck: Deck) => (
    <ItemDeckSmall
      key={String(deck.id)}
      deck={deck}
      selected={chosen.includes(deck.id)}
      onPress={onSelectDeck}
    />
  );
  // The custom deck has no served record, so its id constant stands in for the deck. Its tile is
  // there even when `decks` is empty.
  const renderCustom = () => (
    <ItemDeckSmall
      deck={CUSTOM_DECK_ID}
      selected={chosen.includes(CUSTOM_DECK_ID)}
      onPress={onSelectDeck}
    />
  );
  const renderDecks = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {decks.map(renderDeck)}
      {renderCustom()}
    </ScrollView>
  );
  return (
    <ViewNotch
      forceInset={BOTTOM_ONLY}
      paddingBottom={normalize(Spacing.md, 'height')}
      pointerEvents={inert ? 'none' : 'auto'}
      testID="deck-strip"
    >
      {renderDecks()}
    </ViewNotch>
  );
}

const styles = StyleSheet.create({ row: { gap: Spacing.xxs, paddingHorizontal: Spacing.md } });
