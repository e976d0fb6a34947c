/*
 * Keeps the players, the turns of the current cycle, the cards played and the game mode. Each
 * finished turn goes through addPastWinner, which updates both the cycle and the running count
 * behind Everyone turns.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PlayerEntry = { id: number; name: string };
export type GameMode = 'spin' | 'list';
/** A server card's id as the card package gives it, or "custom_" + a custom card's id. */
export type PlayedWordKey = number | string;

export type GameState = {
  players: PlayerEntry[];
  /**
   * Positions in players, not player ids.
   */
  pastWinners: number[];
  playedWords: PlayedWordKey[];
  gameMode: GameMode;
  gamesCount: number;
  selectAll: boolean;
};

export const EVERYONE_TURNS_EVERY = 20;

export const initialGameState: GameState = {
  players: [],
  pastWinners: [],
  playedWords: [],
  gameMode: 'spin',
  gamesCount: 0,
  selectAll: false,
};

const gameSlice = createSlice({
  name: 'game',
  initialState: initialGameState,
  reducers: {
    setPlayers(state, action: PayloadAction<PlayerEntry[]>) {
      state.players = action.payload;
      // Old positions would point at other players in the new list.
      state.pastWinners = [];
    },
    setGameMode(state, action: PayloadAction<GameMode>) {
      state.gameMode = action.payload;
    },
    addPastWinner(state, action: PayloadAction<number | 'all'>) {
      const winner = action.payload;
      // With three players, the first two turns are stored and the third empties the list, as 2 +
      // 1 reaches 3.
      if (state.pastWinners.length + 1 >= state.players.length) {
        // The turn that completes a cycle starts the next one.
        state.pastWinners = [];
      } else if (winner !== 'all') {
        state.pastWinners.push(winner);
      }
      state.gamesCount += 1;
      // The count runs on across cycles: turn 20 sets the flag, turn 21 clears it.
      state.selectAll = state.gamesCount % EVERYONE_TURNS_EVERY === 0;
    },
    addPlayedWord(state, action: PayloadAction<PlayedWordKey>) {
      state.playedWords.push(action.payload);
    },
    resetPlayedWords(state) {
      state.playedWords = [];
    },
    resetGame() {
      return initialGameState;
    },
  },
});

export const {
  setPlayers,
  setGameMode,
  addPastWinner,
  addPlayedWord,
  resetPlayedWords,
  resetGame,
} = gameSlice.actions;

export default gameSlice.reducer;
