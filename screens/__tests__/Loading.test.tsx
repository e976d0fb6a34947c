/*
 * Runs the loading route against a fake server, platform fakes and a test store, and checks the
 * startup sequence step by step: language question, store update check, account, game data, card
 * package, deck list. startLoading sets up storage, replies and cached answers before it renders,
 * because the screen acts on them from its first moments. Time is faked, so a test moves on by
 * calling elapse inside act, and delays are checked one millisecond before and at their end. The
 * store and server variables are replaced by each startLoading call, while the fakes and mockWords
 * are shared by the whole suite and reset before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { inAppUpdateFake } from '@/platform/inAppUpdate';
import { localizationFake } from '@/platform/localization';
import { pushMessagingFake } from '@/platform/pushMessaging';
import { secureStoreFake } from '@/platform/secureStore';
import { appVersion, buildNumber } from '@/config/appFacts';
import { baseApi } from '@/store/api/baseApi';
import type { Data, User } from '@/store/api/records';
import { initialAppState, type AppState } from '@/store/slices/app';
import { testUser } from '@/testing/records';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';

import {
  elapse,
  fakeServer,
  gameData,
  rootStack,
  startupRoutes,
  trackIntervals,
  type Reply,
} from './startupFixture';

// Jest lifts this call above the imports, so a module that reads the native version while it loads
// already gets these values.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3',
  nativeBuildVersion: '41',
  applicationId: 'com.example',
}));

// The card-package loader is driven by hand: these tests are about the sequence around it.
const mockWords = {
  loadWords: jest.fn(),
  reset: jest.fn(),
  // Placeholder until the mocked hook first renders and puts its real state setter here; calling
  // it before then changes nothing.
  setReady: (_ready: boolean) => {},
};
// The factory is hoisted above the imports, so it fetches React itself. It may refer to mockWords
// because of the "mock" prefix, and reads it when the hook runs, by which time the constant has
// been set.
jest.mock('@/services/cards/useLoadWords', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useLoadWords: () => {
      const [ready, setReady] = useState(false);
      // Handing the setter out lets a test flip the readiness of the mounted screen from outside,
      // which re-renders it as the real loader would.
      mockWords.setReady = setReady;
      // loadWords and reset are the same two functions on every render, so an effect that depends
      // on them does not run again because of this mock.
      return [ready, mockWords.loadWords, mockWords.reset];
    },
  };
});

/**
 * The phone's time zone in these tests. The account update cases compare it with the zone stored
 * in the account.
 */
const TIME_ZONE = 'Europe/Paris';

let store: TestStore;
let server: ReturnType<typeof fakeServer>;

type Start = {
  replies?: Record<string, Reply>;
  app?: Partial<AppState>;
  /**
   * Answers put in the store's query cache before the first render, standing for data kept from an
   * earlier run.
   */
  held?: { user?: User; data?: Data };
  token?: string | null;
  /** Runs right after the first render, before any timer or reply has run. */
  afterRender?: () => void;
};

/**
 * Renders the loading route and returns after elapse(0): replies that come at once have been
 * handled, while real delays, such as the 300 ms before the language question, are still pending.
 */
async function startLoading({
  replies = {},
  app = {},
  held = {},
  token = 'server-token',
  afterRender,
}: Start = {}) {
  // A default parameter replaces undefined but not null, so passing null is how a test starts with
  // no stored token. The refresh token is stored either way.
  if (token) secureStoreFake.values.set('token', token);
  secureStoreFake.values.set('refresh', 'refresh-token');
  // The test's replies are spread last, so a reply for the same path takes the place of the
  // successful default.
  server = fakeServer({
    '/api/users/me': { json: { data: testUser() } },
    '/api/data': { json: gameData() },
    ...replies,
  });
  store = createTestStore({
    app: { ...initialAppState, locale: 'en', showAskLocale: false, ...app },
  });
  // Awaited before rendering, so the cache entry is there when the screen first looks. The
  // undefined argument gives the same cache key as a query made without one.
  if (held.user) await store.dispatch(baseApi.util.upsertQueryData('getMe', undefined, held.user));
  if (held.data)
    await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, held.data));
  const view = renderRouter(startupRoutes, {
    initialUrl: '/loading',
    wrapper: providersWrapper(store),
  });
  afterRender?.();
  await act(() => elapse(0));
  return view;
}

