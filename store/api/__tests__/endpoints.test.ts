/*
 * Sends the endpoints of baseApi and authApi through a real store with fetch replaced, then checks
 * the outgoing request, the reads that are fetched again, the patches of the cached game data and
 * what an account deletion leaves behind. Each test builds its store with makeStore, so no cached
 * entry passes from one test to the next. The fakes for the secure store and the Google client
 * live in their modules and are shared, so they have to be reset before use. Several tests wait
 * one more timer turn after a dispatch, because work started by a finished mutation can end later
 * than the dispatch itself.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import { googleSignIn, googleSignInFake } from '@/platform/googleSignIn';
import { secureStoreFake } from '@/platform/secureStore';
import { installStubFetch } from '@/testing/fetch';

import { rootReducer } from '../../rootReducer';
import { changeLocale, changeVibrate } from '../../slices/app';
import { setGameMode } from '../../slices/game';
import { playedDeck } from '../../slices/loading';
import { authApi } from '../authApi';
import { baseApi } from '../baseApi';
import type { Data } from '../records';
import { updateMeBody } from '../requestBodies';

/**
 * Returns the store with the list of action types it has seen, which lets a test check the order
 * of steps and not just the final state.
 */
function makeStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before next, so an action is listed ahead of whatever it sets off. The recorder
    // sits in front of the thunk middleware, so dispatched thunks pass here too and add undefined,
    // which the /reset/ filters below skip.
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Both API middlewares are needed: they refetch reads whose tags a mutation makes stale, so
    // the tag tests would see no second read without them.
    middleware: (getDefault) =>
      getDefault().prepend(record).concat(authApi.middleware, baseApi.middleware),
  });
  return { store, seen };
}

type Store = ReturnType<typeof makeStore>['store'];

/**
 * The cards 1 and 2 are the baseline of the patch tests: [1, 2] means unchanged, [2] means card 1
 * was removed, and [1, 2, 3] means a card was appended.
 */
const data: Data = {
  updated_at: '2025-03-01T10:00:00.000Z',
  decks: [],
  items: [],
  custom_words: [
    { id: 1, type: 'truth', word: 'One', has_countdown: 0 },
    { id: 2, type: 'dare', word: 'Two', has_countdown: 0 },
  ],
  custom_modal: null,
};

/**
 * Reads the cache entry of getData called without an argument. Selecting neither subscribes nor
 * sends a request, and the result is undefined while no such entry holds data.
 */
function cachedWords(store: Store) {
  return baseApi.endpoints.getData.select()(store.getState()).data?.custom_words;
}

