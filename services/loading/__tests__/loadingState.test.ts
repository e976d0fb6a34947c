/*
 * Drives the loading screen's reducer with plain state objects and events, with no screen, timer
 * or request involved. One table pins each listed move from step to step, a second pins events
 * that arrive in the wrong step, and the last group follows the progress bar. Single moves start
 * from a state built directly in the wanted step, while longer runs fold several events through
 * the reducer in order. The expected bar values depend on the progress helpers the reducer calls,
 * so a change to the shares or the creep shows up here as well.
 */
import {
  initialLoadingState,
  isCreeping,
  loadingReducer,
  type LoadingEvent,
  type LoadingState,
  type LoadingStep,
} from '../loadingState';

/**
 * Builds a state in the given step without playing the events that lead there, so flags and
 * progress keep their initial values unless `extra` sets them. A state may therefore be one that a
 * real start never reaches, such as "finishing" at progress 12.
 */
const at = (step: LoadingStep, extra: Partial<LoadingState> = {}): LoadingState => ({
  ...initialLoadingState,
  step,
  ...extra,
});

/**
 * Applies the events from left to right, each to the state the one before it returned. `reduce`
 * also passes an index and the array, which the reducer ignores because it takes two parameters.
 */
const run = (state: LoadingState, ...events: LoadingEvent[]) =>
  events.reduce(loadingReducer, state);

// Each row gives a start state, one event and only the fields that event changes.
describe('the steps', () => {
  // Progress matters in two kinds of row: holding the game data lifts the bar from 5 to 37, and
  // the card package lifts it from 40 to 100. The second starts with `dataHeld` true because
  // "finishing" is entered only when the bar is complete.
  test.each<[string, LoadingState, LoadingEvent, Partial<LoadingState>]>([
    [
      'a first run asks for the language',
      at('starting'),
      { kind: 'started', askLanguage: true },
      { step: 'languageDue' },
    ],
    [
      'any other run checks the token',
      at('starting'),
      { kind: 'started', askLanguage: false },
      { step: 'checkingToken' },
    ],
    [
      'the language dialog opens after its delay',
      at('languageDue'),
      { kind: 'languageDelayOver' },
      { step: 'askingLanguage' },
    ],
    [
      'the closed language dialog leads to the token check',
      at('askingLanguage'),
      { kind: 'focused' },
      { step: 'checkingToken' },
    ],
    [
      'a stored token leads to the update check',
      at('checkingToken'),
      { kind: 'tokenRead', found: true },
      { step: 'checkingUpdate' },
    ],
    [
      'no stored token: back to sign-in',
      at('checkingToken'),
      { kind: 'tokenRead', found: false },
      { step: 'leaving', notice: undefined },
    ],
    [
      'an update on offer opens its dialog',
      at('checkingUpdate'),
      { kind: 'updateChecked', offer: { canSkip: false } },
      { step: 'offeringUpdate', offer: { canSkip: false } },
    ],
    [
      'no update: the account is asked for',
      at('checkingUpdate'),
      { kind: 'updateChecked', offer: null },
      { step: 'fetchingAccount' },
    ],
    [
      'the closed update dialog leads to the account',
      at('offeringUpdate', { offer: { canSkip: true } }),
      { kind: 'focused' },
      { step: 'fetchingAccount', offer: undefined },
    ],
    [
      'account: continue',
      at('fetchingAccount'),
      { kind: 'accountRead', outcome: 'continue' },
      { step: 'fetchingData' },
    ],
    [
      'account: no network',
      at('fetchingAccount'),
      { kind: 'accountRead', outcome: 'network' },
      { step: 'leaving', notice: '/networkModal' },
    ],
    [
      'account: maintenance',
      at('fetchingAccount'),
      { kind: 'accountRead', outcome: 'maintenance' },
      { step: 'leaving', notice: '/maintenanceModal' },
    ],
    [
      'account: dead token',
      at('fetchingAccount'),
      { kind: 'accountRead', outcome: 'signOut' },
      { step: 'signingOut' },
    ],
    [
      'account: back',
      at('fetchingAccount'),
      { kind: 'accountRead', outcome: 'back' },
      { step: 'leaving', notice: undefined },
    ],
    [
      'signed out: back to sign-in',
      at('signingOut'),
      { kind: 'signedOut' },
      { step: 'leaving', notice: undefined },
    ],
    [
      'game data: continue, the bar jumps to its share',
      at('fetchingData', { progress: 5 }),
      { kind: 'gameDataRead', outcome: 'continue' },
      { step: 'loadingWords', dataHeld: true, progress: 37 },
    ],
    [
      'game data: no network',
      at('fetchingData'),
      { kind: 'gameDataRead', outcome: 'network' },
      { step: 'leaving', notice: '/networkModal' },
    ],
    [
      'game data: back',
      at('fetchingData'),
      { kind: 'gameDataRead', outcome: 'back' },
      { step: 'leaving', notice: undefined },
    ],
    [
      'game data: neither record nor failure waits',
      at('fetchingData'),
      { kind: 'gameDataRead', outcome: 'wait' },
      { step: 'fetchingData' },
    ],
    [
      'the card package fills the bar',
      at('loadingWords', { dataHeld: true, progress: 40 }),
      { kind: 'wordsReady' },
      { step: 'finishing', wordsReady: true, progress: 100 },
    ],
    [
      'no card file to play with, the package sent but unusable: back to sign-in under the maintenance notice',
      at('loadingWords', { dataHeld: true, progress: 60 }),
      { kind: 'wordsUnusable', cause: 'package' },
      { step: 'leaving', notice: '/maintenanceModal' },
    ],
    [
      'no card file to play with, the package not fetched for want of a connection: back to sign-in under the no-network notice',
      at('loadingWords', { dataHeld: true, progress: 60 }),
      { kind: 'wordsUnusable', cause: 'connection' },
      { step: 'leaving', notice: '/networkModal' },
    ],
  ])('%s', (_name, state, event, expected) => {
    // Spreading the start state under the expected fields also proves that every field the row
    // leaves out kept its value. `toEqual` treats a key set to undefined like a missing one, so
    // `notice: undefined` means no notice.
    expect(loadingReducer(state, event)).toEqual({ ...state, ...expected });
  });

  // A late, repeated or stray answer must not move the sequence a second time.
  test.each<[LoadingStep, LoadingEvent]>([
    ['languageDue', { kind: 'started', askLanguage: false }],
    ['starting', { kind: 'focused' }],
    ['languageDue', { kind: 'focused' }],
    ['fetchingAccount', { kind: 'focused' }],
    ['checkingUpdate', { kind: 'tokenRead', found: false }],
    ['fetchingAccount', { kind: 'updateChecked', offer: { canSkip: true } }],
    ['fetchingData', { kind: 'accountRead', outcome: 'signOut' }],
    ['leaving', { kind: 'signedOut' }],
    ['loadingWords', { kind: 'gameDataRead', outcome: 'back' }],
    ['finishing', { kind: 'wordsReady' }],
    ['fetchingData', { kind: 'wordsReady' }],
    ['finishing', { kind: 'wordsUnusable', cause: 'connection' }],
    ['askingLanguage', { kind: 'languageDelayOver' }],
  ])('in %s, %o changes nothing', (step, event) => {
    const state = at(step, { progress: 12 });
    // `toBe` asks for the very same object: a copy with equal fields would fail here.
    expect(loadingReducer(state, event)).toBe(state);
  });
});

