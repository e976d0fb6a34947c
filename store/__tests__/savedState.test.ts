/*
 * Runs the real store against a key-value store to check what is written under "root" and what a
 * later start makes of it. A test seeds a record through `load`, builds the store and waits in
 * `restored` until rehydration has ended, and only then looks at the state. The damaged-record
 * cases expect the smallest possible loss: a list entry before its field, a field before its
 * member, a member before the whole record. Writes are flushed before the saved text is read.
 */
import type { RootState } from '../rootReducer';

/**
 * `typeof import` is erased at compile time, so these types load no module outside the isolated
 * graph.
 */
type Loaded = {
  keyValueStore: {
    set(key: string, value: string): void;
    getString(key: string): string | undefined;
  };
  createAppStore: typeof import('../index').createAppStore;
  actions: typeof import('../slices/app');
  game: typeof import('../slices/game');
  decks: typeof import('../slices/decks');
};

/** A fresh module graph per test, with the given text already saved under "root". */
function load(saved?: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { keyValueStore } = require('../stateStorage');
    // Seeded before any store is created, so the restore finds it; undefined leaves the key unset,
    // as on a first launch.
    if (saved !== undefined) keyValueStore.set('root', saved);
    loaded = {
      keyValueStore,
      createAppStore: require('../index').createAppStore,
      actions: require('../slices/app'),
      game: require('../slices/game'),
      decks: require('../slices/decks'),
    };
  });
  return loaded;
}

