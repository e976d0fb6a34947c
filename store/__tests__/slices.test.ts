/*
 * Runs the slice reducers as plain functions, without a store: each test passes a state and an
 * action and compares the result. The fullest part is the turn cycle of the game slice, where
 * `pastWinners` collects player positions until everyone has had a turn and then empties. The
 * other slices are checked for what a reset keeps, how missing fields are filled and how ids are
 * matched.
 */
import appReducer, {
  changeLocale,
  changeTheme,
  initialAppState,
  resetApp,
  updatedZip,
  verify,
  type AppState,
} from '../slices/app';
import decksReducer, { addDeck, removeDeck } from '../slices/decks';
import gameReducer, {
  addPastWinner,
  initialGameState,
  setPlayers,
  type GameState,
} from '../slices/game';
import loadingReducer, {
  askedShare,
  canRequestNotifications,
  initialLoadingState,
  playedDeck,
  resetLoading,
  setGameCenterId,
} from '../slices/loading';

/**
 * Ids start at 1 but positions at 0, so a test that mixed up the two would fail.
 */
const players = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `P${i}` }));

describe('app slice', () => {
  test('verify fills missing and empty fields and keeps the rest', () => {
    const restored = { ...initialAppState, vibrate: false, sharedApp: true } as Partial<AppState>;
    delete restored.showDisclaimerModal;
    // Null counts as empty and gets the initial value, here null again; `vibrate: false` is a real
    // value and must survive.
    (restored as Record<string, unknown>).wordsPath = null;
    const state = appReducer(restored as AppState, verify());
    expect(state.showDisclaimerModal).toBe(true);
    expect(state.vibrate).toBe(false);
    expect(state.sharedApp).toBe(true);
    expect(state.locale).toBeNull();
    expect(state.wordsPath).toBeNull();
  });

  test('changeLocale with the code in force returns the same state', () => {
    const state = { ...initialAppState, locale: 'fr' as const };
    // toBe compares references: an unchanged locale must not produce a new state object, which
    // subscribers would take for a change.
    expect(appReducer(state, changeLocale({ locale: 'fr' }))).toBe(state);
    expect(appReducer(state, changeLocale({ locale: 'de' })).locale).toBe('de');
  });

  test('changeTheme without a theme sets base', () => {
    expect(appReducer({ ...initialAppState, theme: 'x' }, changeTheme({})).theme).toBe('base');
  });

  test('updatedZip stores the time of the call, or the time given', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(appReducer(initialAppState, updatedZip()).lastZipUpdate).toBe(1234);
    expect(appReducer(initialAppState, updatedZip(99)).lastZipUpdate).toBe(99);
  });

  test('resetApp brings back every flag and setting', () => {
    // Starts from values changed by use, so a field the reset forgot would show in the comparison.
    const used: AppState = {
      ...initialAppState,
      locale: 'de',
      lastZipUpdate: 5,
      wordsPath: 'a/words.json',
      sharedApp: true,
      showAskLocale: false,
      showSpinModal: false,
      showCountdownModal: false,
      showDisclaimerModal: false,
      soundEffects: false,
    };
    expect(appReducer(used, resetApp())).toEqual(initialAppState);
  });
});

describe('loading slice', () => {
  test('resetLoading keeps only the games-service identifier', () => {
    let state = loadingReducer(initialLoadingState, setGameCenterId('no_user'));
    // Raises the played count above its initial value so that its reset can be seen.
    for (let i = 0; i < 5; i++) state = loadingReducer(state, playedDeck());
    state = loadingReducer(state, askedShare());
    state = loadingReducer(state, canRequestNotifications('requested'));
    expect(loadingReducer(state, resetLoading())).toEqual({
      ...initialLoadingState,
      gameCenterId: 'no_user',
    });
  });
});

describe('decks slice', () => {
  // Ids are compared without conversion, so 3 and '3' are different decks, and removal takes out
  // every equal entry.
  test.each([
    ['removes the number only', [3, '3', 4], 3, ['3', 4]],
    ['removes the text only', [3, '3'], '3', [3]],
    ['removes every copy', ['custom', 1, 'custom'], 'custom', [1]],
    ['ignores an id not chosen', [1, 2], 5, [1, 2]],
  ])('removeDeck %s', (_name, decks, id, expected) => {
    expect(decksReducer({ decks }, removeDeck(id)).decks).toEqual(expected);
  });

  test('addDeck does not check for duplicates', () => {
    // Calling it twice with 7 stores two copies, so callers must check first if they want one.
    const once = decksReducer({ decks: [] }, addDeck(7));
    expect(decksReducer(once, addDeck(7)).decks).toEqual([7, 7]);
  });
});

describe('game slice: addPastWinner', () => {
  const withPlayers = (n: number, pastWinners: number[] = [], gamesCount = 0): GameState => ({
    ...initialGameState,
    players: players(n),
    pastWinners,
    gamesCount,
  });

  test('list mode with three players goes 0, 1, 2 and starts again', () => {
    let state = withPlayers(3);
    const seen: number[][] = [];
    for (let turn = 0; turn < 4; turn++) {
      // The next position equals the number already recorded. The third turn would complete [0, 1,
      // 2], so the list is emptied instead and the fourth starts at 0.
      state = gameReducer(state, addPastWinner(state.pastWinners.length));
      seen.push(state.pastWinners);
    }
    expect(seen).toEqual([[0], [0, 1], [], [0]]);
  });

  // An 'all' turn names no player, so [1] stays as it is. With [1, 2] only one of three players is
  // left, so the turn ends the cycle.
  test.each([
    ['all mid-cycle is not recorded', [1], [1]],
    ['all where the cycle ends empties the list', [1, 2], []],
  ])('%s', (_name, past, expected) => {
    expect(gameReducer(withPlayers(3, past), addPastWinner('all')).pastWinners).toEqual(expected);
  });

  test('two players: the second draw empties the cycle', () => {
    const first = gameReducer(withPlayers(2), addPastWinner(1));
    expect(first.pastWinners).toEqual([1]);
    expect(gameReducer(first, addPastWinner(0)).pastWinners).toEqual([]);
  });

  // The count is tested after it is raised: 19 becomes 20 and 39 becomes 40, the multiples of 20
  // that set the flag, while 19 and 21 do not.
  test.each([
    [18, false],
    [19, true],
    [20, false],
    [39, true],
  ])('after turn %i + 1 selectAll is %s', (count, expected) => {
    const state = gameReducer(withPlayers(5, [], count), addPastWinner(0));
    expect(state.gamesCount).toBe(count + 1);
    expect(state.selectAll).toBe(expected);
  });

  test('setPlayers starts a new cycle and keeps the counters', () => {
    const state = { ...withPlayers(3, [0, 1], 7), playedWords: [5, 'custom_5'] };
    // Reversing the list makes the old positions point at other players, so the cycle cannot be
    // carried over; played cards and the turn count do not depend on the order.
    const next = gameReducer(state, setPlayers(players(3).reverse()));
    expect(next.pastWinners).toEqual([]);
    expect(next.gamesCount).toBe(7);
    expect(next.playedWords).toEqual([5, 'custom_5']);
  });
});
