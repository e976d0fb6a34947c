import { useCallback } from 'react';

import { useGetDataQuery } from '@/store/api/baseApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { addDeck, removeDeck, type DeckId } from '@/store/slices/decks';

import { stripAction } from './deckStrip';

/** The start screen's deck strip: the served decks, the chosen ones and the tap on a tile. */
export function useDeckStrip() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data } = useGetDataQuery();
  const chosen = useAppSelector((state) => state.decks.decks);

  const onSelectDeck = useCallback(
    (id: DeckId) => {
      const action = stripAction(store.getState().decks.decks, id, data);
      if (action === 'add') dispatch(addDeck(id));
      if (action === 'remove') dispatch(removeDeck(id));
    },
    [data, dispatch, store],
  );

  return { decks: data?.decks ?? [], chosen, onSelectDeck };
}