async function restored(loaded: Loaded) {
  const { store, persistor } = loaded.createAppStore();
  await new Promise<void>((resolve) => {
    // Rehydration may already be over, in which case no further notification need come; resolving
    // twice does no harm.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** The record as redux-persist writes it: each member serialised on its own. */
function record(members: Record<string, unknown>) {
  // Values become JSON texts inside an outer JSON object, so `app` is stored as a string and has
  // to be parsed a second time.
  const inner = Object.fromEntries(
    Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...inner, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * Undoes both layers of serialisation, with `_persist` coming back as a member like the others;
 * undefined when nothing is saved.
 */
function savedRecord(loaded: Loaded) {
  const raw = loaded.keyValueStore.getString('root');
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('saved state', () => {
  test('first launch: initial values and nothing chosen', async () => {
    const loaded = load();
    const { store } = await restored(loaded);
    const state = store.getState() as RootState;
    expect(state.app.locale).toBeNull();
    expect(state.decks.decks).toEqual([]);
    expect(state.game.players).toEqual([]);
  });

  test('a restore leaves no timer running behind it', async () => {
    // Timers are faked before the store is built, so that those the restore starts are counted.
    jest.useFakeTimers();
    await restored(load(record({ app: { locale: 'de' } })));
    // The first write after the restore is a moment's work; nothing is to wait beyond it.
    jest.advanceTimersByTime(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('saves app and game under "root" exactly, and not decks or loading', async () => {
    const loaded = load();
    const { store, persistor } = await restored(loaded);
    store.dispatch(loaded.actions.changeLocale({ locale: 'fr' }));
    store.dispatch(loaded.game.setGameMode('list'));
    store.dispatch(loaded.decks.addDeck(3));
    // Writing is deferred after a dispatch; without the flush the record could still lack the last
    // changes.
    await persistor.flush();
    const saved = savedRecord(loaded)!;
    expect(saved.app.locale).toBe('fr');
    expect(saved.game.gameMode).toBe('list');
    expect(saved).not.toHaveProperty('decks');
    expect(saved).not.toHaveProperty('loading');
    // redux-persist puts "persist:" before its key by default, and a record there would not be
    // found under "root".
    expect(loaded.keyValueStore.getString('persist:root')).toBeUndefined();
  });

  test('a relaunch restores app and game and starts decks and loading afresh', async () => {
    const first = load();
    const run = await restored(first);
    run.store.dispatch(first.actions.changeVibrate({ vibrate: false }));
    run.store.dispatch(
      first.game.setPlayers([
        { id: 1, name: 'Ann' },
        { id: 2, name: 'Bo' },
      ]),
    );
    run.store.dispatch(first.decks.addDeck(1));
    await run.persistor.flush();
    // This text is all that passes from the first run to the second, which has its own modules,
    // key-value store and state.
    const saved = first.keyValueStore.getString('root');

    const second = load(saved);
    const { store } = await restored(second);
    const state = store.getState() as RootState;
    expect(state.app.vibrate).toBe(false);
    expect(state.game.players.map((p) => p.name)).toEqual(['Ann', 'Bo']);
    expect(state.decks.decks).toEqual([]);
    expect(state.loading.decksPlayed).toBe(0);
  });

  test('a member is restored whole: missing fields stay missing until verify', async () => {
    const loaded = load(record({ app: { locale: 'de', vibrate: false } }));
    const { store } = await restored(loaded);
    // The restored member replaces the initial one instead of being merged into it, so the other
    // fields are absent here and `verify` has to supply them.
    expect((store.getState() as RootState).app).toEqual({ locale: 'de', vibrate: false });
    store.dispatch(loaded.actions.verify());
    const app = (store.getState() as RootState).app;
    expect(app.showDisclaimerModal).toBe(true);
    expect(app.vibrate).toBe(false);
  });

  test.each([
    ['not JSON', '{oops'],
    ['JSON of the wrong shape', '[1,2,3]'],
    ['a record of members that are not JSON texts', JSON.stringify({ app: 5, game: { a: 1 } })],
  ])('a saved record that is %s starts with initial values', async (_name, saved) => {
    const loaded = load(saved);
    const { store } = await restored(loaded);
    const state = store.getState() as RootState;
    expect(state.game).toEqual(loaded.game.initialGameState);
    expect(state.app.theme).toBe('base');
    // The array parses as JSON, and taking it for a record would turn its indexes into state
    // members such as '0'.
    expect(state).not.toHaveProperty('0');
  });

  test('a member that cannot be read starts afresh; the others are kept', async () => {
    const good = JSON.parse(
      record({ game: { players: [{ id: 1, name: 'Ann' }], gameMode: 'list' } }),
    );
    // Only the inner text of `app` is broken; the outer JSON still parses, so `game` can be read
    // on its own.
    const loaded = load(JSON.stringify({ ...good, app: '{broken' }));
    const { store } = await restored(loaded);
    const state = store.getState() as RootState;
    expect(state.game).toMatchObject({ players: [{ id: 1, name: 'Ann' }], gameMode: 'list' });
    expect(state.app.theme).toBe('base');
  });

  test('members that are never saved are not restored from a record that holds them', async () => {
    // Such members are ignored on reading as well as left out on writing, so a record that has
    // them changes nothing.
    const loaded = load(record({ decks: { decks: [1] }, loading: { decksPlayed: 7 } }));
    const { store } = await restored(loaded);
    const state = store.getState() as RootState;
    expect(state.decks.decks).toEqual([]);
    expect(state.loading.decksPlayed).toBe(0);
  });

  test('values of the wrong kinds fall back to their initial values', async () => {
    const loaded = load(
      record({
        app: { locale: 'xx', vibrate: 'yes', soundEffects: false, lastZipUpdate: 'soon' },
        game: { players: 'Ann', gameMode: 'fast', gamesCount: -3, playedWords: 'all' },
      }),
    );
    const { store } = await restored(loaded);
    const { app, game } = store.getState() as RootState;
    // Fields are judged one by one: 'xx' is no known locale and 'yes' no boolean, yet the valid
    // `soundEffects: false` beside them is kept.
    expect(app).toMatchObject({
      locale: null,
      vibrate: true,
      soundEffects: false,
      lastZipUpdate: null,
    });
    // A negative count falls back to 0, and a text is not accepted as a list. `pastWinners`,
    // absent from the record, comes out empty.
    expect(game).toMatchObject({
      players: [],
      pastWinners: [],
      gameMode: 'spin',
      gamesCount: 0,
      playedWords: [],
    });
  });

  // `pastWinners` holds positions in the player list, so dropping a player shifts the later ones.
  // With the player at 1 gone, Cy moves from 2 to 1: of [2, 1, 9], 2 becomes 1, 1 goes with its
  // player and 9 names nobody, leaving [1].
  test.each([
    [
      'a damaged player is dropped and the others kept',
      { players: [{ id: 1, name: 'Ann' }, { id: 'two', name: 'Bo' }, null, { id: 3, name: 'Cy' }] },
      {
        players: [
          { id: 1, name: 'Ann' },
          { id: 3, name: 'Cy' },
        ],
      },
    ],
    [
      'a damaged cycle position is dropped and the others kept',
      {
        players: [
          { id: 1, name: 'Ann' },
          { id: 2, name: 'Bo' },
          { id: 3, name: 'Cy' },
        ],
        pastWinners: [0, 'x', -1, 1.5, 2],
      },
      { pastWinners: [0, 2] },
    ],
    [
      'cycle positions follow their players past a dropped one; one naming no kept player goes',
      {
        players: [{ id: 1, name: 'Ann' }, { id: 2 }, { id: 3, name: 'Cy' }],
        pastWinners: [2, 1, 9],
      },
      {
        players: [
          { id: 1, name: 'Ann' },
          { id: 3, name: 'Cy' },
        ],
        pastWinners: [1],
      },
    ],
    [
      'a damaged card key is dropped and the others kept',
      { playedWords: [1, { id: 2 }, 'custom_3', null] },
      { playedWords: [1, 'custom_3'] },
    ],
  ])('%s', async (_case, game, expected) => {
    const loaded = load(record({ game }));
    const { store } = await restored(loaded);
    // toMatchObject ignores extra fields but compares arrays at full length, so an entry that
    // should have been dropped fails the test.
    expect((store.getState() as RootState).game).toMatchObject(expected);
  });
});
