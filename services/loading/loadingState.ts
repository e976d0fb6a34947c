import type { PackageFailure } from '@/services/cards/prepareCardPackage';

import type { AccountOutcome, GameDataOutcome } from './outcomes';
import { COMPLETE, creep, jumpTo, progressSum } from './progress';

/**
 * The loading screen's steps, in the order a start takes them. Each step names the one thing
 * the screen is doing or waiting for; the screen's hook runs that thing when the step begins.
 */
export type LoadingStep =
  /** Nothing done yet. */
  | 'starting'
  /** The first-run language dialog opens after a short delay. */
  | 'languageDue'
  /** The language dialog is open: loading goes on once the screen has the focus again. */
  | 'askingLanguage'
  | 'checkingToken'
  /** From here until the bar is full, the bar creeps. */
  | 'checkingUpdate'
  /** The update dialog is open: loading goes on once the screen has the focus again. */
  | 'offeringUpdate'
  | 'fetchingAccount'
  /** The account's token is dead: both stored tokens are deleted before sign-in shows. */
  | 'signingOut'
  /** Also the step a read that ends with neither a record nor a failure stays in. */
  | 'fetchingData'
  | 'loadingWords'
  /** The bar is full: the account is brought up to date and the deck list follows. */
  | 'finishing'
  /** Back to sign-in, with a notice over it when one is named. */
  | 'leaving';

export type Notice = '/networkModal' | '/maintenanceModal';

export type LoadingState = {
  step: LoadingStep;
  /** A whole number from 0 to 100 that never goes down. */
  progress: number;
  dataHeld: boolean;
  wordsReady: boolean;
  /** The update on offer while its dialog is open. */
  offer?: { canSkip: boolean };
  /** The notice shown over sign-in when leaving. */
  notice?: Notice;
};

export type LoadingEvent =
  | { kind: 'started'; askLanguage: boolean }
  | { kind: 'languageDelayOver' }
  | { kind: 'focused' }
  | { kind: 'tokenRead'; found: boolean }
  | { kind: 'updateChecked'; offer: { canSkip: boolean } | null }
  | { kind: 'accountRead'; outcome: AccountOutcome }
  | { kind: 'signedOut' }
  | { kind: 'gameDataRead'; outcome: GameDataOutcome }
  | { kind: 'wordsReady' }
  /** No card file to play with: the package could not be used and none was there before. */
  | { kind: 'wordsUnusable'; cause: PackageFailure }
  | { kind: 'crept' };

export const initialLoadingState: LoadingState = {
  step: 'starting',
  progress: 0,
  dataHeld: false,
  wordsReady: false,
};

const CREEPING: readonly LoadingStep[] = [
  'checkingUpdate',
  'offeringUpdate',
  'fetchingAccount',
  'signingOut',
  'fetchingData',
  'loadingWords',
];

export function isCreeping(step: LoadingStep): boolean {
  return CREEPING.includes(step);
}

const goTo = (state: LoadingState, step: LoadingStep): LoadingState => ({ ...state, step });

const leave = (state: LoadingState, notice?: Notice): LoadingState => ({
  ...state,
  step: 'leaving',
  notice,
});

/** The bar takes the finished shares' sum as soon as it exceeds the latest value. */
function withJump(state: LoadingState): LoadingState {
  const progress = jumpTo(state.progress, progressSum(state.dataHeld, state.wordsReady));
  return { ...state, progress, step: progress === COMPLETE ? 'finishing' : state.step };
}

function afterAccount(state: LoadingState, outcome: AccountOutcome): LoadingState {
  switch (outcome) {
    case 'continue':
      return goTo(state, 'fetchingData');
    case 'network':
      return leave(state, '/networkModal');
    case 'maintenance':
      return leave(state, '/maintenanceModal');
    case 'signOut':
      return goTo(state, 'signingOut');
    case 'back':
      return leave(state);
  }
}

function afterGameData(state: LoadingState, outcome: GameDataOutcome): LoadingState {
  switch (outcome) {
    case 'continue':
      return withJump({ ...state, step: 'loadingWords', dataHeld: true });
    case 'network':
      return leave(state, '/networkModal');
    case 'back':
      return leave(state);
    case 'wait':
      return state;
  }
}

/**
 * The next state of the loading screen. An event that does not belong to the current step
 * changes nothing, so a late or repeated answer cannot move the sequence twice.
 */
export function loadingReducer(state: LoadingState, event: LoadingEvent): LoadingState {
  switch (event.kind) {
    case 'started':
      if (state.step !== 'starting') return state;
      return goTo(state, event.askLanguage ? 'languageDue' : 'checkingToken');
    case 'languageDelayOver':
      return state.step === 'languageDue' ? goTo(state, 'askingLanguage') : state;
    case 'focused':
      // The screen has the focus back: the dialog it was waiting for has closed.
      if (state.step === 'askingLanguage') return goTo(state, 'checkingToken');
      if (state.step === 'offeringUpdate') {
        return { ...state, step: 'fetchingAccount', offer: undefined };
      }
      return state;
    case 'tokenRead':
      if (state.step !== 'checkingToken') return state;
      return event.found ? goTo(state, 'checkingUpdate') : leave(state);
    case 'updateChecked':
      if (state.step !== 'checkingUpdate') return state;
      return event.offer
        ? { ...state, step: 'offeringUpdate', offer: event.offer }
        : goTo(state, 'fetchingAccount');
    case 'accountRead':
      return state.step === 'fetchingAccount' ? afterAccount(state, event.outcome) : state;
    case 'signedOut':
      return state.step === 'signingOut' ? leave(state) : state;
    case 'gameDataRead':
      return state.step === 'fetchingData' ? afterGameData(state, event.outcome) : state;
    case 'wordsReady':
      if (state.step !== 'loadingWords') return state;
      return withJump({ ...state, wordsReady: true });
    case 'wordsUnusable':
      // As for any other request of the start: a package that could not be fetched tells of the
      // network, one the server sent and that cannot be used of maintenance. A new "Play" tries
      // the package again.
      if (state.step !== 'loadingWords') return state;
      return leave(state, event.cause === 'connection' ? '/networkModal' : '/maintenanceModal');
    case 'crept': {
      if (!isCreeping(state.step)) return state;
      const progress = creep(state.progress);
      return progress === state.progress ? state : { ...state, progress };
    }
  }
}
