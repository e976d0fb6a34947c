import { strToU8, zipSync } from 'fflate';
import { act, renderRouter } from 'expo-router/testing-library';

import { filesFake } from '@/platform/files';
import { secureStoreFake } from '@/platform/secureStore';
import { initialAppState } from '@/store/slices/app';
import { sampleCards, wordsFileText } from '@/testing/cardPackages';
import { testUser } from '@/testing/records';
import { createTestStore, providersWrapper } from '@/testing/render';

import {
  elapse,
  fakeServer,
  gameData,
  rootStack,
  startupRoutes,
  type Reply,
} from './startupFixture';

// The loading screen with its real card-package loader over the file fake.
const PACKAGE = '/storage/decks_en.zip';
const CARD_FILE = 'document/wordsen/words.json';
const SERVER_DATE = '2026-03-01T10:00:00.000Z';

beforeEach(() => {
  jest.useFakeTimers();
  filesFake.reset();
  secureStoreFake.reset();
  secureStoreFake.values.set('token', 'server-token');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function startLoading(zip: Reply, lastZipUpdate: number | null) {
  const server = fakeServer({
    '/api/users/me': { json: { data: testUser() } },
    '/api/data': { json: gameData({ updated_at: SERVER_DATE }) },
    [PACKAGE]: zip,
  });
  const store = createTestStore({
    app: { ...initialAppState, locale: 'en', showAskLocale: false, lastZipUpdate },
  });
  const view = renderRouter(startupRoutes, {
    initialUrl: '/loading',
    wrapper: providersWrapper(store),
  });
  await act(() => elapse(0));
  await act(() => elapse(1000));
  return { server, store, view };
}

/**
 * Each with whether the package was refused (downloaded, but no good) rather than not
 * downloaded, and the notice that a start without a card file to go on with leaves under.
 */
const unusablePackages: [string, Reply, boolean, string][] = [
  ['a reply that is no zip', { bytes: strToU8('<html>Welcome</html>') }, true, 'maintenanceModal'],
  [
    'a package without a card file',
    { bytes: zipSync({ 'readme.txt': strToU8('hi') }) },
    true,
    'maintenanceModal',
  ],
  [
    'a card file that is not Base64',
    { bytes: zipSync({ 'words.json': strToU8('%% no %%') }) },
    true,
    'maintenanceModal',
  ],
  ['a 404', { status: 404, bytes: strToU8('Not found') }, false, 'maintenanceModal'],
  ['no answer', 'unreachable', false, 'networkModal'],
];

describe('a card package that cannot be used', () => {
  test.each(unusablePackages)(
    '%s, with the earlier card file on the phone: the deck list opens with it',
    async (_case, zip, refused) => {
      filesFake.stored.set(CARD_FILE, strToU8(wordsFileText(sampleCards)));
      // The server's cards are newer than the last download, as when the watcher sends the
      // app back here in the middle of a game.
      const { server, store, view } = await startLoading(zip, Date.parse(SERVER_DATE) - 1);
      expect(view.getPathname()).toBe('/decks');
      expect(server.paths()).toContain(`GET ${PACKAGE}`);
      expect(store.getState().app.wordsPath).toBe('wordsen/words.json');
      if (refused) {
        // Counted as current, so the deck list does not send the app back here again.
        expect(store.getState().app.lastZipUpdate).toBeGreaterThanOrEqual(Date.parse(SERVER_DATE));
      } else {
        // Not downloaded: the next start tries again, and this run does not loop back here.
        expect(store.getState().app.lastZipUpdate).toBe(Date.parse(SERVER_DATE) - 1);
        expect(store.getState().loading.packageNotDownloadedFor).toBe(SERVER_DATE);
      }
    },
  );

  test.each(unusablePackages)(
    '%s, with no card file on the phone: back to sign-in under its notice',
    async (_case, zip, _refused, notice) => {
      const { store, view } = await startLoading(zip, null);
      expect(view.getPathname()).toBe(`/${notice}`);
      expect(rootStack(view)).toEqual(['login', `(modals)/${notice}`]);
      // Nothing counts as downloaded, so the next "Play" fetches the package again.
      expect(store.getState().app.lastZipUpdate).toBeNull();
      expect(store.getState().app.wordsPath).toBeNull();
    },
  );
});
