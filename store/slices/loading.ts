import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotificationStep = 'none' | 'request' | 'requested';

export type LoadingState = {
  /** null: not asked for yet in this run; "no_user": the games-service sign-in failed. */
  gameCenterId: string | null;
  requestNotifications: NotificationStep;
  decksPlayed: number;
  askShare: boolean;
  /**
   * `updated_at` of the card data whose package this run could not download: the deck list does
   * not send the app back to loading for it again; the next start tries again.
   */
  packageNotDownloadedFor: string | null;
};

export const initialLoadingState: LoadingState = {
  gameCenterId: null,
  requestNotifications: 'none',
  decksPlayed: 0,
  askShare: true,
  packageNotDownloadedFor: null,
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
    packageNotDownloaded(state, action: PayloadAction<string>) {
      state.packageNotDownloadedFor = action.payload;
    },
    resetLoading(state) {
      return { ...initialLoadingState, gameCenterId: state.gameCenterId };
    },
  },
});

export const {
  setGameCenterId,
  canRequestNotifications,
  playedDeck,
  askedShare,
  packageNotDownloaded,
  resetLoading,
} = loadingSlice.actions;

export default loadingSlice.reducer;
