/*
 * Checks which parts of the saved baseApi cache come back after a relaunch: reads that hold data
 * do, failed or running reads without data and all writes do not. The first group calls the
 * restore functions directly with good and damaged records. The later tests run whole launches,
 * where launch loads separate modules over the saved text and restored creates the store and moves
 * fake time until redux-persist has finished. Only that text links one launch to the next.
 */
import { REHYDRATE } from 'redux-persist';

import { restoredQueries, savedCacheFrom } from '../restoreSaved';
import type { createAppStore } from '../../index';
import type { keyValueStore } from '../../stateStorage';
import type { baseApi } from '../baseApi';

/**
 * These three belong together: a store must be used with the baseApi of its own launch, since
 * another launch has a different instance. The imports above are types only, so they load no
 * shared copy.
 */
type Loaded = {
  keyValueStore: typeof keyValueStore;
  createAppStore: typeof createAppStore;
  baseApi: typeof baseApi;
};

/** A fresh module graph, as at a launch, with the given text saved under "root". */
function launch(saved?: string): Loaded {
  let loaded!: Loaded;
  // The separate module registry applies only while this callback runs, so each module has to be
  // required inside it.
  jest.isolateModules(() => {
    const storage = jest.requireActual<Pick<Loaded, 'keyValueStore'>>('../../stateStorage');
    // Written before the store module is loaded, so the saved text is in place when the restore
    // starts. Without an argument nothing is written, as on a first launch.
    if (saved !== undefined) storage.keyValueStore.set('root', saved);
    loaded = {
      keyValueStore: storage.keyValueStore,
      createAppStore:
        jest.requireActual<Pick<Loaded, 'createAppStore'>>('../../index').createAppStore,
      baseApi: jest.requireActual<Pick<Loaded, 'baseApi'>>('../baseApi').baseApi,
    };
  });
  return loaded;
}

// A restore that never ends fails the test at once: a hang would hold a worker for ever.
const RESTORE_WAIT_MS = 1000;

async function restored(loaded: Loaded) {
  const made = loaded.createAppStore();
  for (let waited = 0; !made.persistor.getState().bootstrapped; waited += 1) {
    if (waited === RESTORE_WAIT_MS) throw new Error('The saved state was never restored');
    // Timers are fake here, so waiting alone would get nowhere. Each turn moves the clock by 1 ms
    // and lets pending promises run, which makes the limit above 1000 such turns and not a second
    // of real time.
    await jest.advanceTimersByTimeAsync(1);
  }
  return made;
}

/**
 * Builds a new Response per call, because the body of a Response can be read only once.
 */
function reply(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restore rule', () => {
  // The cache key of a read without an argument: the endpoint name followed by the serialized
  // argument in brackets. An entry must name the same endpoint as its key.
  const key = 'getData(undefined)';
  const fulfilled = {
    status: 'fulfilled',
    data: { a: 1 },
    fulfilledTimeStamp: 5,
    endpointName: 'getData',
  };

  // Each row gives the saved entry and what is left of it, with undefined meaning dropped. A
  // rejected entry that still holds data from an earlier success comes back as fulfilled with its
  // old time stamp and no error.
  test.each([
    ['a succeeded read keeps its data', fulfilled, fulfilled],
    [
      'a failed read starts as never made',
      { status: 'rejected', endpointName: 'getData', error: { status: 500 } },
      undefined,
    ],
    [
      'a running read starts as never made',
      { status: 'pending', endpointName: 'getData', startedTimeStamp: 1 },
      undefined,
    ],
    [
      'a failed refetch keeps the data of its earlier success, without the failure',
      { ...fulfilled, status: 'rejected', error: { status: 'FETCH_ERROR' } },
      fulfilled,
    ],
    ['an entry that is not a record is dropped', 'getData', undefined],
    ['an entry without its endpoint is dropped', { ...fulfilled, endpointName: 7 }, undefined],
    [
      'an entry filed under another endpoint is dropped',
      { ...fulfilled, endpointName: 'getMe' },
      undefined,
    ],
    ['an entry whose data is not a record is dropped', { ...fulfilled, data: 'x' }, undefined],
  ])('%s', (_case, entry, expected) => {
    const me = { ...fulfilled, endpointName: 'getMe', data: { id: 1 } };
    // A good entry beside it always stays.
    expect(restoredQueries({ [key]: entry, 'getMe(undefined)': me })).toEqual({
      ...(expected ? { [key]: expected } : {}),
      'getMe(undefined)': me,
    });
  });

  test.each([
    ['not a record', 5],
    ['a list', [fulfilled]],
  ])('saved reads that are %s restore none', (_case, queries) => {
    expect(restoredQueries(queries)).toEqual({});
  });

  test.each([
    ['a list of tags is kept', [{ type: 'Data' }], [{ type: 'Data' }]],
    ['an entry that is not a list is dropped', 5, undefined],
    ['an entry that is a record of another kind is dropped', { type: 'Data' }, undefined],
    [
      'a damaged tag is dropped and the others kept',
      [
        { type: 'Data' },
        null,
        'Data',
        { type: 3 },
        { type: 'User', id: {} },
        { type: 'User', id: 2 },
      ],
      [{ type: 'Data' }, { type: 'User', id: 2 }],
    ],
  ])('tag index: %s', (_case, tags, expected) => {
    // The key 'gone(undefined)' has tags but no saved read, and it must not appear in the restored
    // index.
    const saved = {
      queries: { [key]: fulfilled, 'getMe(undefined)': { ...fulfilled, endpointName: 'getMe' } },
      provided: {
        keys: { [key]: tags, 'getMe(undefined)': [{ type: 'User' }], 'gone(undefined)': [] },
      },
    };
    const cache = savedCacheFrom(
      { type: REHYDRATE, key: 'root', payload: { baseApi: saved } },
      'baseApi',
    );
    expect(cache?.provided.keys).toEqual({
      ...(expected ? { [key]: expected } : {}),
      'getMe(undefined)': [{ type: 'User' }],
    });
  });

  test('only the saved record of this app is restored, and never its writes', () => {
    const saved = { queries: { [key]: fulfilled }, mutations: { m: { status: 'fulfilled' } } };
    expect(
      savedCacheFrom({ type: REHYDRATE, key: 'other', payload: { baseApi: saved } }, 'baseApi'),
    ).toBeUndefined();
    // A rehydrate action without a payload is what redux-persist sends when nothing was saved.
    expect(savedCacheFrom({ type: REHYDRATE, key: 'root' }, 'baseApi')).toBeUndefined();
    // The saved record has no tag index, so empty tags and keys are filled in, and its one
    // mutation is left out.
    expect(
      savedCacheFrom({ type: REHYDRATE, key: 'root', payload: { baseApi: saved } }, 'baseApi'),
    ).toEqual({
      queries: { [key]: fulfilled },
      mutations: {},
      provided: { tags: {}, keys: {} },
    });
  });
});

