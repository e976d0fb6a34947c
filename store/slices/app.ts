/*
 * Holds the settings and one-time prompts that outlast a run, with the actions that change them.
 * The initial state serves three purposes: the starting point, the target of a reset, and the
 * source of replacements when a saved record has gaps. Restoring leaves missing fields out, and
 * verify then fills them in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig, type LocaleCode } from '@/config/AppConfig';

/**
 * A new field also needs its kind in appKinds of restoredState.ts, which is typed to cover every
 * key here.
 */
export type AppState = {
  theme: string;
  darkMode: boolean;
  locale: LocaleCode | null;
  lastZipUpdate: number | null;
  wordsPath: string | null;
  soundEffects: boolean;
  vibrate: boolean;
  sharedApp: boolean;
  showAskLocale: boolean;
  showSpinModal: boolean;
  showCountdownModal: boolean;
  showDisclaimerModal: boolean;
};

/**
 * Null here means nothing has been saved yet for locale, lastZipUpdate and wordsPath, so verify
 * leaves those three null.
 */
export const initialAppState: AppState = {
  theme: 'base',
  darkMode: false,
  locale: null,
  lastZipUpdate: null,
  wordsPath: null,
  soundEffects: AppConfig.OPTIONS.MUSIC_EFFECTS_ENABLED,
  vibrate: AppConfig.OPTIONS.VIBRATE_ENABLED,
  sharedApp: false,
  showAskLocale: true,
  showSpinModal: true,
  showCountdownModal: true,
  showDisclaimerModal: true,
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // Walks the initial fields rather than the saved ones, so a field added in a later release
    // gets its value. Only undefined and null are replaced: a saved vibrate of false stays false,
    // while a record without showSpinModal gets true.
    verify(state) {
      const target = state as Record<string, unknown>;
      for (const [field, initial] of Object.entries(initialAppState)) {
        if (target[field] === undefined || target[field] === null) target[field] = initial;
      }
    },
    changeTheme(state, action: PayloadAction<{ theme?: string }>) {
      state.theme = action.payload.theme ?? 'base';
    },
    changeLocale(state, action: PayloadAction<{ locale: LocaleCode }>) {
      if (state.locale !== action.payload.locale) state.locale = action.payload.locale;
    },
    changeWordsPath(state, action: PayloadAction<{ wordsPath: string }>) {
      state.wordsPath = action.payload.wordsPath;
    },
    // The time is passed in by the caller so the reducer stays pure; callers pass Date.now()
    // unless they have a later moment to record.
    updatedZip: {
      reducer(state, action: PayloadAction<number>) {
        state.lastZipUpdate = action.payload;
      },
      prepare(at?: number) {
        return { payload: at ?? Date.now() };
      },
    },
    changeSoundEffects(state, action: PayloadAction<{ soundEffects: boolean }>) {
      state.soundEffects = action.payload.soundEffects;
    },
    changeVibrate(state, action: PayloadAction<{ vibrate: boolean }>) {
      state.vibrate = action.payload.vibrate;
    },
    changeSharedApp(state) {
      state.sharedApp = true;
    },
    askedLocale(state) {
      state.showAskLocale = false;
    },
    changeShowSpinModal(state, action: PayloadAction<boolean>) {
      state.showSpinModal = action.payload;
    },
    changeShowCountdownModal(state, action: PayloadAction<boolean>) {
      state.showCountdownModal = action.payload;
    },
    changeShowDisclaimerModal(state, action: PayloadAction<boolean>) {
      state.showDisclaimerModal = action.payload;
    },
    // Returning a new state replaces the whole slice, so the saved language and words path go too
    // and the prompts show again.
    resetApp() {
      return initialAppState;
    },
  },
});

export const {
  verify,
  changeTheme,
  changeLocale,
  changeWordsPath,
  updatedZip,
  changeSoundEffects,
  changeVibrate,
  changeSharedApp,
  askedLocale,
  changeShowSpinModal,
  changeShowCountdownModal,
  changeShowDisclaimerModal,
  resetApp,
} = appSlice.actions;

export default appSlice.reducer;