describe('the bar', () => {
  // The rows cover every member of `LoadingStep`, but the type does not enforce that, so a new
  // step needs its row added by hand.
  test.each<[LoadingStep, boolean]>([
    ['starting', false],
    ['languageDue', false],
    ['askingLanguage', false],
    ['checkingToken', false],
    ['checkingUpdate', true],
    ['offeringUpdate', true],
    ['fetchingAccount', true],
    ['signingOut', true],
    ['fetchingData', true],
    ['loadingWords', true],
    ['finishing', false],
    ['leaving', false],
  ])('in %s it creeps: %s', (step, creeping) => {
    expect(isCreeping(step)).toBe(creeping);
    // Checks the reducer as well as the predicate: one creep takes 12 to 13 in a creeping step and
    // leaves 12 elsewhere.
    expect(loadingReducer(at(step, { progress: 12 }), { kind: 'crept' }).progress).toBe(
      creeping ? 13 : 12,
    );
  });

  test('the creep stops at 95', () => {
    // The first creep goes from 94 to 95 and the second changes nothing; the rest of the way is
    // left to the jump when the card package is ready.
    expect(
      run(at('fetchingData', { progress: 94 }), { kind: 'crept' }, { kind: 'crept' }).progress,
    ).toBe(95);
  });

  test('a jump never lowers a bar that has crept past the share', () => {
    // The game data's share is 37, below the 50 already shown, so the step moves on while the bar
    // stays put.
    const state = run(at('fetchingData', { progress: 50 }), {
      kind: 'gameDataRead',
      outcome: 'continue',
    });
    expect(state).toMatchObject({ step: 'loadingWords', progress: 50 });
    // Creeping resumes from the kept 50, not from the share.
    expect(run(state, { kind: 'crept' }).progress).toBe(51);
  });

  test('a whole start: game data, creep, card package, full', () => {
    const state = run(
      initialLoadingState,
      { kind: 'started', askLanguage: false },
      { kind: 'tokenRead', found: true },
      { kind: 'crept' },
      { kind: 'updateChecked', offer: null },
      { kind: 'accountRead', outcome: 'continue' },
      { kind: 'gameDataRead', outcome: 'continue' },
      { kind: 'crept' },
      { kind: 'crept' },
      { kind: 'wordsReady' },
      { kind: 'crept' },
    );
    // The bar runs 0, 1, 37, 38, 39, 100. The last creep is ignored because "finishing" does not
    // creep, and the exact match shows that neither an offer nor a notice was left behind.
    expect(state).toEqual({ step: 'finishing', progress: 100, dataHeld: true, wordsReady: true });
  });
});