describe('after a relaunch', () => {
  test('the game data is held at once, the failed account read is made again, writes are gone', async () => {
    const first = launch();
    const run = await restored(first);
    const data = {
      updated_at: '2025-01-01T00:00:00.000Z',
      decks: [],
      items: [],
      custom_words: [],
      custom_modal: null,
    };
    // Sets up one case of each kind for the save: the game data read succeeds, the device write
    // succeeds, and the account read fails with 500.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const path = new URL(String(input)).pathname;
      if (path === '/api/data') return reply(200, data);
      if (init?.method === 'POST') return reply(200, {});
      return reply(500, { message: 'boom' });
    });
    const game = run.store.dispatch(first.baseApi.endpoints.getData.initiate());
    const me = run.store.dispatch(first.baseApi.endpoints.getMe.initiate());
    await Promise.all([game, me]);
    await run.store.dispatch(first.baseApi.endpoints.addDevice.initiate({ token: 'p' }));
    // Redux-persist writes in delayed steps; flushing puts the whole state in storage before it is
    // read.
    await run.persistor.flush();
    const saved = first.keyValueStore.getString('root');
    // Makes sure the failed read really was saved. Otherwise its absence after the relaunch would
    // say nothing about the restore.
    expect(saved).toContain('getMe');

    const second = launch(saved);
    const { store } = await restored(second);
    // Nothing subscribes to the restored reads for a long while: they must stay.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    const state = store.getState();
    expect(second.baseApi.endpoints.getData.select()(state)).toMatchObject({
      status: 'fulfilled',
      data,
    });
    expect(second.baseApi.endpoints.getMe.select()(state).status).toBe('uninitialized');
    expect(state.baseApi.mutations).toEqual({});

    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => reply(200, { data: { id: 1 } }));
    // Fetch is still the spy of the first launch, so its earlier calls must be cleared before
    // counting.
    fetchMock.mockClear();
    // The account read has no entry and is sent, while the game data is answered from the restored
    // cache, which leaves one request for two dispatches.
    await store.dispatch(second.baseApi.endpoints.getMe.initiate());
    await store.dispatch(second.baseApi.endpoints.getData.initiate());
    expect(fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname)).toEqual([
      '/api/users/me',
    ]);
  });
});

test('a damaged tag index neither holds up the start nor costs the restored reads', async () => {
  const data = { updated_at: '2025-01-01T00:00:00.000Z', decks: [], items: [], custom_words: [] };
  // Each slice is JSON text inside the outer JSON text, which is how redux-persist stores them,
  // hence the double stringify.
  const saved = {
    game: JSON.stringify({ players: [{ id: 1, name: 'Ann' }] }),
    baseApi: JSON.stringify({
      queries: {
        'getData(undefined)': {
          status: 'fulfilled',
          endpointName: 'getData',
          data,
          fulfilledTimeStamp: 1,
        },
        'getMe(undefined)': {
          status: 'fulfilled',
          endpointName: 'getMe',
          data: { id: 1 },
          fulfilledTimeStamp: 1,
        },
      },
      provided: {
        tags: { Data: 5 },
        keys: { 'getData(undefined)': 5, 'getMe(undefined)': [{ type: 'User' }] },
      },
    }),
  };
  const startedAt = Date.now();
  const { store } = await restored(launch(JSON.stringify(saved)));
  // The clock is fake, so this measures how far restored had to advance it: fewer than 100 turns
  // of 1 ms, whatever the speed of the machine.
  expect(Date.now() - startedAt).toBeLessThan(100);
  const state = store.getState();
  expect(state.game.players).toEqual([{ id: 1, name: 'Ann' }]);
  expect(state.baseApi.queries['getData(undefined)']).toMatchObject({ status: 'fulfilled', data });
  // Only the damaged tag list of getData is lost. Its data was still restored, as checked above,
  // and the tags of getMe are untouched.
  expect(state.baseApi.provided.keys).toEqual({ 'getMe(undefined)': [{ type: 'User' }] });
});