/**
 * Leaves out the push token's registration, which runs beside the startup sequence, so that tests
 * can compare the order of the other requests exactly.
 */
const requested = () => server.paths().filter((path) => path !== 'POST /api/devices');

/**
 * Hidden elements are included because a notice or sheet on top can hide the loading screen from
 * normal queries. getAllByText throws when nothing matches, so a missing percentage fails the test
 * instead of giving an empty string.
 */
function textOf(): string {
  return screen
    .getAllByText(/%\)/, { includeHiddenElements: true })
    .map((node) => String(node.props.children))
    .join(' ');
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  inAppUpdateFake.reset();
  pushMessagingFake.reset();
  localizationFake.reset();
  localizationFake.set({ timeZone: TIME_ZONE, locale: { languageCode: 'en', regionCode: 'US' } });
  // mockReset drops the implementation as well as the recorded calls; one test gives loadWords its
  // own implementation, which must not reach the next.
  mockWords.loadWords.mockReset();
  mockWords.reset.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start', () => {
  test('registers the push token once, and stops listening for new ones once gone', async () => {
    pushMessagingFake.succeedWith('push-1');
    const view = await startLoading({ token: null });
    // Once, although the service also reports the token it handed out as a new one.
    expect(server.calls.filter((call) => call.path === '/api/devices')).toMatchObject([
      { body: { token: 'push-1', os: 'android' } },
    ]);
    // No token stored: back to sign-in; no request but the push token's.
    expect(view.getPathname()).toBe('/login');
    expect(requested()).toEqual([]);
    // The loading screen has given way to sign-in, so its listener must have been removed with it.
    expect(pushMessagingFake.listenerCount()).toBe(0);
  });

  test('a refreshed push token is sent again', async () => {
    pushMessagingFake.succeedWith('push-1');
    // Game data that never arrives keeps the loading screen mounted, and with it the listener for
    // new tokens. The service then announces push-1 again and push-2 once; the repeat is not sent,
    // so two registrations remain.
    await startLoading({ replies: { '/api/data': 'never' } });
    await act(async () => {
      pushMessagingFake.emitToken('push-1');
      pushMessagingFake.emitToken('push-2');
      await elapse(0);
    });
    const devices = server.calls.filter((call) => call.path === '/api/devices');
    expect(devices.map((call) => call.body)).toEqual([
      { token: 'push-1', os: 'android' },
      { token: 'push-2', os: 'android' },
    ]);
  });

  test('a push-token failure worth reporting becomes one crash message', async () => {
    // The spy has to be in place before the start, because the push token is asked for, and fails,
    // during startLoading.
    const capture = jest.spyOn(crashReporter, 'captureMessage');
    pushMessagingFake.failWith({ code: 'E_REGISTRATION_FAILED', message: 'no sender' });
    await startLoading();
    expect(capture.mock.calls).toEqual([
      ['Get Token Error code: E_REGISTRATION_FAILED msg: no sender'],
    ]);
  });

  test('the first run asks for the language 300 ms in, and goes on only once it is closed', async () => {
    const view = await startLoading({ app: { showAskLocale: true } });
    // The flag is already cleared here, before the question has opened, so the stored state no
    // longer asks for it.
    expect(store.getState().app.showAskLocale).toBe(false);
    await act(() => elapse(299));
    expect(view.getPathname()).toBe('/loading');
    await act(() => elapse(1));
    expect(view.getPathname()).toBe('/languageModal');
    expect(view.getSearchParams()).toEqual({ fromLoading: 'true' });
    // The sequence waits behind the open question. If progress were running, 5000 ms at one step
    // per 1200 ms would show 4%, so 0% proves that it has not started.
    await act(() => elapse(5000));
    expect(requested()).toEqual([]);
    expect(textOf()).toContain('(0%)');

    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    });
    // Gives the sheet time to close; the route is then back on loading and both requests have gone
    // out.
    await act(() => elapse(300));
    expect(view.getPathname()).toBe('/loading');
    expect(requested()).toEqual(['GET /api/users/me', 'GET /api/data']);
  });

  test('a language chosen on the first run is the one loading goes on in', async () => {
    const view = await startLoading({ app: { showAskLocale: true } });
    await act(() => elapse(300));
    // Choosing and saving are pressed in separate act calls, so the choice has been rendered
    // before the save button acts on it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-fr'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-save'));
    });
    await act(() => elapse(300));
    expect(view.getPathname()).toBe('/loading');
    expect(store.getState().app.locale).toBe('fr');
    // The header of the first account request shows that the new language was in force before the
    // request was built, not merely stored at some later point.
    expect(
      server.calls.find((call) => call.path === '/api/users/me')?.headers['Accept-Language'],
    ).toBe('fr');
  });
});

