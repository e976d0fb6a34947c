/*
 * Exercises the sheet at `/profileDeleteModal`, where the `social` parameter decides between
 * deleting the account and unlinking one sign-in. `openSheet` fills the store, the caches and the
 * secure store, opens the sheet over the profile and then empties the call record, so that
 * `sent()` starts from nothing. Deleting resets local state as the request leaves and clears
 * caches and keys on success; unlinking waits for the answer, fetches the account again and
 * closes. Timers are faked, so a sliding close is complete only after `waitForClose`.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { secureStoreFake } from '@/platform/secureStore';
import { authApi } from '@/store/api/authApi';
import { baseApi } from '@/store/api/baseApi';
import { initialAppState } from '@/store/slices/app';
import { initialGameState } from '@/store/slices/game';
import { initialLoadingState } from '@/store/slices/loading';
import { testUser } from '@/testing/records';
import { createTestStore, type TestStore } from '@/testing/render';

import {
  cacheAccount,
  fakeServer,
  renderSettingsRoutes,
  type Reply,
  type ServerCall,
} from './settingsFixture';

let store: TestStore;
let calls: ServerCall[];

const PLAYERS = [
  { id: 1, name: 'Ana' },
  { id: 2, name: 'Ben' },
];

/** Opens the sheet over the profile of an account linked to Google. */
async function openSheet(social: string, replies: Record<string, Reply | Reply[]> = {}) {
  calls = fakeServer(replies);
  // These values differ from the initial ones so that a reset can be seen: `decksPlayed` has to go
  // from 4 back to its start, while `gameCenterId` has to survive.
  store = createTestStore({
    app: {
      ...initialAppState,
      locale: 'fr',
      soundEffects: false,
      vibrate: false,
      showAskLocale: false,
    },
    game: { ...initialGameState, players: PLAYERS, gamesCount: 3 },
    loading: { ...initialLoadingState, gameCenterId: 'games-42', decksPlayed: 4 },
  });
  await cacheAccount(store, testUser({ google_id: 'g1' }));
  // Leaves an entry among the mutations of `authApi`, so that the deletion test has something to
  // see emptied. The outcome of the login does not matter, hence the ignored rejection.
  await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'x' })).catch(() => {});
  // Written after the guest login, so these values hold whatever that login may have stored.
  secureStoreFake.values.set('token', 'server-token');
  secureStoreFake.values.set('refresh', 'old-refresh');
  renderSettingsRoutes(store, '/profile');
  await act(async () => {
    router.push({ pathname: '/profileDeleteModal', params: { social } });
  });
  // Emptied in place, because the fake server goes on adding to this same array; a new one would
  // stay empty.
  calls.length = 0;
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sent = () => calls.map(({ method, path }) => `${method} ${path}`);
/**
 * Reads the account from the cache without sending a request; it is undefined when nothing is
 * cached.
 */
const cachedAccount = () => baseApi.endpoints.getMe.select()(store.getState()).data;

/**
 * Moves the clock past the closing slide, and the async act lets the navigation after it finish.
 */