beforeEach(() => {
  // The login rows below store a token in this shared fake, which would otherwise still be there
  // in the next test.
  secureStoreFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests', () => {
  // Each row gives the test name, the call, and the method, path and body expected on the wire. An
  // undefined body means that the request carries none, which differs from the empty object that
  // seenModal posts.
  test.each<[string, (store: Store) => Promise<unknown>, string, string, unknown]>([
    [
      'getData',
      (s) => s.dispatch(baseApi.endpoints.getData.initiate()),
      'GET',
      '/api/data',
      undefined,
    ],
    [
      'deleteMe',
      (s) => s.dispatch(baseApi.endpoints.deleteMe.initiate()),
      'DELETE',
      '/api/users/me',
      undefined,
    ],
    [
      'updateMe outside development mode',
      (s) =>
        s.dispatch(
          baseApi.endpoints.updateMe.initiate({
            locale: 'fr',
            timezone: 'Europe/Paris',
            app_version: '1.2',
            original_locale: 'fr',
          }),
        ),
      'PUT',
      '/api/users/me',
      { locale: 'fr', timezone: 'Europe/Paris', app_version: '1.2', original_locale: 'fr' },
    ],
    [
      'likeWord true',
      (s) => s.dispatch(baseApi.endpoints.likeWord.initiate({ id: 7, like: true })),
      'POST',
      '/api/like/7',
      { like: true },
    ],
    [
      'likeWord false',
      (s) => s.dispatch(baseApi.endpoints.likeWord.initiate({ id: 7, like: false })),
      'POST',
      '/api/like/7',
      { like: false },
    ],
    [
      'likeWord without a vote',
      (s) => s.dispatch(baseApi.endpoints.likeWord.initiate({ id: 7 })),
      'POST',
      '/api/like/7',
      { like: null },
    ],
    [
      'addDevice',
      (s) => s.dispatch(baseApi.endpoints.addDevice.initiate({ token: 'push' })),
      'POST',
      '/api/devices',
      { token: 'push', os: 'android' },
    ],
    [
      'addUserWord',
      (s) => s.dispatch(baseApi.endpoints.addUserWord.initiate({ word: 'Sing', type: 'dare' })),
      'POST',
      '/api/user_decks',
      { word: 'Sing', type: 'dare', has_countdown: 0 },
    ],
    [
      'removeUserWord with an odd id',
      (s) => s.dispatch(baseApi.endpoints.removeUserWord.initiate('a/b?c')),
      'DELETE',
      '/api/user_decks/a%2Fb%3Fc',
      undefined,
    ],
    [
      'reportWord',
      (s) =>
        s.dispatch(
          baseApi.endpoints.reportWord.initiate({ word_id: 9, info: 'Rude', locale: 'de' }),
        ),
      'POST',
      '/api/reports',
      { word_id: 9, info: 'Rude', locale: 'de' },
    ],
    [
      'seenModal',
      (s) => s.dispatch(baseApi.endpoints.seenModal.initiate(4)),
      'POST',
      '/api/custom_modals/4',
      {},
    ],
    [
      'addDeepLink',
      (s) => s.dispatch(baseApi.endpoints.addDeepLink.initiate({ ref: 'x y', c: '1' })),
      'POST',
      '/api/deep_link',
      { ref: 'x y', c: '1' },
    ],
    [
      'disconnectSocial',
      (s) => s.dispatch(baseApi.endpoints.disconnectSocial.initiate('google')),
      'DELETE',
      '/api/me/social/google',
      undefined,
    ],
    [
      'loginGuest',
      (s) => s.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'g-1' })),
      'POST',
      '/api/login/guest',
      { guest_id: 'g-1' },
    ],
    [
      'loginFacebook from the sign-in screen',
      (s) => s.dispatch(authApi.endpoints.loginFacebook.initiate({ token: 'fb', guest_id: 'g-1' })),
      'POST',
      '/api/login/social',
      { social: 'facebook', token: 'fb', guest_id: 'g-1' },
    ],
    [
      'loginGoogle from the profile',
      (s) =>
        s.dispatch(
          authApi.endpoints.loginGoogle.initiate({ token: 'gg', user_id: 12, guest_id: null }),
        ),
      'POST',
      '/api/login/social',
      { social: 'google', token: 'gg', user_id: 12, guest_id: null },
    ],
  ])('%s', async (_name, send, method, path, body) => {
    // One reply suits every row: it has the token that a login needs and a data member for the
    // others. Only the request is examined, so the outcome of the call does not matter here.
    const stub = installStubFetch({ json: { token: 't', data: { id: 1 } } });
    await send(makeStore().store);
    const [request] = stub.requests;
    expect(request.method).toBe(method);
    // The pathname keeps percent escapes but drops the query. An unescaped id 'a/b?c' would
    // therefore show as /api/user_decks/a/b and fail its row.
    expect(new URL(request.url).pathname).toBe(path);
    // toStrictEqual: a member left out must be absent, not undefined.
    expect(request.body).toStrictEqual(body);
  });

  test('a social login from the sign-in screen sends no user_id member at all', async () => {
    const stub = installStubFetch({ json: { token: 't' } });
    await makeStore().store.dispatch(
      authApi.endpoints.loginGoogle.initiate({ token: 'gg', guest_id: 'g' }),
    );
    // Key names are compared, so a user_id that is present in the recorded body but undefined
    // would be listed and fail. The order of the three members is checked as well.
    expect(Object.keys(stub.requests[0].body as object)).toEqual(['social', 'token', 'guest_id']);
  });

  test('development builds mark the account as a test user', () => {
    const update = { locale: 'en', timezone: 'UTC', app_version: '1', original_locale: 'en' };
    // The second argument is the development flag. It is passed directly here because the updateMe
    // row above covers only the body without the mark.
    expect(updateMeBody(update, true)).toEqual({ ...update, is_test_user: true });
    expect(updateMeBody(update, false)).not.toHaveProperty('is_test_user');
  });

  test('disconnectSocial refuses any provider but the three, without a request', async () => {
    const stub = installStubFetch({ json: {} });
    // The cast lets a value through that the compiler would otherwise check, so this exercises the
    // check at run time. The refusal comes back as an error result, not as an exception.
    const result = await makeStore().store.dispatch(
      baseApi.endpoints.disconnectSocial.initiate('../users/me' as never),
    );
    expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR' } });
    expect(stub.requests).toHaveLength(0);
  });
});