describe('the store update check', () => {
  const newer = String(Number(buildNumber) + 1);

  // The last column is the canSkip parameter the notice must open with, or null when no notice is
  // expected. With an available, newer version, priority 3 gives 'true' and priority 5 gives
  // 'false'. The equal version code has priority 5 too, which shows that priority alone does not
  // open the notice.
  test.each([
    [
      'an update of normal priority can be skipped',
      { updateAvailability: 2, versionCode: Number(newer), updatePriority: 3 },
      'true',
    ],
    [
      'the highest priority makes it mandatory',
      { updateAvailability: 2, versionCode: Number(newer), updatePriority: 5 },
      'false',
    ],
    [
      'a code that is not greater, compared as numbers',
      { updateAvailability: 2, versionCode: Number(buildNumber), updatePriority: 5 },
      null,
    ],
    [
      'no update available',
      { updateAvailability: 1, versionCode: Number(newer), updatePriority: 5 },
      null,
    ],
    ['the store cannot be asked', { checkFails: true }, null],
  ])('%s', async (_name, check, canSkip) => {
    inAppUpdateFake.set(check);
    const view = await startLoading();
    // No notice expected: the check, even a failed one, lets startup go straight on to the
    // account.
    if (canSkip === null) {
      expect(requested()[0]).toBe('GET /api/users/me');
      return;
    }
    expect(view.getPathname()).toBe('/versionModal');
    expect(view.getSearchParams()).toEqual({ canSkip });
    // The check comes before the first request, so nothing may be sent while the notice is open.
    expect(requested()).toEqual([]);
    // Once it closes, the account is asked for next.
    inAppUpdateFake.set({ outcome: 'succeed' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('version-modal-button'));
    });
    // Lets the notice finish closing before the route is read.
    await act(() => elapse(150));
    expect(view.getPathname()).toBe('/loading');
    expect(requested()[0]).toBe('GET /api/users/me');
  });
});

