/*
 * Renders the sign-in route with fakes for the server, device and sign-in providers, and checks
 * the sheet and the ways to sign in. showLogin brings the sheet up, press taps a button and lets
 * immediate replies settle, and layOutSheet supplies the size the sheet waits for before it
 * slides. A successful sign-in stores a token and opens loading 300 ms later, so tests read the
 * token, the requests, the analytics events and the route. The fakes are shared and reset before
 * each test; store is replaced whenever a test renders.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { analytics, analyticsFake } from '@/platform/analytics';
import { deviceFactsFake } from '@/platform/deviceFacts';
import { facebookLogin, facebookLoginFake } from '@/platform/facebookLogin';
import { googleSignIn, googleSignInFake } from '@/platform/googleSignIn';
import { LoginGames, loginGamesFake } from '@/platform/loginGames';
import { secureStoreFake } from '@/platform/secureStore';
import { baseApi } from '@/store/api/baseApi';
import { initialAppState } from '@/store/slices/app';
import { testUser } from '@/testing/records';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen } from '@/testing/router';

import { prefetchLaterScreens, preloadLaterScreens } from '../laterScreens';
import { elapse, fakeServer, startupRoutes, type Reply } from './startupFixture';

// Bare mocks, so no later screen is really loaded and the tests can count the calls. They live as
// long as the module, so a test that counts clears them first.
jest.mock('../laterScreens', () => ({
  prefetchLaterScreens: jest.fn(),
  preloadLaterScreens: jest.fn(),
}));

/**
 * With a stub in place of loading, arriving there sends no startup requests, and what the server
 * records comes from signing in.
 */
const routes = { ...startupRoutes, loading: stubScreen('loading') };

let store: TestStore;

/**
 * Returns once the sheet's 300 ms delay has passed, so its buttons can be pressed at once. It has
 * not been laid out yet, which the slide still waits for.
 */
async function showLogin(replies: Record<string, Reply> = {}, app = {}) {
  const server = fakeServer({
    '/api/login/guest': { json: { token: 'server-token' } },
    ...replies,
  });
  store = createTestStore({ app: { ...initialAppState, ...app } });
  const view = renderRouter(routes, { initialUrl: '/login', wrapper: providersWrapper(store) });
  await act(() => elapse(300));
  return { server, view };
}

/**
 * elapse(0) runs inside the same act, so a reply that comes at once has been handled when this
 * returns; the 300 ms before loading opens has not passed.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await elapse(0);
  });
}

/**
 * Nothing is measured in a test, so the layout event has to be sent by hand. The height is what
 * the sheet's starting offset is worked out from.
 */
function layOutSheet(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('login-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
  });
}

