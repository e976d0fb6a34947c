import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { askedLocale } from './slices/app';

/**
 * Whether the first-run language question is due. Taking it clears it, before any dialog
 * opens, so a start interrupted there does not ask again.
 */
export const takeLocaleQuestion =
  (): ThunkAction<boolean, RootState, unknown, UnknownAction> => (dispatch, getState) => {
    if (!getState().app.showAskLocale) return false;
    dispatch(askedLocale());
    return true;
  };