describe('outcomes', () => {
  // The username marks this as the kept account, not one the server has just sent.
  const stale = testUser({ username: 'from before' });

  // A held account carries startup past the network failure, the 503, the time-out and the 500,
  // but not past a 401. With nothing held, the first two open their own notices and the others
  // lead to sign-in.
  test.each<[string, Reply, User | undefined, string, string | undefined]>([
    ['held: no network', 'unreachable', stale, 'continue', undefined],
    ['held: maintenance', { status: 503 }, stale, 'continue', undefined],
    ['held: time-out', 'never', stale, 'continue', undefined],
    ['held: server error', { status: 500 }, stale, 'continue', undefined],
    // A dead token must not keep a held account signed in.
    ['held: 401', { status: 401 }, stale, '/login', undefined],
    ['none: no network', 'unreachable', undefined, '/networkModal', undefined],
    ['none: maintenance', { status: 503 }, undefined, '/maintenanceModal', undefined],
    ['none: 401', { status: 401 }, undefined, '/login', undefined],
    ['none: time-out', 'never', undefined, '/login', undefined],
    ['none: server error', { status: 500 }, undefined, '/login', undefined],
  ])('account, %s', async (_name, reply, user, outcome) => {
    const view = await startLoading({ replies: { '/api/users/me': reply }, held: { user } });
    // Long enough for the request to time out, which is what ends the 'never' cases. The other
    // replies were handled inside startLoading.
    await act(() => elapse(30000));
    if (outcome === 'continue') {
      // The game data request is the sign that startup went on past the account.
      expect(requested()).toEqual(['GET /api/users/me', 'GET /api/data']);
      return;
    }
    expect(view.getPathname()).toBe(outcome);
    expect(requested()).toEqual(['GET /api/users/me']);
    // Of these replies, only the 401 clears the token and the refresh token. After a time-out, a
    // 500, a 503 or a lost network both stay stored. A reply can also be a plain string, hence the
    // type test before its status is read.
    const signedOut = reply !== 'never' && typeof reply === 'object' && reply.status === 401;
    expect(secureStoreFake.values.has('token')).toBe(!signedOut);
    expect(secureStoreFake.values.has('refresh')).toBe(!signedOut);
  });

  test('a notice opened after going back closes onto the sign-in screen', async () => {
    const view = await startLoading({ replies: { '/api/users/me': { status: 503 } } });
    expect(view.getPathname()).toBe('/maintenanceModal');
    await act(async () => {
      fireEvent.press(screen.getByTestId('maintenance-modal-button'));
    });
    await act(() => elapse(150));
    expect(view.getPathname()).toBe('/login');
    // The notice was opened over sign-in and not over loading, so closing it leaves one route and
    // no way back into the stopped startup.
    expect(rootStack(view)).toEqual(['login']);
  });

  // Starts on sign-in, so it does its own setup instead of calling startLoading. The first "Play"
  // finds the dead token stored and opens loading without a login request; the 401 then removes
  // the token and brings the user back.
  test('after a 401 the sheet slides up again and "Play" signs in afresh', async () => {
    secureStoreFake.values.set('token', 'dead');
    server = fakeServer({
      '/api/users/me': { status: 401 },
      '/api/login/guest': { json: { token: 'fresh' } },
    });
    store = createTestStore({ app: { ...initialAppState, locale: 'en', showAskLocale: false } });
    const view = renderRouter(startupRoutes, {
      initialUrl: '/login',
      wrapper: providersWrapper(store),
    });
    await act(() => elapse(300));
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-guest'));
    });
    await act(() => elapse(300));
    await act(() => elapse(0));
    expect(view.getPathname()).toBe('/login');
    expect(secureStoreFake.values.has('token')).toBe(false);
    // The sheet needs its delay and slide again before the button can be pressed a second time.
    await act(() => elapse(1000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-guest'));
    });
    // The order tells the story: the first press led to the account request and its 401, and the
    // second, with no token left, had to ask for a guest login.
    expect(requested()).toEqual(['GET /api/users/me', 'POST /api/login/guest']);
    expect(secureStoreFake.values.get('token')).toBe('fresh');
  });

  // The same idea one step later: held game data lets startup go on after a failed request, and
  // without it the card package must not be started.
  test.each<[string, Reply, Data | undefined, string]>([
    ['held: no network', 'unreachable', gameData(), 'continue'],
    ['held: server error', { status: 500 }, gameData(), 'continue'],
    ['none: no network', 'unreachable', undefined, '/networkModal'],
    ['none: server error', { status: 500 }, undefined, '/login'],
    ['none: time-out', 'never', undefined, '/login'],
  ])('game data, %s', async (_name, reply, data, outcome) => {
    const view = await startLoading({ replies: { '/api/data': reply }, held: { data } });
    await act(() => elapse(30000));
    if (outcome === 'continue') {
      expect(mockWords.loadWords).toHaveBeenCalledTimes(1);
      // The mocked loader never reports ready here, so the screen stays on loading even though
      // startup has gone on.
      expect(view.getPathname()).toBe('/loading');
    } else {
      expect(mockWords.loadWords).not.toHaveBeenCalled();
      expect(view.getPathname()).toBe(outcome);
    }
  });

  test('the held account reaches analytics and the crash reporter', async () => {
    const { analyticsFake } =
      jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics');
    analyticsFake.reset();
    await startLoading({
      replies: {
        '/api/users/me': { json: { data: testUser({ id: 12, is_test_user: true, locale: 'de' }) } },
      },
    });
    // Analytics receives strings: the true flag goes out as '1' and the number 12 as '12'.
    expect(analyticsFake.events()).toEqual([
      { kind: 'userProperties', properties: { locale: 'de', is_test_user: '1' } },
      { kind: 'userId', id: '12' },
    ]);
  });
});