/** How far below its place the sheet is drawn. */
function sheetOffset(): number {
  // The style may be a nested array, so it is flattened first. The vertical shift is expected as
  // the first entry of transform.
  const { transform } = StyleSheet.flatten(screen.getByTestId('login-sheet').props.style);
  return (transform as { translateY: number }[])[0].translateY;
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  analyticsFake.reset();
  deviceFactsFake.reset();
  // The guest identifier sent when the games service gives no player. Tests that expect
  // 'android-1' rest on this.
  deviceFactsFake.setAndroidId('android-1');
  facebookLoginFake.reset();
  googleSignInFake.reset();
  loginGamesFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sheet', () => {
  test('slides up 300 ms after the screen shows, and the first start saves the device language', async () => {
    fakeServer({});
    // Rendered here and not through showLogin, which would already have let the 300 ms pass and
    // could not stop at 299. The store also starts without showLogin's state, so the saved
    // language comes from the screen.
    store = createTestStore();
    renderRouter(routes, { initialUrl: '/login', wrapper: providersWrapper(store) });
    await act(() => elapse(299));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    await act(() => elapse(1));
    expect(screen.getByTestId('connect-guest')).toBeTruthy();
    expect(store.getState().app.locale).toBe('en');
  });

  test('the other screens download while it shows and are readied once the sheet stands', async () => {
    jest.mocked(prefetchLaterScreens).mockClear();
    jest.mocked(preloadLaterScreens).mockClear();
    fakeServer({});
    store = createTestStore();
    renderRouter(routes, { initialUrl: '/login', wrapper: providersWrapper(store) });
    await act(() => elapse(0));
    // Downloading starts with the screen, before the sheet has appeared.
    expect(prefetchLaterScreens).toHaveBeenCalledTimes(1);
    await act(() => elapse(400));
    // The slide starts with this event. The other screens are readied after it has ended, not
    // while it runs, hence the check straight after it and the one 2000 ms later.
    layOutSheet(390);
    expect(preloadLaterScreens).not.toHaveBeenCalled();
    await act(() => elapse(2000));
    expect(preloadLaterScreens).toHaveBeenCalledTimes(1);
  });

  test('waits out of sight for its size, then slides up from just below the screen', async () => {
    jest.mocked(preloadLaterScreens).mockClear();
    await showLogin();
    const windowHeight = Dimensions.get('window').height;
    expect(sheetOffset()).toBe(windowHeight);
    await act(() => elapse(2000));
    // Without a layout event the sheet stays out of sight however long it waits, and nothing is
    // readied.
    expect(sheetOffset()).toBe(windowHeight);
    expect(preloadLaterScreens).not.toHaveBeenCalled();
    // The panel reaches 33 below the screen: its top lies on the bottom edge.
    layOutSheet(390);
    // 390 high less the 33 below the screen gives 357, the distance that puts the panel's top
    // exactly at the bottom edge.
    expect(sheetOffset()).toBe(357);
    await act(() => elapse(2000));
    expect(preloadLaterScreens).toHaveBeenCalledTimes(1);
  });

  test('"Play" as a guest closes the sheet and opens loading 300 ms later', async () => {
    const { server, view } = await showLogin();
    await press('connect-guest');
    expect(server.paths()).toEqual(['POST /api/login/guest']);
    expect(server.calls[0].body).toEqual({ guest_id: 'android-1' });
    expect(secureStoreFake.values.get('token')).toBe('server-token');
    expect(analyticsFake.events()).toEqual([{ kind: 'login', method: 'guest' }]);
    await act(() => elapse(299));
    expect(view.getPathname()).toBe('/login');
    await act(() => elapse(1));
    expect(view.getPathname()).toBe('/loading');
  });

  // The stored token stands in for the sign-in: no request goes out, no login event is logged, and
  // the usual 300 ms handover follows.
  test('"Play" with a stored token sends nothing and goes on', async () => {
    secureStoreFake.values.set('token', 'kept');
    const { server, view } = await showLogin();
    await press('connect-guest');
    await act(() => elapse(300));
    expect(server.calls).toHaveLength(0);
    expect(analyticsFake.events()).toHaveLength(0);
    expect(view.getPathname()).toBe('/loading');
  });

  test('a held account with a linked sign-in shows the other games instead of the connect buttons', async () => {
    const { view } = await showLogin();
    expect(screen.getByTestId('connect-facebook')).toBeTruthy();
    // The account reaches the mounted screen through the query cache, with no request. The short
    // wait lets the subscribed component render it.
    await act(async () => {
      await store.dispatch(
        baseApi.util.upsertQueryData('getMe', undefined, testUser({ google_id: 'g-1' })),
      );
      await elapse(20);
    });
    expect(screen.queryByTestId('connect-facebook')).toBeNull();
    expect(screen.queryByTestId('connect-google')).toBeNull();
    expect(screen.getByTestId('more-games')).toBeTruthy();
    // Linked stays for the screen's life.
    await act(async () => {
      await store.dispatch(baseApi.util.upsertQueryData('getMe', undefined, testUser()));
      await elapse(20);
    });
    expect(screen.getByTestId('more-games')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
  });

  test.each([
    ['Facebook', () => facebookLoginFake.set({ available: false }), ['connect-google']],
    ['Google', () => googleSignInFake.set({ available: false }), ['connect-facebook']],
  ])('a build that cannot sign in with %s does not offer it', async (_name, setUp, shown) => {
    // Availability is set before rendering, so the first set of buttons is already the reduced
    // one.
    setUp();
    await showLogin();
    expect(screen.getByTestId('connect-guest')).toBeTruthy();
    const offered = screen.queryAllByTestId(/^connect-(facebook|google)$/);
    expect(offered.map((element) => element.props.testID)).toEqual(shown);
  });
});

