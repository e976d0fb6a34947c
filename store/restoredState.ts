import { isLocaleCode } from '@/config/AppConfig';

import { initialAppState, type AppState } from './slices/app';
import { initialGameState, type GameState, type PlayerEntry } from './slices/game';

/**
 * The saved record is only ever written by this app, but a damaged one must neither take the
 * app down nor cost it the good parts: each member, field and list entry is checked on its own,
 * and only what is damaged falls back to its initial value. Missing fields stay missing, so that
 * `verify` fills them as it does for a record of an earlier release.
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
  return isRecord(value) && Number.isFinite(value.id) && typeof value.name === 'string';
}

const isIndex = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isWordKey = (value: unknown) => typeof value === 'number' || typeof value === 'string';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The players drawn in the cycle are positions in the saved list: when a damaged player entry
 * is dropped, each position moves to where its player now stands, and a position that names no
 * kept player goes.
 */
function keptPlayers(saved: Record<string, unknown>) {
  const players: PlayerEntry[] = [];
  const movedTo = new Map<number, number>();
  listOf(saved.players).forEach((entry, index) => {
    if (!isPlayer(entry)) return;
    movedTo.set(index, players.length);
    players.push(entry);
  });
  // Only a position of a kept player is found: anything else saved there goes.
  const pastWinners = listOf(saved.pastWinners).flatMap(
    (position) => movedTo.get(position as number) ?? [],
  );
  return { players, pastWinners };
}

/** Entry by entry: a damaged player, cycle position or card key is dropped and the rest kept. */
export function restoreGame(saved: unknown): GameState {
  if (!isRecord(saved)) return initialGameState;
  return {
    ...keptPlayers(saved),
    playedWords: listOf(saved.playedWords).filter(isWordKey) as GameState['playedWords'],
    gameMode: saved.gameMode === 'list' ? 'list' : 'spin',
    gamesCount: isIndex(saved.gamesCount) ? (saved.gamesCount as number) : 0,
    selectAll: typeof saved.selectAll === 'boolean' ? saved.selectAll : false,
  };
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The server cache is checked entry by entry by its own restore rule, as it is rehydrated.
const savedMembers: Record<string, (saved: unknown) => unknown> = {
  app: restoreApp,
  game: restoreGame,
  baseApi: (saved) => (isRecord(saved) ? saved : undefined),
};

/**
 * The saved members as the store takes them back: the record holds each member as a JSON text
 * of its own. A member that cannot be read is left out and starts from its initial value; an
 * unreadable record restores nothing. Never throws, so the start never waits on a failure.
 */
export function restoreRecord(text: unknown): Record<string, unknown> | undefined {
  const record = parsed(text);
  if (!isRecord(record)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [member, restore] of Object.entries(savedMembers)) {
    const saved = parsed(record[member]);
    if (saved === undefined) continue;
    const value = restore(saved);
    if (value !== undefined) restored[member] = value;
  }
  return restored;
}