async function waitForClose() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the sheet', () => {
  test.each([
    ['account', 'Delete Account', 'Are you sure you want to delete your account?'],
    [
      'facebook',
      'Disconnect Facebook',
      'Are you sure you want to disconnect your Facebook account?',
    ],
    ['google', 'Disconnect Google', 'Are you sure you want to disconnect your Google account?'],
    ['apple', 'Disconnect Apple', 'Are you sure you want to disconnect your Apple account?'],
  ])('for %s shows "%s"', async (social, title, text) => {
    await openSheet(social);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('"No, I\'ll stay" closes it after the slide and sends nothing', async () => {
    await openSheet('google');
    await tap('profile-delete-no');
    await waitForClose();
    expect(screen.queryByTestId('profile-delete-modal')).toBeNull();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test('a value it does not know closes it at once, with nothing to confirm', async () => {
    // There is no wait for the slide here: for an unknown value the sheet is already gone after
    // opening.
    await openSheet('users');
    expect(screen.queryByTestId('profile-delete-modal')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('deleting the account', () => {
  test('resets the settings, the game and the run as the request leaves, before any reply', async () => {
    // With the reply held back for good, every change seen below must come from sending the
    // request alone.
    await openSheet('account', { 'DELETE /api/users/me': 'never' });
    await tap('profile-delete-yes');
    expect(sent()).toEqual(['DELETE /api/users/me']);
    expect(store.getState().app).toEqual(initialAppState);
    expect(store.getState().game).toEqual(initialGameState);
    expect(store.getState().loading).toEqual({ ...initialLoadingState, gameCenterId: 'games-42' });
    // The cached account and the token are still needed if the deletion fails, so they stay until
    // the server confirms it.
    expect(cachedAccount()).toBeDefined();
    expect(secureStoreFake.values.get('token')).toBe('server-token');
  });

  test('on success empties both caches and deletes both stored keys', async () => {
    // The account request is left unanswered so that a fetch started after the clearing cannot
    // fill the cache again before it is checked.
    await openSheet('account', {
      'DELETE /api/users/me': { json: {} },
      'GET /api/users/me': 'never',
    });
    await tap('profile-delete-yes');
    expect(cachedAccount()).toBeUndefined();
    // Covers the entry left by the guest login in `openSheet` as well as the deletion's own.
    expect(store.getState().authApi.mutations).toEqual({});
    expect([...secureStoreFake.values.keys()]).toEqual([]);
    // The sheet leaves the sign-out to the deck list's account watch and stays as it is.
    expect(screen.getByTestId('profile-delete-modal')).toBeTruthy();
  });

  test('a failed deletion keeps the caches and keys; every further tap sends it again', async () => {
    await openSheet('account', { 'DELETE /api/users/me': { status: 500 } });
    await tap('profile-delete-yes');
    // The second tap shows that a failure does not leave the button locked.
    await tap('profile-delete-yes');
    expect(sent()).toEqual(['DELETE /api/users/me', 'DELETE /api/users/me']);
    expect(cachedAccount()?.id).toBe(7);
    expect(secureStoreFake.values.get('token')).toBe('server-token');
    // The settings were reset when the request left, and a failure does not bring the old ones
    // back.
    expect(store.getState().app).toEqual(initialAppState);
    expect(screen.getByTestId('profile-delete-modal')).toBeTruthy();
  });
});

describe('unlinking a sign-in', () => {
  test('shows the spinner while it runs; on success fetches the account again and closes', async () => {
    // Receives the resolver once `fetch` is called, which lets the test choose when the server
    // answers.
    let answer: (reply: Response) => void = () => {};
    await openSheet('google', { 'GET /api/users/me': { json: { data: testUser() } } });
    // Takes the place of the fake server for the next request only. It has to follow `openSheet`,
    // or a request made while opening could use it up. The unlinking request therefore never
    // enters `calls`, and `sent()` lists just the account fetch.
    jest
      .mocked(globalThis.fetch)
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await tap('profile-delete-yes');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    await act(async () => answer(Response.json({ data: testUser() })));
    await waitForClose();
    expect(screen.queryByTestId('profile-delete-modal')).toBeNull();
    expect(sent()).toEqual(['GET /api/users/me']);
    // The fetched account has no Google id, so the profile offers to connect again.
    expect(screen.getByTestId('connect-google')).toBeTruthy();
  });

  test('a success while a backdrop close is under way closes the sheet once, for good', async () => {
    let answer: (reply: Response) => void = () => {};
    await openSheet('google', { 'GET /api/users/me': 'never' });
    jest
      .mocked(globalThis.fetch)
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await tap('profile-delete-yes');
    // Starts a close of its own while the unlinking is still waiting, so two reasons to close now
    // overlap.
    await tap('bottom-sheet-backdrop');
    await act(async () => answer(Response.json({})));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await waitForClose();
    expect(screen.queryByTestId('profile-delete-modal')).toBeNull();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    // A second close would take the profile off the stack as well; waiting once more gives it time
    // to show.
    await waitForClose();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });

  test('an unreachable server opens the no-network notice over the sheet, which stays ready', async () => {
    await openSheet('google', { 'DELETE /api/me/social/google': 'unreachable' });
    await tap('profile-delete-yes');
    expect(await screen.findByTestId('networkModal-screen')).toBeTruthy();

    // Dismissing the notice uncovers the sheet, ready for another try.
    await act(async () => router.back());
    expect(screen.getByTestId('profile-delete-modal')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await tap('profile-delete-yes');
    // Both tries were sent, and no account fetch follows an unlinking that failed.
    expect(sent()).toEqual(['DELETE /api/me/social/google', 'DELETE /api/me/social/google']);
  });

  test('a server failure is only logged: no notice, no refetch, the sheet stays open', async () => {
    await openSheet('google', { 'DELETE /api/me/social/google': { status: 500 } });
    await tap('profile-delete-yes');
    // Gives a mistaken close the time to finish, so that finding the sheet below means it really
    // stayed open.
    await waitForClose();
    expect(sent()).toEqual(['DELETE /api/me/social/google']);
    expect(console.warn).toHaveBeenCalledWith('Unlinking the sign-in failed', 500);
    expect(screen.queryByTestId('networkModal-screen')).toBeNull();
    expect(screen.getByTestId('profile-delete-modal')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});
