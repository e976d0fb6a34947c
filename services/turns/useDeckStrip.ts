/*
 * Joins the served decks from the data query with the chosen ones from the store, and turns a tap
 * into at most one dispatch, as stripAction decides.
 */
import { useCallback } from 'react';

import { useGetDataQuery } from '@/store/api/baseApi';
import { useAppDispatch, useAppRead, useAppSelector } from '@/store/hooks';
import { selectChosenDecks } from '@/store/selectors';
import { addDeck, removeDeck, type DeckId } from '@/store/slices/decks';

import { stripAction } from './deckStrip';

/** The start screen's deck strip: the served decks, the chosen ones and the tap on a tile. */
export function useDeckStrip() {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  const { data } = useGetDataQuery();
  const chosen = useAppSelector(selectChosenDecks);

  const onSelectDeck = useCallback(
    (id: DeckId) => {
      // The choice is read at the tap, not taken from the render, so a second quick tap sees the
      // first one's result and the callback need not depend on `chosen`.
      const action = stripAction(read(selectChosenDecks), id, data);
      if (action === 'add') dispatch(addDeck(id));
      if (action === 'remove') dispatch(removeDeck(id));
    },
    [data, dispatch, read],
  );

  return { decks: data?.decks ?? [], chosen, onSelectDeck };
}
