import { withoutControlCharacters } from '@/services/typedText';
import type { DeckId } from '@/store/slices/decks';
import type { PlayerEntry } from '@/store/slices/game';

export const MAX_PLAYERS = 24;
export const MIN_PLAYERS = 2;
export const MAX_NAME_LENGTH = 20;

/** Default name N in the current language (e.g. "Player 3"). */
export type DefaultName = (n: number) => string;

/** The smallest N whose default name no player of the list bears exactly. */
export function nextDefaultNumber(
  players: readonly PlayerEntry[],
  defaultName: DefaultName,
): number {
  const taken = new Set(players.map((player) => player.name));
  let n = 1;
  while (taken.has(defaultName(n))) n += 1;
  return n;
}

export function withNewPlayer(
  players: readonly PlayerEntry[],
  defaultName: DefaultName,
  now: number,
): PlayerEntry[] {
  const n = nextDefaultNumber(players, defaultName);
  return [...players, { id: now + n, name: defaultName(n) }];
}

/** The stored list itself when it holds anyone, else two fresh default players. */
export function startingPlayers(
  stored: PlayerEntry[],
  defaultName: DefaultName,
  now: number,
): PlayerEntry[] {
  if (stored.length > 0) return stored;
  return [
    { id: now + 1, name: defaultName(1) },
    { id: now + 2, name: defaultName(2) },
  ];
}

/**
 * The name a row keeps after editing: the text without control characters and direction marks,
 * trimmed, unless that is empty or already borne by a player of the list (the row's own name
 * included), which keeps the old name.
 */
export function committedName(
  typed: string,
  oldName: string,
  players: readonly PlayerEntry[],
): string {
  const name = withoutControlCharacters(typed).trim();
  if (name === '' || players.some((player) => player.name === name)) return oldName;
  return name;
}

/** Always a new list, even when the name is unchanged: the players dialog counts that as a change. */
export function withRenamedPlayer(
  players: readonly PlayerEntry[],
  index: number,
  name: string,
): PlayerEntry[] {
  return players.map((player, i) => (i === index ? { ...player, name } : player));
}

export function withoutPlayer(players: readonly PlayerEntry[], index: number): PlayerEntry[] {
  return players.filter((_, i) => i !== index);
}

export const canAddPlayer = (players: readonly PlayerEntry[]) => players.length < MAX_PLAYERS;

export const canRemovePlayer = (players: readonly PlayerEntry[]) => players.length > MIN_PLAYERS;

const NO_DECKS: DeckId[] = [];

/** The play bar's selection: the chosen decks once the list holds enough players, else none. */
export function playSelection(players: readonly PlayerEntry[], decks: DeckId[]): DeckId[] {
  return players.length >= MIN_PLAYERS ? decks : NO_DECKS;
}
