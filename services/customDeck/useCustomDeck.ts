import { useCallback, useMemo } from 'react';

import { baseApi, useRemoveUserWordMutation } from '@/store/api/baseApi';
import type { CustomWord, Id } from '@/store/api/records';
import { useAppDispatch } from '@/store/hooks';
import { CUSTOM_DECK_ID, removeDeck } from '@/store/slices/decks';

const NO_WORDS: CustomWord[] = [];

/**
 * The custom deck's cards as the cached game data holds them, newest first (an added card is
 * appended to the cache), and their delete: the card goes from the cache at once and comes back
 * if the server refuses, and the custom deck is no longer chosen, whatever cards remain.
 */
export function useCustomDeck() {
  const dispatch = useAppDispatch();
  // Reads the cache only: the deck list keeps the game data fetched.
  const { data } = baseApi.endpoints.getData.useQueryState(undefined);
  const cached = data?.custom_words ?? NO_WORDS;
  const words = useMemo(() => [...cached].reverse(), [cached]);
  const [removeUserWord] = useRemoveUserWordMutation();

  const onDeletePress = useCallback(
    (id: Id) => {
      void removeUserWord(id);
      dispatch(removeDeck(CUSTOM_DECK_ID));
    },
    [removeUserWord, dispatch],
  );

  return { words, onDeletePress };
}
