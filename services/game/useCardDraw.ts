import { useEffect, useRef, useState } from 'react';

import { readWordsFile, type WordRecord } from '@/services/cards/wordsFile';
import { useLatest } from '@/services/useLatest';
import type { Deck, WordType } from '@/store/api/records';
import { useAppDispatch, useAppRead, useAppSelector } from '@/store/hooks';
import {
  selectChosenDecks,
  selectGameData,
  selectPlayedWords,
  selectWordsPath,
} from '@/store/selectors';
import { CUSTOM_DECK_ID } from '@/store/slices/decks';
import { addPlayedWord, resetPlayedWords } from '@/store/slices/game';

import { isServerCard, selectRandomWord, type Card } from './cardPool';

/** The card's deck in the game data ("custom" for a custom card); none when the data lacks it. */
export type SelectedDeck = Deck | typeof CUSTOM_DECK_ID | undefined;

export type ShownCard = {
  /** None until drawn. */
  selectedWord: Card | undefined;
  selectedDeck: SelectedDeck;
};

/**
 * Draws the turn's card once per card screen, from the card file and the custom deck, and records
 * it in the played memory. Each screen reads the card file afresh and lets go of it once the card
 * is drawn, so no part of it stays in memory between turns. A screen left before the card file is
 * read records nothing. When no card can be drawn, the failure is logged and `onFailed` runs.
 */
export function useCardDraw(type: WordType, everyone: boolean, onFailed: () => void): ShownCard {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  const wordsPath = useAppSelector(selectWordsPath);
  const hasDecks = useAppSelector((state) => selectChosenDecks(state).length > 0);
  const [selectedWord, setSelectedWord] = useState<Card>();
  const [selectedDeck, setSelectedDeck] = useState<SelectedDeck>();
  // Effects may run again (a second pass in development, a changed input): one draw per screen.
  const settled = useRef(false);
  // An effect that runs again while the file is being read waits for the same read.
  const reading = useRef<{ wordsPath: string; words: Promise<WordRecord[]> } | null>(null);
  const failed = useLatest(onFailed);

  useEffect(() => {
    if (settled.current || !hasDecks) return;
    let gone = false;
    let cardFile: Promise<WordRecord[]>;
    if (!wordsPath) cardFile = Promise.reject(new Error('No card file yet'));
    else {
      if (reading.current?.wordsPath !== wordsPath) {
        reading.current = { wordsPath, words: readWordsFile(wordsPath) };
      }
      cardFile = reading.current.words;
    }
    cardFile
      .then((words) => {
        if (gone || settled.current) return;
        reading.current = null;
        const data = read(selectGameData);
        const draw = selectRandomWord({
          words,
          customWords: data?.custom_words,
          type,
          decks: read(selectChosenDecks),
          everyone,
          playedWords: read(selectPlayedWords),
        });
        if (!draw) throw new Error(`No ${type} matches the turn`);
        settled.current = true;
        if (draw.memoryCleared) dispatch(resetPlayedWords());
        dispatch(addPlayedWord(draw.key));
        const { card } = draw;
        setSelectedDeck(
          isServerCard(card)
            ? data?.decks.find((deck) => deck.id === card.deck_id)
            : CUSTOM_DECK_ID,
        );
        setSelectedWord(card);
      })
      .catch((error: unknown) => {
        if (gone || settled.current) return;
        settled.current = true;
        reading.current = null;
        console.warn('Drawing a card failed', String(error));
        failed.current();
      });
    return () => {
      gone = true;
    };
  }, [wordsPath, hasDecks, type, everyone, dispatch, read, failed]);

  return { selectedWord, selectedDeck };
}
