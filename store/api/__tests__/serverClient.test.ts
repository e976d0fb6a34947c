/*
 * Checks what the endpoints share beneath them: request headers, joining of addresses, storing of
 * login tokens, the shape of failures, logging and the maintenance alert. Apart from the joinUrl
 * cases, the tests dispatch real endpoints to a store whose fetch is stubbed. A login puts its
 * token in the secure store, and later requests read it from there for their Authorization header,
 * so the tests can set or inspect the token directly in the fake.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Alert, PixelRatio } from 'react-native';

import { secureStoreFake } from '@/platform/secureStore';
import { AppConfig } from '@/config/AppConfig';
import { appVersion, applicationId } from '@/config/appFacts';
import { installStubFetch, type StubReply } from '@/testing/fetch';

import { changeLocale } from '../../slices/app';
import { rootReducer } from '../../rootReducer';
import { authApi } from '../authApi';
import { baseApi } from '../baseApi';
import { MAINTENANCE_ALERT, REQUEST_TIMEOUT_MS, joinUrl } from '../baseQuery';

/**
 * A new store has an empty cache, so the first read in a test is really sent and not answered from
 * an earlier one.
 */
function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(authApi.middleware, baseApi.middleware),
  });
}

/**
 * Kept in variables so that tests can assert on them; they are made again before each test, and
 * their call counts start at zero.
 */