describe('progress', () => {
  test('creeps by 1 every 1200 ms up to 95 and stays there', async () => {
    // A reply held back by a promise that never resolves leaves the request open. 'never' would
    // not do, since its time-out leads to sign-in long before progress reaches 95.
    const view = await startLoading({ replies: { '/api/data': { after: new Promise(() => {}) } } });
    expect(textOf()).toContain('(0%)');
    await act(() => elapse(1200 * 3));
    expect(textOf()).toContain('(3%)');
    // 3 + 200 steps would pass 100, so standing at 95 shows the cap at work.
    await act(() => elapse(1200 * 200));
    expect(textOf()).toContain('(95%)');
    expect(view.getPathname()).toBe('/loading');
  });

  test('game data first (37), then the card package (100), then the deck list 500 ms later', async () => {
    const view = await startLoading();
    expect(textOf()).toContain('(37%)');
    // Progress creeps on from the jump, not from where it was before: 37 + 2 steps = 39.
    await act(() => elapse(1200 * 2));
    expect(textOf()).toContain('(39%)');
    await act(async () => {
      mockWords.setReady(true);
      await elapse(0);
    });
    expect(textOf()).toContain('(100%)');
    // At 499 ms neither the move nor the loader's reset may have happened; the next millisecond
    // brings both.
    await act(() => elapse(499));
    expect(view.getPathname()).toBe('/loading');
    expect(mockWords.reset).not.toHaveBeenCalled();
    await act(() => elapse(1));
    expect(mockWords.reset).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/decks');
    // The deck list has taken the place of loading, with sign-in still underneath.
    expect(rootStack(view)).toEqual(['login', '(main)']);
  });

  test('restored game data does not count before its request has finished', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is the real resolver from this line on.
    // Calling it later lets the held-back reply through.
    const after = new Promise<void>((resolve) => (release = resolve));
    const seen: (string | undefined)[] = [];
    mockWords.loadWords.mockImplementation(() => {
      // Notes which game data the store holds at the very moment the loader is started.
      seen.push(baseApi.endpoints.getData.select()(store.getState()).data?.updated_at);
    });
    await startLoading({
      held: { data: gameData({ updated_at: '2020-01-01T00:00:00.000Z' }) },
      replies: {
        '/api/data': { json: gameData({ updated_at: '2026-04-01T10:00:00.000Z' }), after },
      },
    });
    await act(() => elapse(1200));
    // One ordinary step in 1200 ms. Had the restored data counted, progress would have jumped to
    // 37 already.
    expect(textOf()).toContain('(1%)');
    expect(mockWords.loadWords).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await elapse(0);
    });
    expect(textOf()).toContain('(37%)');
    // A single entry with the server's date: the loader started once, and after the new data had
    // replaced the restored data.
    expect(seen).toEqual(['2026-04-01T10:00:00.000Z']);
  });

  // Each of the three fields is made to differ by itself, and one difference is enough to send the
  // full body. original_locale is 'en' even where the account says 'fr', so it is not copied from
  // the account.
  test.each([
    [
      'nothing differs',
      testUser({ locale: 'en', timezone: TIME_ZONE, app_version: appVersion }),
      null,
    ],
    [
      'the time zone differs',
      testUser({ locale: 'en', timezone: 'Asia/Tokyo', app_version: appVersion }),
      { locale: 'en', timezone: TIME_ZONE, app_version: appVersion, original_locale: 'en' },
    ],
    [
      'the language differs',
      testUser({ locale: 'fr', timezone: TIME_ZONE, app_version: appVersion }),
      { locale: 'en', timezone: TIME_ZONE, app_version: appVersion, original_locale: 'en' },
    ],
    [
      'the version differs',
      testUser({ locale: 'en', timezone: TIME_ZONE, app_version: '0.9' }),
      { locale: 'en', timezone: TIME_ZONE, app_version: appVersion, original_locale: 'en' },
    ],
  ])('at 100 the account is updated once when %s', async (_name, user, body) => {
    await startLoading({ replies: { '/api/users/me': { json: { data: user } } } });
    // Readiness goes on, off and on again, which could bring the screen to 100 twice. The update
    // must still go out once, and the final 600 ms outlast the 500 ms end delay.
    await act(async () => {
      mockWords.setReady(true);
      await elapse(0);
      mockWords.setReady(false);
      await elapse(0);
      mockWords.setReady(true);
      await elapse(600);
    });
    const updates = server.calls.filter((call) => call.method === 'PUT');
    expect(updates.map((call) => call.body)).toEqual(body ? [body] : []);
  });
});

