import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from './api/baseApi';
import type { User } from './api/records';
import type { RootState } from './rootReducer';
import { askedLocale, type AppState } from './slices/app';

/**
 * A read of the state as it stands when it is dispatched, for handlers and effects that act on
 * a value at that moment and must not redraw when it changes.
 */
type Read<T> = ThunkAction<T, RootState, unknown, UnknownAction>;

/** `locale` of the `app` slice: null until a language has been saved. */
export const savedLocale = (): Read<AppState['locale']> => (_dispatch, getState) =>
  getState().app.locale;

export const soundEffectsOn = (): Read<boolean> => (_dispatch, getState) =>
  getState().app.soundEffects;

/** `gameCenterId` of the run: null until the games service has been asked. */
export const runGameCenterId = (): Read<string | null> => (_dispatch, getState) =>
  getState().loading.gameCenterId;

/** The account the reply cache holds, fresh or from before. */
export const heldAccount = (): Read<User | undefined> => (_dispatch, getState) =>
  baseApi.endpoints.getMe.select()(getState()).data;

/**
 * Whether the first-run language question is due. Taking it clears it, before any dialog
 * opens, so a start interrupted there does not ask again.
 */
export const takeLocaleQuestion = (): Read<boolean> => (dispatch, getState) => {
  if (!getState().app.showAskLocale) return false;
  dispatch(askedLocale());
  return true;
};
