import type { SegmentId, WheelSegment } from '@/services/wheel/types';
import type { Deck, WordType } from '@/store/api/records';
import type { DeckId } from '@/store/slices/decks';
import type { PlayerEntry } from '@/store/slices/game';

/** A wheel with fewer players repeats the whole list until it has at least this many segments. */
const MIN_SEGMENTS = 8;

export type PlayerSegments = { segments: WheelSegment[]; hasEveryone: boolean };

/**
 * The player wheel: copies of the player list until the wheel is full enough, then the Everyone
 * segment when a chosen server deck holds cards for the whole group. Always a new list, so every
 * rebuild starts the turn again.
 */
export function buildPlayerSegments(
  players: readonly PlayerEntry[],
  servedDecks: readonly Deck[],
  chosenDecks: readonly DeckId[],
  everyoneLabel: string,
): PlayerSegments {
  if (players.length === 0) return { segments: [], hasEveryone: false };
  const segments: WheelSegment[] = [];
  while (segments.length < MIN_SEGMENTS) {
    players.forEach((player, index) => segments.push({ id: index, name: player.name }));
  }
  const hasEveryone = servedDecks.some((deck) => deck.for_all && chosenDecks.includes(deck.id));
  if (hasEveryone) segments.push({ id: 'all', name: everyoneLabel });
  return { segments, hasEveryone };
}

const TYPE_ORDER: readonly WordType[] = ['truth', 'dare'];
const TYPE_SEGMENT_COUNT = 8;

/** The truth-or-dare wheel: truth and dare in turn, so index 0 is a truth and 1 a dare. */
export function buildTypeSegments(labels: Record<WordType, string>): WheelSegment[] {
  return Array.from({ length: TYPE_SEGMENT_COUNT }, (_, index) => {
    const id = TYPE_ORDER[index % TYPE_ORDER.length];
    return { id, name: labels[id] };
  });
}

/** The Everyone segment or a player's index, as the game slice records a draw. */
export type Winner = number | 'all';

export function isWinner(id: SegmentId): id is Winner {
  return id === 'all' || typeof id === 'number';
}

export function isTypeId(id: SegmentId): id is WordType {
  return id === 'truth' || id === 'dare';
}
