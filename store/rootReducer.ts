/*
 * Joins the slice reducers and the two API caches into one state tree. The keys app and game must
 * match the members that restoreRecord gives back.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authApi } from './api/authApi';
import { baseApi } from './api/baseApi';
import appReducer from './slices/app';
import decksReducer from './slices/decks';
import gameReducer from './slices/game';
import loadingReducer from './slices/loading';

export const rootReducer = combineReducers({
  app: appReducer,
  decks: decksReducer,
  game: gameReducer,
  loading: loadingReducer,
  [authApi.reducerPath]: authApi.reducer,
  [baseApi.reducerPath]: baseApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
