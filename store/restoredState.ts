import { isLocaleCode } from '@/services/AppConfig';

import { initialAppState, type AppState } from './slices/app';
import { initialGameState, type GameState, type PlayerEntry } from './slices/game';

/**
 * The saved record is only ever written by this app, but a damaged one must not take the app
 * down: every restored field of the wrong kind falls back to its initial value. Missing fields
 * stay missing, so that `verify` fills them as it does for a record of an earlier release.
 */

type Kind = 'string' | 'number' | 'boolean';

const appKinds: Record<keyof AppState, Kind> = {
  theme: 'string',
  darkMode: 'boolean',
  locale: 'string',
  lastZipUpdate: 'number',
  wordsPath: 'string',
  soundEffects: 'boolean',
  vibrate: 'boolean',
  sharedApp: 'boolean',
  showAskLocale: 'boolean',
  showSpinModal: 'boolean',
  showCountdownModal: 'boolean',
  showDisclaimerModal: 'boolean',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function restoreApp(saved: unknown): Partial<AppState> {
  if (!isRecord(saved)) return initialAppState;
  const restored: Record<string, unknown> = {};
  for (const field of Object.keys(appKinds) as (keyof AppState)[]) {
    if (!(field in saved)) continue;
    const value = saved[field];
    if (value === null || typeof value === appKinds[field]) restored[field] = value;
    else restored[field] = initialAppState[field];
  }
  // A language outside the seven codes counts as no saved language.
  if ('locale' in restored && !isLocaleCode(restored.locale)) restored.locale = null;
  return restored as Partial<AppState>;
}

function isPlayer(value: unknown): value is PlayerEntry {
  return isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';
}

const isIndex = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isWordKey = (value: unknown) => typeof value === 'number' || typeof value === 'string';

export function restoreGame(saved: unknown): GameState {
  if (!isRecord(saved)) return initialGameState;
  const players =
    Array.isArray(saved.players) && saved.players.every(isPlayer)
      ? saved.players
      : initialGameState.players;
  return {
    players,
    pastWinners:
      Array.isArray(saved.pastWinners) && saved.pastWinners.every(isIndex)
        ? (saved.pastWinners as number[])
        : [],
    playedWords:
      Array.isArray(saved.playedWords) && saved.playedWords.every(isWordKey)
        ? (saved.playedWords as GameState['playedWords'])
        : [],
    gameMode: saved.gameMode === 'list' ? 'list' : 'spin',
    gamesCount: isIndex(saved.gamesCount) ? (saved.gamesCount as number) : 0,
    selectAll: typeof saved.selectAll === 'boolean' ? saved.selectAll : false,
  };
}
