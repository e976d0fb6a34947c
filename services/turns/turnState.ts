import type { PageFrame, WheelSegment } from '@/services/wheel/types';
import type { WordType } from '@/store/api/records';
import type { GameMode } from '@/store/slices/game';

import type { PlayerSegments, Winner } from './segments';

/** What one showing of the start screen knows about its turn; nothing of it is saved. */
export type TurnState = {
  segments: WheelSegment[];
  hasEveryone: boolean;
  /** The truth-or-dare stage is shown. */
  choosingType: boolean;
  winner?: Winner;
  type?: WordType;
  isSpinning: boolean;
  /** The segment the next spin lands on; handed to the wheel with the change of `isSpinning`. */
  winningIndex: number;
  spinButtonFrame?: PageFrame;
  /** Changes whenever a stale player wheel (spun or stopped) must be made anew. */
  playerWheel: number;
  /** Counts the beginnings of the truth-or-dare stage; each makes a new truth-or-dare wheel. */
  typeStage: number;
};

export type TurnEvent =
  | { kind: 'restarted'; gameMode: GameMode; built?: PlayerSegments; listWinner?: number }
  | { kind: 'spun'; winningIndex: number }
  | { kind: 'playerDrawn'; id: Winner }
  | { kind: 'typeStageBegan' }
  | { kind: 'typeChosen'; type: WordType }
  | { kind: 'spinLaidOut'; frame: PageFrame };

export function initialTurnState(gameMode: GameMode): TurnState {
  return {
    segments: [],
    hasEveryone: false,
    choosingType: gameMode === 'list',
    isSpinning: false,
    winningIndex: 0,
    playerWheel: 0,
    typeStage: 0,
  };
}

export function turnReducer(state: TurnState, event: TurnEvent): TurnState {
  switch (event.kind) {
    case 'restarted': {
      const listMode = event.gameMode === 'list';
      const playerWheelStale = state.isSpinning || state.winner !== undefined;
      const typeStage = listMode ? state.typeStage + 1 : state.typeStage;
      return {
        ...state,
        segments: event.built?.segments ?? state.segments,
        hasEveryone: event.built?.hasEveryone ?? state.hasEveryone,
        choosingType: listMode,
        winner: listMode ? event.listWinner : undefined,
        type: undefined,
        isSpinning: false,
        spinButtonFrame: typeStage === state.typeStage ? state.spinButtonFrame : undefined,
        playerWheel: playerWheelStale ? state.playerWheel + 1 : state.playerWheel,
        typeStage,
      };
    }
    case 'spun':
      return { ...state, isSpinning: true, winningIndex: event.winningIndex };
    case 'playerDrawn':
      // An Everyone turn is always a dare and skips the truth-or-dare stage.
      return {
        ...state,
        isSpinning: false,
        winner: event.id,
        type: event.id === 'all' ? 'dare' : undefined,
      };
    case 'typeStageBegan':
      return {
        ...state,
        choosingType: true,
        typeStage: state.typeStage + 1,
        spinButtonFrame: undefined,
      };
    case 'typeChosen':
      return { ...state, isSpinning: false, type: event.type };
    case 'spinLaidOut':
      return { ...state, spinButtonFrame: event.frame };
  }
}

/**
 * From the spin tap until the hand-over, waits included, nothing may restart the turn or open a
 * dialog: a wheel turns, a drawn player waits for the truth-or-dare stage, or a kind is chosen.
 */
export function isTurnBusy(state: TurnState): boolean {
  return (
    state.isSpinning ||
    state.type !== undefined ||
    (state.winner !== undefined && !state.choosingType)
  );
}

export function isPlayerWheelDisabled(state: TurnState): boolean {
  return state.isSpinning || state.winner !== undefined;
}

export function isTypeChoiceDisabled(state: TurnState): boolean {
  return state.isSpinning || state.type !== undefined;
}

/** The one home of a showing's turn: renders subscribe to it, handlers read it as it stands. */
export type TurnMachine = {
  current: () => TurnState;
  send: (event: TurnEvent) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createTurnMachine(initial: TurnState): TurnMachine {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => state,
    send(event) {
      state = turnReducer(state, event);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
