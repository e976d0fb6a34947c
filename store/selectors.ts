import { baseApi } from './api/baseApi';
import type { RootState } from './rootReducer';

const selectGetData = baseApi.endpoints.getData.select();
const selectGetMe = baseApi.endpoints.getMe.select();

/** The game data as last served, or nothing before the first reply. */
export const selectGameData = (state: RootState) => selectGetData(state).data;

/** The account the reply cache holds, fresh or from before. */
export const selectAccount = (state: RootState) => selectGetMe(state).data;

/** Null until a language has been saved. */
export const selectLocale = (state: RootState) => state.app.locale;
export const selectSoundEffects = (state: RootState) => state.app.soundEffects;
/** Null until the games service has been asked in this run. */
export const selectGameCenterId = (state: RootState) => state.loading.gameCenterId;

export const selectPlayers = (state: RootState) => state.game.players;
export const selectGameMode = (state: RootState) => state.game.gameMode;
/** The players of the current cycle who have had their turn. */
export const selectPastWinners = (state: RootState) => state.game.pastWinners;
/** Whether the turn count calls for an Everyone turn. */
export const selectSelectAll = (state: RootState) => state.game.selectAll;
export const selectPlayedWords = (state: RootState) => state.game.playedWords;
export const selectChosenDecks = (state: RootState) => state.decks.decks;
export const selectWordsPath = (state: RootState) => state.app.wordsPath;
export const selectVibrate = (state: RootState) => state.app.vibrate;
export const selectLastZipUpdate = (state: RootState) => state.app.lastZipUpdate;
export const selectSharedApp = (state: RootState) => state.app.sharedApp;
export const selectDecksPlayed = (state: RootState) => state.loading.decksPlayed;
export const selectAskShare = (state: RootState) => state.loading.askShare;
