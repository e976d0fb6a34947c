import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotificationStep = 'none' | 'request' | 'requested';

export type LoadingState = {
  /** null: not asked for yet in this run; "no_user": the games-service sign-in failed. */
  gameCenterId: string | null;
  requestNotifications: NotificationStep;
  decksPlayed: number;
  askShare: boolean;
};

export const initialLoadingState: LoadingState = {
  gameCenterId: null,
  requestNotifications: 'none',
  decksPlayed: 0,
  askShare: true,
};

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    setGameCenterId(state, action: PayloadAction<string>) {
      state.gameCenterId = action.payload;
    },
    canRequestNotifications(state, action: PayloadAction<NotificationStep>) {
      state.requestNotifications = action.payload;
    },
    playedDeck(state) {
      state.decksPlayed += 1;
    },
    askedShare(state) {
      state.askShare = false;
    },
    resetLoading(state) {
      return { ...initialLoadingState, gameCenterId: state.gameCenterId };
    },
  },
});

export const { setGameCenterId, canRequestNotifications, playedDeck, askedShare, resetLoading } =
  loadingSlice.actions;

export default loadingSlice.reducer;