describe('tags', () => {
  // The last column names the reads that must be sent again after the mutation succeeds. A read
  // missing from it must not be repeated: updateMe, for example, refreshes the account but leaves
  // the game data alone.
  test.each<[string, (store: Store) => Promise<unknown>, ('getMe' | 'getData')[]]>([
    [
      'updateMe',
      (s) =>
        s.dispatch(
          baseApi.endpoints.updateMe.initiate({
            locale: 'en',
            timezone: 'UTC',
            app_version: '1',
            original_locale: 'en',
          }),
        ),
      ['getMe'],
    ],
    [
      'disconnectSocial',
      (s) => s.dispatch(baseApi.endpoints.disconnectSocial.initiate('facebook')),
      ['getMe'],
    ],
    [
      'addDeepLink',
      (s) => s.dispatch(baseApi.endpoints.addDeepLink.initiate({ a: '1' })),
      ['getMe', 'getData'],
    ],
  ])('%s makes its reads stale on success only', async (_name, send, refetched) => {
    // The failing round comes first, and each round has its own store and list of reads, so a
    // refetch in one cannot be counted in the other.
    for (const succeeds of [false, true]) {
      const { store } = makeStore();
      const reads: string[] = [];
      // In the second round fetch is already a spy, so spyOn returns that spy and only its
      // implementation changes, now closing over the new reads list.
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        // Reads are recorded and answered with 200 in both rounds; only the write takes the
        // outcome under test.
        if ((init?.method ?? 'GET') === 'GET') {
          reads.push(new URL(String(input)).pathname);
          return new Response(JSON.stringify({ data: { id: 1 } }), { status: 200 });
        }
        return new Response('{}', { status: succeeds ? 200 : 500 });
      });
      // Both subscriptions are held until the end of the round, because a stale tag triggers a
      // refetch only for entries that still have a subscriber.
      const me = store.dispatch(baseApi.endpoints.getMe.initiate());
      const game = store.dispatch(baseApi.endpoints.getData.initiate());
      await Promise.all([me, game]);
      // Forgets the two initial reads, so that only refetches are counted.
      reads.length = 0;
      await send(store);
      // Awaiting the mutation does not wait for the refetches that follow it; this pause gives
      // them time to reach fetch.
      await new Promise((resolve) => setTimeout(resolve, 10));
      const expected = refetched.map((name) => (name === 'getMe' ? '/api/users/me' : '/api/data'));
      // Both sides are sorted because the order in which the stale reads are sent is not part of
      // the rule.
      expect(reads.sort()).toEqual(succeeds ? expected.sort() : []);
      me.unsubscribe();
      game.unsubscribe();
    }
  });
});

