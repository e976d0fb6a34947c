/*
 * Checks which connect and disconnect entries the `/profile` route draws for an account, and what
 * a press on one of them leads to. `renderProfile` sets up the fake server, caches the account if
 * there is one and renders the route; the requests made are then found in `calls`. The fakes for
 * Facebook, Google and the secure store hold state across tests, so they are reset before each
 * one, and a test that changes them does so before rendering.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { facebookLoginFake } from '@/platform/facebookLogin';
import { googleSignInFake } from '@/platform/googleSignIn';
import { secureStoreFake } from '@/platform/secureStore';
import type { User } from '@/store/api/records';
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

/**
 * A null `user` leaves the account cache empty, so the screen has to ask the server. A given one
 * is cached without adding to `calls`, which the test of the cached account relies on.
 */
async function renderProfile(user: User | null, replies: Record<string, Reply | Reply[]> = {}) {
  calls = fakeServer(replies);
  store = createTestStore();
  if (user) await cacheAccount(store, user);
  renderSettingsRoutes(store, '/profile');
  // Lets promises started by the first render settle, so that the assertions see a finished
  // screen.
  await act(async () => {});
}

/**
 * Gives the test IDs in the order drawn, so comparisons check the order as well. The query form
 * returns an empty list where a `getAll` would throw.
 */
const entries = () =>
  screen.queryAllByTestId(/^(connect|disconnect)-/).map((element) => element.props.testID);

beforeEach(() => {
  secureStoreFake.reset();
  facebookLoginFake.reset();
  googleSignInFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the profile', () => {
  // A provider that is not linked gets a connect entry, except Apple, which appears only once
  // linked; with nothing linked there are thus two entries, not three. A numeric id such as 12
  // counts as linked, an empty string does not.
  test.each<[string, Partial<User>, string[]]>([
    [
      'all three linked',
      { facebook_id: 'f1', google_id: 'g1', apple_id: 'a1' },
      ['disconnect-facebook', 'disconnect-google', 'disconnect-apple'],
    ],
    ['none linked', {}, ['connect-facebook', 'connect-google']],
    [
      'only Apple linked',
      { apple_id: 'a1' },
      ['connect-facebook', 'connect-google', 'disconnect-apple'],
    ],
    [
      'an empty field counts as not linked',
      { facebook_id: '', google_id: 12 },
      ['connect-facebook', 'disconnect-google'],
    ],
  ])('%s', async (_case, fields, expected) => {
    await renderProfile(testUser({ username: 'Zoé', ...fields }));
    expect(screen.getByText('Zoé')).toBeTruthy();
    expect(entries()).toEqual(expected);
  });

  // An unavailable provider loses its connect entry but keeps its disconnect entry, since
  // unlinking goes through the server and does not need the provider's sign-in.
  test.each<[string, Partial<User>, string[]]>([
    ['nothing linked', {}, []],
    [
      'both linked',
      { facebook_id: 'f1', google_id: 'g1' },
      ['disconnect-facebook', 'disconnect-google'],
    ],
  ])(
    'a build that cannot sign in with either provider, %s, offers no sign-in button',
    async (_case, fields, expected) => {
      facebookLoginFake.set({ available: false });
      googleSignInFake.set({ available: false });
      await renderProfile(testUser(fields));
      expect(entries()).toEqual(expected);
    },
  );

  test('before the account is loaded it shows the heading without the name row or buttons', async () => {
    // The request stays unanswered, which holds the screen in its state before loading for the
    // whole test.
    await renderProfile(null, { 'GET /api/users/me': 'never' });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Play on multiple devices')).toBeTruthy();
    expect(screen.queryByTestId('profile-username')).toBeNull();
    expect(entries()).toEqual([]);
  });

  test('a cached account is shown without fetching it again', async () => {
    await renderProfile(testUser());
    expect(calls).toEqual([]);
  });

  test.each([
    [
      'disconnect-google',
      { google_id: 'g1' },
      'Disconnect Google',
      'Are you sure you want to disconnect your Google account?',
    ],
    ['profile-delete', {}, 'Delete Account', 'Are you sure you want to delete your account?'],
  ])('%s opens the confirmation sheet for it', async (testID, fields, title, text) => {
    await renderProfile(testUser(fields));
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('profile-delete-modal')).toBeTruthy();
    // Accepts several matches, where `getByText` would throw, as the pressed entry below the sheet
    // can carry the same words as the title.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('linking a sign-in from the profile', () => {
  // This account has a Facebook id, so the entry can change to disconnect only if the screen takes
  // up the fetched account.
  const linkedReply = { json: { data: testUser({ facebook_id: 'fb-1' }) } };

  test('sends the account with a null guest, then fetches the account with the new token', async () => {
    // An old token is stored first, so that the header of the second request tells which token was
    // used: the new one must be in place before the account is fetched.
    secureStoreFake.values.set('token', 'old-token');
    await renderProfile(testUser(), {
      'POST /api/login/social': { json: { token: 'new-token' } },
      'GET /api/users/me': linkedReply,
    });
    await act(async () => fireEvent.press(screen.getByTestId('connect-facebook')));

    expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/login/social',
      'GET /api/users/me',
    ]);
    expect(calls[0].body).toEqual({
      social: 'facebook',
      token: 'test-facebook-1',
      user_id: 7,
      guest_id: null,
    });
    expect(calls[1].authorization).toBe('Bearer new-token');
    expect(entries()).toEqual(['disconnect-facebook', 'connect-google']);
  });

  // The changes to the fakes are wrapped in functions because the table is built before any test
  // runs; set directly, they would be undone by the reset in `beforeEach`.
  test.each([
    [
      'a cancelled Facebook sign-in',
      () => facebookLoginFake.set({ mode: 'cancel' }),
      'connect-facebook',
    ],
    ['a failed Google sign-in', () => googleSignInFake.set({ mode: 'fail' }), 'connect-google'],
  ])('%s sends nothing and changes nothing', async (_case, arrange, testID) => {
    arrange();
    await renderProfile(testUser());
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(calls).toEqual([]);
    expect(entries()).toEqual(['connect-facebook', 'connect-google']);
  });

  test('an unreachable server opens the no-network notice over the profile', async () => {
    await renderProfile(testUser(), { 'POST /api/login/social': 'unreachable' });
    await act(async () => fireEvent.press(screen.getByTestId('connect-google')));
    expect(await screen.findByTestId('networkModal-screen')).toBeTruthy();
    // A login that never reached the server must not be followed by a fetch of the account.
    expect(calls.filter(({ path }) => path === '/api/users/me')).toEqual([]);
  });
});
