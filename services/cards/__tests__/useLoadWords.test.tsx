/*
 * Drives useLoadWords inside a real store, with game data put straight into the query cache and
 * the network stubbed. The tests read the hook's result by position: 0 is ready, 1 starts the
 * work, 2 resets it, and 3 is the failure cause or null. Work begins once the start call and the
 * game data are both there, in either order. The path and the time then land in the app slice,
 * where the tests look for them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { strToU8 } from 'fflate';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { filesFake } from '@/platform/files';
import { AppConfig } from '@/config/AppConfig';
import { authApi } from '@/store/api/authApi';
import { baseApi } from '@/store/api/baseApi';
import type { Data } from '@/store/api/records';
import { installStubFetch, type StubReply } from '@/testing/fetch';
import { rootReducer } from '@/store/rootReducer';
import { changeLocale } from '@/store/slices/app';
import { cardPackage, sampleCards, wordsFileText } from '@/testing/cardPackages';

import type { PackageFailure } from '../prepareCardPackage';
import { useLoadWords } from '../useLoadWords';

const data: Data = {
  updated_at: '2025-03-01T10:00:00.000Z',
  decks: [],
  items: [],
  custom_words: [],
  custom_modal: null,
};

function setUp(reply: StubReply = { bytes: cardPackage() }) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(authApi.middleware, baseApi.middleware),
  });
  // The locale picks the package: 'es' leads to decks_es.zip and wordses/words.json below.
  store.dispatch(changeLocale({ locale: 'es' }));
  const stub = installStubFetch(reply);
  filesFake.useFetch(stub.fetchFn);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useLoadWords(), { wrapper });
  // The store batches its notifications on a timer: let them land inside act.
  const hold = async (held: Data) => {
    // Fills the getData entry without a request, so the stub counts package downloads only.
    await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, held));
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  return { store, stub, hook, hold };
}

beforeEach(() => {
  filesFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('does nothing before loadWords, even with game data held', async () => {
  const { stub, hook, hold } = setUp();
  await act(() => hold(data));
  expect(hook.result.current[0]).toBe(false);
  expect(stub.requests).toHaveLength(0);
});

test('once active, makes the package ready and records its path and time', async () => {
  const { store, stub, hook, hold } = setUp();
  await act(() => hold(data));
  act(() => hook.result.current[1]());
  await waitFor(() => expect(hook.result.current[0]).toBe(true));
  expect(stub.requests[0].url).toBe(`${AppConfig.API.API_URL}storage/decks_es.zip`);
  expect(store.getState().app.wordsPath).toBe('wordses/words.json');
  // packageTime records the later of clock and server date, so a lower bound is all that can be
  // checked.
  expect(store.getState().app.lastZipUpdate).toBeGreaterThanOrEqual(Date.parse(data.updated_at));
});

test('follows later dates of the game data while active; reset clears ready', async () => {
  const { stub, hook, hold } = setUp();
  act(() => hook.result.current[1]());
  await act(() => hold(data));
  await waitFor(() => expect(hook.result.current[0]).toBe(true));
  // An hour ahead of the clock, to lie past the time recorded for the first download. A date at or
  // before that time would count as current and bring no second request.
  const later = new Date(Date.now() + 3_600_000).toISOString();
  await act(() => hold({ ...data, updated_at: later }));
  await waitFor(() => expect(stub.requests).toHaveLength(2));
  act(() => hook.result.current[2]());
  expect(hook.result.current[0]).toBe(false);
});

test.each<[string, StubReply, PackageFailure]>([
  ['an error reply', { status: 410, text: '<html>Gone</html>' }, 'package'],
  ['no reply', { fail: new TypeError('Network request failed') }, 'connection'],
])(
  'a failed download (%s) with no card file on the phone: unusable (%s), the time unchanged',
  async (_case, reply, cause) => {
    const { store, stub, hook, hold } = setUp(reply);
    await act(() => hold(data));
    act(() => hook.result.current[1]());
    // Waits for the cause, because ready is false from the start and would pass before the
    // download had ended.
    await waitFor(() => expect(hook.result.current[3]).toBe(cause));
    expect(stub.requests).toHaveLength(1);
    expect(hook.result.current[0]).toBe(false);
    // A time left at null keeps isCurrent false, so the next start asks for the package again.
    expect(store.getState().app.lastZipUpdate).toBeNull();
    act(() => hook.result.current[2]());
    expect(hook.result.current[3]).toBeNull();
  },
);

test('a refused package keeps the card file of the phone: ready, and counted as current', async () => {
  const { store, hook, hold } = setUp({ text: '<html>Not a zip</html>' });
  // Stored under the locale set in setUp; for another language it would not be found and the
  // outcome would be unusable.
  filesFake.stored.set('document/wordses/words.json', strToU8(wordsFileText(sampleCards)));
  await act(() => hold(data));
  act(() => hook.result.current[1]());
  await waitFor(() => expect(hook.result.current[0]).toBe(true));
  expect(hook.result.current[3]).toBeNull();
  // Unlike after a failed download, a time is recorded here, which stops the same refused package
  // from being fetched at each start.
  expect(store.getState().app.lastZipUpdate).toBeGreaterThanOrEqual(Date.parse(data.updated_at));
  expect(store.getState().app.wordsPath).toBe('wordses/words.json');
});