let warn: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  secureStoreFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Two tests switch to fake timers, which would stay in force for the tests after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('headers', () => {
  test('without a language or a token: the fixed headers, in order, and nothing else', async () => {
    const stub = installStubFetch({ json: { data: {} } });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await makeStore().dispatch(baseApi.endpoints.getMe.initiate());
    const [request] = stub.requests;
    // Comparing a list of pairs checks the order and rejects extra headers; comparing the objects
    // would ignore the order.
    expect(Object.entries(request.headers)).toEqual([
      ['App-Name', applicationId],
      ['App-Version', appVersion],
      ['Device-Ratio', '3'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    // The path is added without a leading slash, so this expectation relies on API_URL ending in
    // one.
    expect(request.url).toBe(`${AppConfig.API.API_URL}api/users/me`);
  });

  test('with a language and a token: Accept-Language first, Authorization last', async () => {
    const stub = installStubFetch({ json: {} });
    secureStoreFake.values.set('token', 'abc');
    const store = makeStore();
    store.dispatch(changeLocale({ locale: 'br' }));
    await store.dispatch(baseApi.endpoints.getData.initiate());
    const names = Object.keys(stub.requests[0].headers);
    expect(names[0]).toBe('Accept-Language');
    expect(names.at(-1)).toBe('Authorization');
    expect(stub.requests[0].headers['Accept-Language']).toBe('br');
    expect(stub.requests[0].headers.Authorization).toBe('Bearer abc');
  });

  // The ratio is sent as plain decimal text without rounding or padding: 2.625 stays '2.625' and 2
  // does not become '2.0'.
  test.each([
    [2.625, '2.625'],
    [1.5, '1.5'],
    [2, '2'],
  ])('pixel ratio %p is sent as "%s"', async (ratio, text) => {
    const stub = installStubFetch({ json: {} });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await makeStore().dispatch(baseApi.endpoints.getData.initiate());
    expect(stub.requests[0].headers['Device-Ratio']).toBe(text);
  });

  test('a secure store that cannot be read: the key is deleted and no Authorization is sent', async () => {
    const stub = installStubFetch({ json: {} });
    secureStoreFake.values.set('token', 'abc');
    // Only reading fails, so the delete can still work. The request is sent all the same, just
    // without the header.
    secureStoreFake.failOn('get');
    await makeStore().dispatch(baseApi.endpoints.getData.initiate());
    expect(stub.requests[0].headers).not.toHaveProperty('Authorization');
    expect(secureStoreFake.values.has('token')).toBe(false);
  });

  // Covers a slash on both sides, on one side, and doubled at the end of the base; all three give
  // the same address.
  test.each([
    ['http://host/', '/api/data', 'http://host/api/data'],
    ['http://host', '/api/data', 'http://host/api/data'],
    ['http://host//', 'api/data', 'http://host/api/data'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('login tokens', () => {
  test('every login stores its token before it counts as done; the next request uses the latest', async () => {
    // The replies are used in order, one per request: guest login, account read, Google login,
    // account read.
    const stub = installStubFetch(
      { json: { token: 'first' } },
      { json: { data: {} } },
      { json: { token: 'second' } },
      { json: { data: {} } },
    );
    const store = makeStore();
    await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'g1' })).unwrap();
    expect(secureStoreFake.values.get('token')).toBe('first');
    await store.dispatch(baseApi.endpoints.getMe.initiate());
    await store
      .dispatch(authApi.endpoints.loginGoogle.initiate({ token: 'provider', guest_id: 'g1' }))
      .unwrap();
    expect(secureStoreFake.values.get('token')).toBe('second');
    // The account is already cached from the first read, so without forceRefetch no fourth request
    // would be sent.
    await store.dispatch(baseApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }));
    // The third entry is the Google login itself. It still carries the first token, because the
    // second arrives only in its reply.
    expect(stub.requests.map((request) => request.headers.Authorization)).toEqual([
      undefined,
      'Bearer first',
      'Bearer first',
      'Bearer second',
    ]);
  });

  // In both rows the server answers without an error status, yet the login must count as failed,
  // since later requests would have no token to send.
  test.each([
    ['the token cannot be stored', { token: 'fresh' }, true],
    ['the reply holds no token', { user: 1 }, false],
  ])('a login fails when %s', async (_case, reply, failStore) => {
    installStubFetch({ json: reply });
    if (failStore) secureStoreFake.failOn('set');
    const result = await makeStore().dispatch(
      authApi.endpoints.loginGuest.initiate({ guest_id: 'g1' }),
    );
    expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR' } });
    expect(secureStoreFake.values.has('token')).toBe(false);
  });

  test('a failed login writes nothing', async () => {
    installStubFetch({ status: 500, json: { message: 'no' } });
    const result = await makeStore().dispatch(
      authApi.endpoints.loginFacebook.initiate({ token: 't', guest_id: 'g' }),
    );
    // The status of the server is kept here, unlike the CUSTOM_ERROR of a login whose reply could
    // not be used.
    expect(result).toMatchObject({ error: { status: 500 } });
    expect(secureStoreFake.values.size).toBe(0);
  });
});

describe('failure records', () => {
  // A body that is not JSON is judged by its status: with 503 the text is kept as data under the
  // number, while with 200 it becomes a PARSING_ERROR and the number moves to originalStatus.
  test.each([
    [
      'an error status with a JSON body',
      { status: 503, json: { message: 'down' } },
      { status: 503, data: { message: 'down' } },
    ],
    [
      'an error status with an HTML page',
      { status: 503, text: '<html>busy</html>' },
      { status: 503, data: '<html>busy</html>' },
    ],
    [
      'a 2xx reply that is not JSON',
      { status: 200, text: '<html>' },
      { status: 'PARSING_ERROR', originalStatus: 200 },
    ],
    [
      'no answer at all',
      { fail: new TypeError('Network request failed') },
      { status: 'FETCH_ERROR' },
    ],
  ])('%s', async (_case, reply, failure) => {
    installStubFetch(reply);
    const result = await makeStore().dispatch(baseApi.endpoints.getMe.initiate());
    expect(result.error).toMatchObject(failure);
  });

  test('an empty 2xx reply gives no data and no failure', async () => {
    installStubFetch({ status: 204 });
    const result = await makeStore().dispatch(baseApi.endpoints.getData.initiate());
    expect(result.error).toBeUndefined();
    // Null, not undefined, so a read with an empty reply still counts as answered.
    expect(result.data).toBeNull();
  });

  test('a server that never answers gives a time-out, not FETCH_ERROR, after 30000 ms', async () => {
    // Must come before the dispatch, so that the time-out of the request is set on the fake clock.
    jest.useFakeTimers();
    installStubFetch('never');
    const pending = makeStore().dispatch(baseApi.endpoints.getMe.initiate());
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Stops 1 ms short of the limit to show that the request is still open, then crosses it, which
    // pins the time-out to the exact millisecond.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  test('a failure is logged with the endpoint and status only, never a header, token or body', async () => {
    // The test plants a distinct text in each place that could leak into the log: the reply here,
    // the stored token next, and the request body in the dispatch.
    installStubFetch({ status: 422, json: { secret: 'reply-body' } });
    secureStoreFake.values.set('token', 'top-secret');
    await makeStore()
      .dispatch(
        baseApi.endpoints.reportWord.initiate({ word_id: 1, info: 'private text', locale: 'en' }),
      )
      .catch(() => undefined);
    expect(warn).toHaveBeenCalledWith('Request reportWord failed', { status: 422 });
    // Searches all the warnings that were made, not just the expected one, so an additional log
    // line with private content would fail too.
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of ['top-secret', 'reply-body', 'private text', 'Bearer']) {
      expect(logged).not.toContain(secret);
    }
  });

  // These failures are logged but raise no alert, including 500, 503 and 504; the last test shows
  // that 502 does.
  test.each<[string, StubReply]>([
    ['500', { status: 500, text: '<html>Server error</html>' }],
    ['503', { status: 503, json: { message: 'down' } }],
    ['504', { status: 504, text: '<html>Gateway timeout</html>' }],
    ['401', { status: 401, json: { message: 'Unauthenticated' } }],
    ['404', { status: 404, json: {} }],
    ['a 2xx reply that is not JSON', { status: 200, text: '<html>' }],
    ['no answer at all', { fail: new TypeError('Network request failed') }],
  ])('%s is logged but shows no maintenance alert', async (_case, reply) => {
    installStubFetch(reply);
    const result = await makeStore().dispatch(baseApi.endpoints.getMe.initiate());
    expect(result.error).toBeDefined();
    expect(warn).toHaveBeenCalledWith('Request getMe failed', expect.anything());
    expect(alert).not.toHaveBeenCalled();
  });

  test('a time-out shows no maintenance alert either', async () => {
    // Kept apart from the table because it needs the fake clock to reach the limit.
    jest.useFakeTimers();
    installStubFetch('never');
    const pending = makeStore().dispatch(baseApi.endpoints.getMe.initiate());
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('three 502 replies show three alerts, sign-in included', async () => {
    // The single stubbed reply answers all three requests. They come from both APIs, and the count
    // of three shows that repeated alerts are not merged.
    installStubFetch({ status: 502, text: '<html>Bad gateway</html>' });
    const store = makeStore();
    const first = await store.dispatch(baseApi.endpoints.getMe.initiate());
    await store.dispatch(baseApi.endpoints.getData.initiate());
    await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'g' }));
    expect(first.error).toMatchObject({ status: 502 });
    expect(alert).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledWith(MAINTENANCE_ALERT);
  });
});