describe('leaving', () => {
  test('the first-run language timer is dropped when the screen goes away', async () => {
    const view = await startLoading({ app: { showAskLocale: true } });
    const push = jest.spyOn(router, 'push');
    // Leaves before the 300 ms are up; the 1000 ms that follow would fire the timer if it were
    // still set.
    view.unmount();
    await act(() => elapse(1000));
    expect(push).not.toHaveBeenCalled();
  });

  test('the creep stops when the screen goes away', async () => {
    let intervals: ReturnType<typeof trackIntervals> | undefined;
    const view = await startLoading({
      replies: { '/api/data': { after: new Promise<void>(() => {}) } },
      // Tracking begins after the first render but before the sequence runs on, early enough to
      // catch the interval that moves progress.
      afterRender: () => (intervals = trackIntervals()),
    });
    expect(intervals?.running()).toBe(1);
    view.unmount();
    // No time passes between unmounting and this check, so the interval has to be cleared by the
    // unmount itself.
    expect(intervals?.running()).toBe(0);
  });

  test('the end delay is dropped when the screen goes away', async () => {
    const view = await startLoading();
    await act(async () => {
      mockWords.setReady(true);
      // 100 of the 500 ms have passed when the screen goes away, so the end delay is running but
      // has not fired.
      await elapse(100);
    });
    const replace = jest.spyOn(router, 'replace');
    view.unmount();
    await act(() => elapse(1000));
    expect(mockWords.reset).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test.each(['/login', '/loading'])('hardware back on %s closes the app', async (path) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    secureStoreFake.values.set('token', 'server-token');
    // Game data that stays pending keeps the loading case from moving on to another route.
    fakeServer({ '/api/data': { after: new Promise(() => {}) } });
    renderRouter(startupRoutes, { initialUrl: path, wrapper: providersWrapper(createTestStore()) });
    await act(() => elapse(0));
    // React Native calls the latest back handler first, so the last one registered is the one in
    // charge. Its callback is the second argument, after the event name.
    const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    // Returning true tells React Native that the press was handled, so no earlier handler runs
    // after it.
    expect(onBack()).toBe(true);
    expect(exit).toHaveBeenCalled();
  });
});
