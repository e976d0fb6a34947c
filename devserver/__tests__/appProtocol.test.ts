/*
 * Runs the app's store, API clients and card loader against a development server over HTTP, with
 * fakes for secure storage and files. The server's address is written into the app's config before
 * the first request. Control routes reset the server, plant failing answers and read back its
 * state and request log, which the tests compare with what the client received. Server and fakes
 * are reset before each test, so no test rests on another's account or files.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import { files, filesFake } from '@/platform/files';
import { secureStoreFake } from '@/platform/secureStore';
import { AppConfig } from '@/config/AppConfig';
import { prepareCardPackage } from '@/services/cards/prepareCardPackage';
import { readWordsFile } from '@/services/cards/wordsFile';
import { authApi } from '@/store/api/authApi';
import { baseApi } from '@/store/api/baseApi';
import { rootReducer } from '@/store/rootReducer';
import { changeLocale } from '@/store/slices/app';

import { wordRecords } from '../packages';
import { startDevServer, type DevServer } from '../server';
import { call, nodeFetch } from '../testClient';

/** The app's own client and card loader against the stand-in server: one protocol for both. */

let server: DevServer;

/**
 * A new store per test keeps cached answers from carrying over. The Portuguese locale set here is
 * what the checks of the deck name and the accept-language header rest on.
 */
function makeStore() {
  const store = configureStore({
    reducer: rootReducer,
    // RTK Query needs the middleware of each API in the store; caching and refetching depend on
    // it.
    middleware: (getDefault) => getDefault().concat(authApi.middleware, baseApi.middleware),
  });
  store.dispatch(changeLocale({ locale: 'pt' }));
  return store;
}

async function logged(path: string) {
  const { json } = await call(server.url, 'GET', `/__control/requests?path=${path}`);
  // Keys in headers are lower-case, while headerOrder keeps the names as they were sent.
  return json.requests as {
    method: string;
    headers: Record<string, string>;
    headerOrder: string[];
    body: unknown;
  }[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  server = await startDevServer({ port: 0 });
  // The config is read-only for the type checker alone, so a cast is enough to write to it. The
  // slash keeps the form the config gives this address.
  (AppConfig.API as { API_URL: string }).API_URL = `${server.url}/`;
});

afterAll(() => server.close());

beforeEach(async () => {
  await call(server.url, 'POST', '/__control/reset');
  secureStoreFake.reset();
  filesFake.reset();
  // The file fake's downloads and the app's own fetch are separate ways out, so both are pointed
  // at nodeFetch.
  filesFake.useFetch(nodeFetch);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('sign-in, account, game data, custom cards and votes', async () => {
  const store = makeStore();
  const { token } = await store
    .dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-1' }))
    .unwrap();
  expect(secureStoreFake.values.get('token')).toBe(token);

  const me = await store.dispatch(baseApi.endpoints.getMe.initiate()).unwrap();
  const data = await store.dispatch(baseApi.endpoints.getData.initiate()).unwrap();
  expect(me.id).toEqual(expect.any(Number));
  expect(data.decks.map((deck) => deck.name)).toContain('Quebra-gelo');

  const added = await store
    .dispatch(baseApi.endpoints.addUserWord.initiate({ word: 'Canta já!', type: 'dare' }))
    .unwrap();
  // Read from the store's cache without a new request: the added card must be there once the
  // mutation has resolved.
  expect(baseApi.endpoints.getData.select()(store.getState()).data?.custom_words).toEqual([added]);
  await store.dispatch(baseApi.endpoints.removeUserWord.initiate(added.id)).unwrap();
  await store.dispatch(baseApi.endpoints.likeWord.initiate({ id: 101 })).unwrap();

  const state = (await call(server.url, 'GET', '/__control/state')).json;
  expect(state.customWords[me.id]).toEqual([]);
  // The vote was sent without a like value, which the server records as null; the numeric id 101
  // comes back as a string.
  expect(state.votes).toEqual([expect.objectContaining({ wordId: '101', like: null })]);

  const [request] = await logged('/api/users/me');
  const appHeaders = [
    'Accept-Language',
    'App-Name',
    'App-Version',
    'Device-Ratio',
    'Accept',
    'Content-Type',
    'Authorization',
  ];
  // Filtering drops headers added on the way, and the comparison then fails on a missing header as
  // well as on a changed order.
  expect(request.headerOrder.filter((name) => appHeaders.includes(name))).toEqual(appHeaders);
  expect(request.headers).toMatchObject({
    'accept-language': 'pt',
    authorization: `Bearer ${token}`,
  });
});

test('the card package of the interface language is downloaded, unpacked and read back', async () => {
  const outcome = await prepareCardPackage(
    { locale: 'pt', updatedAt: '2025-01-01T00:00:00.000Z', lastZipUpdate: null },
    { files, baseUrl: AppConfig.API.API_URL, now: Date.now },
  );
  expect(outcome).toMatchObject({ kind: 'installed', wordsPath: 'wordspt/words.json' });
  await expect(readWordsFile('wordspt/words.json')).resolves.toEqual(wordRecords('pt'));
  const [download] = await logged('/storage/decks_pt.zip');
  expect(download.headers).not.toHaveProperty('authorization');
  expect(download.headers).not.toHaveProperty('app-name');
});

test('failures keep their status through a real server: 503 pages, 401 and 502 alerts', async () => {
  const store = makeStore();
  await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-2' })).unwrap();
  // Each rule answers one request and is then used up, so the last getMe below gets the server's
  // real answer.
  await call(server.url, 'POST', '/__control/rules', {
    body: [
      { path: '/api/users/me', status: 503, body: 'html', times: 1 },
      { path: '/api/data', status: 502, body: 'html', times: 1 },
    ],
  });
  expect((await store.dispatch(baseApi.endpoints.getMe.initiate())).error).toMatchObject({
    status: 503,
  });
  expect((await store.dispatch(baseApi.endpoints.getData.initiate())).error).toMatchObject({
    status: 502,
  });
  // Two requests have failed but one alert is expected, so the two statuses must not be handled
  // alike.
  expect(Alert.alert).toHaveBeenCalledTimes(1);

  // The client takes its token from secure storage, so replacing it there makes the next request
  // carry one the server refuses.
  secureStoreFake.values.set('token', 'not-issued');
  const refetched = await store.dispatch(
    baseApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }),
  );
  expect(refetched.error).toMatchObject({ status: 401 });
});

test('deleting the account removes it on the server and the tokens on the device', async () => {
  const store = makeStore();
  await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-3' })).unwrap();
  await store.dispatch(baseApi.endpoints.deleteMe.initiate()).unwrap();
  // The mutation can resolve before the tokens are gone; one turn of the timer queue lets that
  // cleanup finish before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect((await call(server.url, 'GET', '/__control/state')).json.accounts).toEqual([]);
  expect(secureStoreFake.values.has('token')).toBe(false);
});