describe('patches of the cached game data', () => {
  // Puts the game data in the cache without a request, under the same undefined argument that
  // cachedWords reads.
  async function withCachedData() {
    const made = makeStore();
    await made.store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
    return made;
  }

  test('addUserWord appends a copy of the reply card on success', async () => {
    const { store } = await withCachedData();
    // The id 3 exists only in the reply, since the request sends just the word and its type. The
    // card is wrapped in data on the wire and unwrapped in the cache.
    const added = { id: 3, type: 'truth', word: 'Three', has_countdown: 0 };
    installStubFetch({ json: { data: added } });
    await store.dispatch(baseApi.endpoints.addUserWord.initiate({ word: 'Three', type: 'truth' }));
    expect(cachedWords(store)?.map((word) => word.id)).toEqual([1, 2, 3]);
    expect(cachedWords(store)?.[2]).toEqual(added);
  });

  test('addUserWord that fails changes nothing', async () => {
    const { store } = await withCachedData();
    installStubFetch({ status: 422, json: {} });
    await store.dispatch(baseApi.endpoints.addUserWord.initiate({ word: 'Three', type: 'truth' }));
    expect(cachedWords(store)?.map((word) => word.id)).toEqual([1, 2]);
  });

  test('removeUserWord removes the card at once and keeps it removed on success', async () => {
    const { store } = await withCachedData();
    // Filled in when fetch is called, which lets the test hold back the reply and look at the
    // cache while the request is still running.
    let answer!: (response: Response) => void;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const removal = store.dispatch(baseApi.endpoints.removeUserWord.initiate(1));
    // Checked with no await after the dispatch, so the card has to be gone synchronously, before
    // any reply.
    expect(cachedWords(store)?.map((word) => word.id)).toEqual([2]);
    // Lets the request reach fetch first. Until then answer is unset, and calling it would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(new Response('{}', { status: 200 }));
    await removal;
    expect(cachedWords(store)?.map((word) => word.id)).toEqual([2]);
  });

  // Covers an error status and a request that gets no reply. A 404 is treated like the others: the
  // card returns even though the server says it has none.
  test.each([[404], [500], ['FETCH_ERROR']])(
    'removeUserWord failing with %p puts the card back',
    async (status) => {
      const { store } = await withCachedData();
      installStubFetch(
        status === 'FETCH_ERROR'
          ? { fail: new TypeError('offline') }
          : { status: status as number, json: {} },
      );
      await store.dispatch(baseApi.endpoints.removeUserWord.initiate(2));
      expect(cachedWords(store)?.map((word) => word.id)).toEqual([1, 2]);
    },
  );

  test('removeUserWord compares ids by value and kind', async () => {
    const { store } = await withCachedData();
    installStubFetch({ json: {} });
    // The cached ids are numbers, so the string '1' matches no card and the list stays whole
    // although the request succeeds.
    await store.dispatch(baseApi.endpoints.removeUserWord.initiate('1'));
    expect(cachedWords(store)?.map((word) => word.id)).toEqual([1, 2]);
  });

  test('with no game data cached the patches change nothing', async () => {
    const { store } = makeStore();
    installStubFetch({ json: { data: { id: 3, type: 'truth', word: 'x', has_countdown: 0 } } });
    await store.dispatch(baseApi.endpoints.addUserWord.initiate({ word: 'x', type: 'truth' }));
    await store.dispatch(baseApi.endpoints.removeUserWord.initiate(1));
    // Undefined, not an empty list: neither patch creates a cache entry where there was none.
    expect(cachedWords(store)).toBeUndefined();
  });
});