/** The calls each step made, in the order they were made. */
function stepOrder(spies: Record<string, jest.SpyInstance>) {
  // Jest numbers calls with one counter shared by all mocks, so sorting by that number merges the
  // spies into one timeline. A step that ran twice appears twice and fails the comparison.
  return Object.entries(spies)
    .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

describe('sign-in methods', () => {
  // The spies call through to the fakes, so sign-in still works while it is recorded. The keys are
  // the step names the expected orders use; fetchSpy was already set up by fakeServer.
  function spySteps(server: ReturnType<typeof fakeServer>) {
    return {
      facebook: jest.spyOn(facebookLogin, 'logIn'),
      google: jest.spyOn(googleSignIn, 'signIn'),
      games: jest.spyOn(LoginGames, 'signIn'),
      analytics: jest.spyOn(analytics, 'logLogin'),
      request: server.fetchSpy,
    };
  }

  const social = { '/api/login/social': { json: { token: 'social-token' } } };

  test.each([
    ['connect-guest', ['games', 'analytics', 'request']],
    // Facebook signs in with the provider before it looks for the guest identifier...
    ['connect-facebook', ['facebook', 'games', 'analytics', 'request']],
    // ...Google after.
    ['connect-google', ['games', 'google', 'analytics', 'request']],
  ])('%s runs its steps in order and hands over', async (button, order) => {
    const { server, view } = await showLogin(social);
    loginGamesFake.succeedWith('player-9');
    const spies = spySteps(server);
    await press(button);
    expect(stepOrder(spies)).toEqual(order);
    // A player known to the games service takes precedence over the device's 'android-1'.
    expect((server.calls[0].body as { guest_id: string }).guest_id).toBe('player-9');
    await act(() => elapse(300));
    expect(view.getPathname()).toBe('/loading');
  });

  test('a social sign-in from the sheet sends the provider token and no user_id', async () => {
    const { server } = await showLogin(social);
    await press('connect-facebook');
    // toEqual compares the whole body, so a user_id with a value would fail it. The games service
    // has no player here, and the guest identifier falls back to the device's.
    expect(server.calls[0].body).toEqual({
      social: 'facebook',
      token: 'test-facebook-1',
      guest_id: 'android-1',
    });
    expect(secureStoreFake.values.get('token')).toBe('social-token');
  });

  // The last column says whether the games service had run before the provider stopped the
  // sign-in: not for Facebook, which asks its provider first, but for Google, which looks for the
  // guest identifier first.
  test.each([
    ['connect-facebook', () => facebookLoginFake.set({ mode: 'cancel' }), []],
    ['connect-facebook', () => facebookLoginFake.set({ mode: 'noToken' }), []],
    ['connect-facebook', () => facebookLoginFake.set({ mode: 'fail' }), []],
    // Google's guest identifier is found first, so the games service has run and is kept.
    ['connect-google', () => googleSignInFake.set({ mode: 'cancel' }), ['games']],
    ['connect-google', () => googleSignInFake.set({ mode: 'fail' }), ['games']],
  ])(
    '%s stopped by the provider sends nothing and can be pressed again',
    async (button, stop, ran) => {
      const { server, view } = await showLogin(social);
      stop();
      const games = jest.spyOn(LoginGames, 'signIn');
      await press(button);
      expect(games.mock.calls.length > 0 ? ['games'] : []).toEqual(ran);
      // 'no_user' records that the games service was asked and had no player; null means it has
      // not been asked in this run.
      expect(store.getState().loading.gameCenterId).toBe(ran.length > 0 ? 'no_user' : null);
      expect(analyticsFake.events()).toHaveLength(0);
      expect(server.calls).toHaveLength(0);
      expect(screen.getByTestId(button)).not.toBeDisabled();
      await act(() => elapse(300));
      expect(view.getPathname()).toBe('/login');
    },
  );

  test('the games service is asked once per run, its answer reused', async () => {
    // The failing login stores no token, so the second press goes through the whole sign-in again
    // and shows the first answer being reused.
    const { server } = await showLogin({ '/api/login/guest': { status: 500 } });
    await press('connect-guest');
    await press('connect-guest');
    expect(loginGamesFake.calls()).toBe(1);
    expect(server.calls.map((call) => call.body)).toEqual([
      { guest_id: 'android-1' },
      { guest_id: 'android-1' },
    ]);
  });

  test('"Play" without any identifier stops, logs and can be pressed again', async () => {
    // With no device identifier and no player from the games service, nothing is left to sign in
    // with.
    deviceFactsFake.setAndroidId(null);
    const { server } = await showLogin();
    await press('connect-guest');
    expect(server.calls).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('Play: no guest identifier could be found');
    expect(screen.getByTestId('connect-guest')).not.toBeDisabled();
  });

  test.each([
    ['an unreachable server opens the network notice', 'unreachable' as const, true],
    ['a server error is only logged', { status: 500 }, false],
    ['a time-out is not taken for an unreachable server', 'never' as const, false],
  ])('%s', async (_name, reply, notice) => {
    const { view } = await showLogin({ '/api/login/guest': reply });
    await press('connect-guest');
    // Long enough for the 'never' case to time out; the button must be usable again after that as
    // well.
    await act(() => elapse(30000));
    expect(view.getPathname()).toBe(notice ? '/networkModal' : '/login');
    // An open notice hides the sheet from normal queries, so hidden elements are included.
    const play = screen.getByTestId('connect-guest', { includeHiddenElements: true });
    expect(play).not.toBeDisabled();
  });

  test('the network notice closes back to the sheet as it was', async () => {
    const { view } = await showLogin({ '/api/login/guest': 'unreachable' });
    await press('connect-guest');
    await press('network-modal-button');
    // 150 ms covers the notice closing. The button is there without another 300 ms wait, so the
    // sheet stayed up underneath.
    await act(() => elapse(150));
    expect(view.getPathname()).toBe('/login');
    expect(screen.getByTestId('connect-guest')).toBeTruthy();
  });
});
