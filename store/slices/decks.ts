import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A server deck identifier exactly as the game data gives it, or "custom". */
export type DeckId = number | string;

export const CUSTOM_DECK_ID = 'custom';

export type DecksState = { decks: DeckId[] };

const initialDecksState: DecksState = { decks: [] };

const decksSlice = createSlice({
  name: 'decks',
  initialState: initialDecksState,
  reducers: {
    addDeck(state, action: PayloadAction<DeckId>) {
      state.decks.push(action.payload);
    },
    removeDeck(state, action: PayloadAction<DeckId>) {
      // Strict comparison: the number 3 and the text "3" are different decks.
      state.decks = state.decks.filter((id) => id !== action.payload);
    },
  },
});

export const { addDeck, removeDeck } = decksSlice.actions;

export default decksSlice.reducer;