describe('deleteMe', () => {
  // Gives each part that a deletion touches a value unlike its reset one: locale 'it' against
  // null, vibrate false against true, game mode 'list' against 'spin', and one played deck against
  // 0. It also fills both caches and stores two tokens.
  async function signedIn() {
    const made = makeStore();
    const { store } = made;
    secureStoreFake.values.set('token', 't');
    secureStoreFake.values.set('refresh', 'r');
    store.dispatch(changeLocale({ locale: 'it' }));
    store.dispatch(changeVibrate({ vibrate: false }));
    store.dispatch(setGameMode('list'));
    store.dispatch(playedDeck());
    installStubFetch({ json: { token: 't' } });
    // Goes through the real login so that authApi holds a mutation entry; otherwise finding its
    // mutations empty later would prove nothing.
    await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'g' }));
    await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
    // Emptied in place because the recorder keeps pushing to this same array; a new array would
    // stay empty.
    made.seen.length = 0;
    return made;
  }

  test('resets the slices before the request, then empties both caches and deletes the tokens', async () => {
    const { store, seen } = await signedIn();
    const stub = installStubFetch({ json: {} });
    let sentAfter: string[] = [];
    stub.mock.mockImplementation(async () => {
      // Copies the list at the moment the request is sent. Keeping a reference would also show the
      // actions that come after the reply.
      sentAfter = [...seen];
      return new Response('{}', { status: 200 });
    });
    await store.dispatch(baseApi.endpoints.deleteMe.initiate());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentAfter.filter((type) => /reset/.test(type))).toEqual([
      'loading/resetLoading',
      'app/resetApp',
      'game/resetGame',
    ]);
    const resets = seen.filter((type) => /reset/i.test(type));
    // The first three resets are the slices checked above, so exactly two may follow, authApi
    // before baseApi, and neither was in the list when the request left.
    expect(resets.slice(3)).toEqual(['authApi/resetApiState', 'baseApi/resetApiState']);
    expect(store.getState().baseApi.queries).toEqual({});
    expect(store.getState().authApi.mutations).toEqual({});
    expect(secureStoreFake.values.size).toBe(0);
  });

  test('a failed deletion keeps the caches and tokens; the slices stay reset', async () => {
    const { store } = await signedIn();
    installStubFetch({ status: 500, json: {} });
    await store.dispatch(baseApi.endpoints.deleteMe.initiate());
    // The slices were reset before the request went out and are not rolled back, while caches and
    // tokens are cleared only after a success. This mixed state is therefore the expected result
    // of a 500.
    const state = store.getState();
    expect(state.app).toMatchObject({ locale: null, vibrate: true });
    expect(state.game.gameMode).toBe('spin');
    expect(state.loading.decksPlayed).toBe(0);
    expect(cachedWords(store)).toHaveLength(2);
    expect(secureStoreFake.values.get('token')).toBe('t');
    expect(secureStoreFake.values.get('refresh')).toBe('r');
  });
});

describe('the Google client', () => {
  // Takes the provider first and the store later, so that a table row can hold a call that is
  // ready to send.
  const unlink = (provider: 'google' | 'facebook') => (s: Store) =>
    s.dispatch(baseApi.endpoints.disconnectSocial.initiate(provider));
  const deleteAccount = (s: Store) => s.dispatch(baseApi.endpoints.deleteMe.initiate());

  // Signed out, the next Google sign-in asks which account to use instead of reusing this one.
  test.each<[string, (store: Store) => Promise<unknown>, number, number | null]>([
    ['is signed out once Google is unlinked', unlink('google'), 200, null],
    ['stays signed in when the unlink fails', unlink('google'), 500, 1],
    ['stays signed in when Facebook is unlinked', unlink('facebook'), 200, 1],
    ['is signed out once the account is deleted', deleteAccount, 200, null],
    ['stays signed in when the deletion fails', deleteAccount, 500, 1],
  ])('%s', async (_name, send, status, signedIn) => {
    // The shared beforeEach does not reset this fake. After the reset, signing in makes account 1
    // current, so 1 in the table means left alone and null means signed out.
    googleSignInFake.reset();
    await googleSignIn.signIn();
    installStubFetch({ status, json: {} });
    await send(makeStore().store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(googleSignInFake.signedIn()).toBe(signedIn);
  });
});
