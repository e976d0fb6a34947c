/*
 * Checks the deck list screen and the watchers that run with it, using a real store, a real router
 * and a fake server. renderDeckList fills the shared calls and store variables, seeds the query
 * cache and only then mounts the screen, so it must run before a test reads either variable. Tests
 * then press something, change the cached data or emit a link, advance the fake clock and look at
 * the route, the store or the recorded requests. The watchers covered are those for the account,
 * the card data, the notification permission, incoming links and the image notice.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { incomingLinksFake } from '@/platform/incomingLinks';
import { notificationPermissionFake } from '@/platform/notificationPermission';
import { AppConfig } from '@/config/AppConfig';
import { baseApi } from '@/store/api/baseApi';
import type { Data, User } from '@/store/api/records';
import { initialAppState } from '@/store/slices/app';
import { initialGameState } from '@/store/slices/game';
import {
  initialLoadingState,
  packageNotDownloaded,
  type NotificationStep,
} from '@/store/slices/loading';
import { requestSummary, type RecordedRequest } from '@/testing/fetch';
import { captureHardwareBack } from '@/testing/hardwareBack';
import { testCard } from '@/testing/records';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';

import { deckListRoutes, fakeServer, gameData, seedCache, user } from './deckListFixture';

/**
 * Goes into the store as the date of the card package on the device. The card data tests place the
 * server's date just before, at or after it.
 */
const ZIP_TIME = Date.parse('2026-03-01T10:00:00.000Z');

type Setup = {
  data?: Data;
  account?: User;
  step?: NotificationStep;
  gamesCount?: number;
  showDisclaimerModal?: boolean;
};

/**
 * Both are replaced by each renderDeckList call, and the helpers read them when they are called,
 * so they always see the current test's run.
 */
let calls: RecordedRequest[];
let store: TestStore;

/**
 * The defaults keep the background work quiet: the permission chain is already done and no game
 * has been counted, so neither the prompt nor the image notice interferes unless a test asks for
 * it.
 */
async function renderDeckList({
  data = gameData(),
  account = user(),
  step = 'requested',
  gamesCount = 0,
  showDisclaimerModal = true,
}: Setup = {}) {
  calls = fakeServer({ data, user: account });
  store = createTestStore({
    app: { ...initialAppState, locale: 'en', lastZipUpdate: ZIP_TIME, showDisclaimerModal },
    game: { ...initialGameState, gamesCount },
    loading: { ...initialLoadingState, requestNotifications: step },
  });
  // Seeding before the first drawing means the screen starts with its data in place, so requests
  // recorded later are refetches and not first loads.
  await seedCache(store, data, account);
  const router = renderRouter(deckListRoutes, {
    initialUrl: '/decks',
    wrapper: providersWrapper(store),
  });
  // Whatever the first drawing started that needs no timer (the opening link, the permission check).
  await act(() => jest.advanceTimersByTimeAsync(0));
  return router;
}

/** Lets the store's batched notifications and pending replies reach the screen. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const requestsTo = (path: string) => calls.filter((call) => call.path === path).map(requestSummary);

beforeEach(() => {
  jest.useFakeTimers();
  // These fakes outlive a single test. Without the reset, a link or permission status set in one
  // test would still be there in the next.
  incomingLinksFake.reset();
  notificationPermissionFake.reset();
  // Besides keeping the output quiet, the spy lets tests check the logout message and the
  // dropped-link message.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deck list', () => {
  test('shows the sections of the game data with the custom deck and the other games', async () => {
    await renderDeckList();
    for (const text of [
      'What are you playing?',
      'Deck 1',
      'About deck 2',
      '18+',
      'Custom Pack',
      'Our games',
      'Hunchly Kids',
      'Trivia & Word',
    ]) {
      // getByText throws when it finds no match or several, so each of these texts has to appear
      // exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The gradient text draws its letters twice: once as the mask, once to size the gradient.
    expect(screen.getAllByText('Add card').length).toBeGreaterThan(0);
  });

  test('choosing decks shows the packs and cards in the play bar; unchoosing the last hides it', async () => {
    await renderDeckList();
    expect(screen.queryByTestId('play-bar')).toBeNull();

    press('deck-3');
    expect(screen.getByText('1 pack selected')).toBeTruthy();
    expect(screen.getByText('1 cards')).toBeTruthy();

    press('deck-3');
    expect(screen.queryByTestId('play-bar')).toBeNull();

    press('deck-1');
    press('deck-2');
    press('deck-custom');
    // Decks are kept in the order they were chosen, with the custom deck under the key 'custom'
    // instead of a number.
    expect(store.getState().decks.decks).toEqual([1, 2, 'custom']);
    expect(screen.getByTestId('deck-2')).toBeChecked();
    expect(screen.getByTestId('deck-custom')).toBeChecked();
    expect(screen.getByText('3 packs selected')).toBeTruthy();
    expect(screen.getByText('205 cards')).toBeTruthy();

    press('deck-2');
    expect(screen.getByTestId('deck-2')).not.toBeChecked();
    expect(screen.getByText('2 packs selected')).toBeTruthy();
    // Unchoosing deck 2 takes its 80 cards off the total: 205 - 80 = 125.
    expect(screen.getByText('125 cards')).toBeTruthy();
  });

  test('a custom deck without a dare opens the missing-cards dialog and stays unchosen', async () => {
    // The only custom card is a truth, so the deck has no dare to offer and the press must not
    // choose it.
    await renderDeckList({ data: gameData({ custom_words: [testCard(1, 'truth')] }) });
    press('deck-custom');
    expect(screen.getByTestId('noCardsModal-screen')).toBeTruthy();
    expect(store.getState().decks.decks).toEqual([]);
  });

  test('a chosen custom deck is unchosen whatever it holds', async () => {
    await renderDeckList();
    press('deck-custom');
    // The custom cards vanish after the deck was chosen, which would block choosing it now.
    // Unchoosing must not go through that check, or the player could never get rid of the deck.
    act(() => {
      store.dispatch(
        baseApi.util.updateQueryData('getData', undefined, (draft) => {
          draft.custom_words = [];
        }),
      );
    });
    // The emptied list has to reach the screen before the press, otherwise the press could still
    // be handled with the old cards and the test would prove nothing.
    await settle();
    press('deck-custom');
    expect(store.getState().decks.decks).toEqual([]);
    expect(screen.queryByTestId('noCardsModal-screen')).toBeNull();
  });

  test('"Add card" opens the custom deck without choosing it', async () => {
    const router = await renderDeckList();
    press('custom-deck-add-card');
    expect(router.getPathname()).toBe('/createDeck');
    // The press on the button must not also count as a press on the deck.
    expect(store.getState().decks.decks).toEqual([]);
  });

  test.each([
    [true, '/disclaimerModal'],
    [false, '/players'],
  ])(
    'play with the safety notice still to show (%s) opens %s',
    async (showDisclaimerModal, path) => {
      const router = await renderDeckList({ showDisclaimerModal });
      press('deck-1');
      // The button is found by its role inside the bar. findByProps throws unless exactly one
      // element matches.
      fireEvent.press(screen.getByTestId('play-bar').findByProps({ accessibilityRole: 'button' }));
      expect(router.getPathname()).toBe(path);
    },
  );

  test('the hardware back button closes the app only while the deck list has the focus', async () => {
    // The mock only records the call, so the test can count how often the app would have closed.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const back = captureHardwareBack();
    const pressBack = () => act(back);
    const router = await renderDeckList({ showDisclaimerModal: false });
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);

    press('deck-1');
    fireEvent.press(screen.getByTestId('play-bar').findByProps({ accessibilityRole: 'button' }));
    await settle();
    // Forgets the call counted above, so the check below concerns the second press alone. By then
    // the players screen has the focus and the deck list lies beneath it.
    exitApp.mockClear();
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/decks');
  });
});

describe('account watch', () => {
  // Puts an account into the cache as a refetch would, or, given undefined, empties the whole API
  // cache so that no account is left.
  const showAccount = async (account: User | undefined) => {
    await act(async () => {
      if (account) await store.dispatch(baseApi.util.upsertQueryData('getMe', undefined, account));
      else store.dispatch(baseApi.util.resetApiState());
    });
    await settle();
  };

  test('a refetch with the same account changes nothing', async () => {
    const router = await renderDeckList();
    // Only the username differs from the seeded account, and that alone must not send the user
    // through loading.
    await showAccount({ ...user(), username: 'renamed' });
    expect(router.getPathname()).toBe('/decks');
  });

  test('another account goes through loading, with no deck list left beneath', async () => {
    const router = await renderDeckList();
    await showAccount(user(8));
    expect(router.getPathname()).toBe('/loading');
    expect(screen.queryByTestId('decks-screen')).toBeNull();
    // The first outer route holds the app's own stack. Its names show that loading took the place
    // of the deck list and did not go on top of it.
    const rootStack = router.getRouterState()?.routes[0].state;
    expect(rootStack?.routes.map((route) => route.name)).toEqual(['login', 'loading']);
  });

  test('a lost account is logged out to the sign-in screen', async () => {
    const router = await renderDeckList();
    await showAccount(undefined);
    expect(console.log).toHaveBeenCalledWith('USER LOGGED OUT');
    expect(router.getPathname()).toBe('/login');
    expect(screen.queryByTestId('decks-screen')).toBeNull();
  });
});

describe('card data watch', () => {
  // Only a strictly later server date leads to loading. With the package at 10:00:00, data from
  // 10:00:01 reloads, while 10:00:00 and 09:59:59 stay on the list.
  test.each([
    ['one second later', ZIP_TIME + 1000, '/loading'],
    ['equal', ZIP_TIME, '/decks'],
    ['earlier', ZIP_TIME - 1000, '/decks'],
  ])('server data %s than the package: %s', async (_name, updated, path) => {
    const router = await renderDeckList();
    act(() => {
      store.dispatch(
        baseApi.util.updateQueryData('getData', undefined, (draft) => {
          draft.updated_at = new Date(updated).toISOString();
        }),
      );
    });
    await settle();
    expect(router.getPathname()).toBe(path);
  });

  test('newer data whose package this run could not download stays on the deck list', async () => {
    const newer = new Date(ZIP_TIME + 1000).toISOString();
    const router = await renderDeckList();
    act(() => {
      // The failed date is recorded before the data carries it. Without that record the same date
      // would lead to loading, as the table above shows, and a package that cannot be fetched
      // would keep pulling the user off the list.
      store.dispatch(packageNotDownloaded(newer));
      store.dispatch(
        baseApi.util.updateQueryData('getData', undefined, (draft) => {
          draft.updated_at = newer;
        }),
      );
    });
    await settle();
    expect(router.getPathname()).toBe('/decks');
  });
});

describe('notification permission chain', () => {
  test('already authorized: done without a prompt', async () => {
    notificationPermissionFake.set({ status: 'authorized' });
    await renderDeckList({ step: 'none' });
    expect(store.getState().loading.requestNotifications).toBe('requested');
    expect(notificationPermissionFake.calls().requestSystemPermission).toBe(0);
  });

  test('undetermined: asked 500 ms later, then done', async () => {
    await renderDeckList({ step: 'none' });
    // The chain has moved from 'none' to 'request' by itself and waits there: 499 ms is still too
    // early, and one more millisecond completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().loading.requestNotifications).toBe('request');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().loading.requestNotifications).toBe('requested');
  });
});

describe('incoming links', () => {
  // Taken from the configured server address, so the links below match whichever host the app is
  // set up for.
  const host = new URL(AppConfig.API.API_URL).host;

  test('a link to the server host sends its parameters once, however often it arrives', async () => {
    // Set before rendering, because the opening link is picked up while the screen first mounts.
    incomingLinksFake.setInitialLink(`https://${host}/invite?a=1&b=x`);
    await renderDeckList();
    act(() => incomingLinksFake.emit(`https://${host}/invite?a=1&b=x`));
    await settle();
    expect(requestsTo('/api/deep_link')).toEqual([
      { method: 'POST', path: '/api/deep_link', body: { a: '1', b: 'x' } },
    ]);
    // Its success marks the account and the game data stale: both are fetched again.
    expect(requestsTo('/api/users/me')).toHaveLength(1);
    expect(requestsTo('/api/data')).toHaveLength(1);
  });

  // The scheme matters as well as the host: the right host over plain http is dropped too. The log
  // line names the host and leaves out the parameters.
  test.each([
    ['another host', 'https://elsewhere.example/?a=1', 'elsewhere.example'],
    ['plain http to the server host', `http://${host}/?a=1`, host],
  ])('a link to %s is dropped, its host logged', async (_case, address, loggedHost) => {
    await renderDeckList();
    act(() => incomingLinksFake.emit(address));
    await settle();
    expect(requestsTo('/api/deep_link')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(`Incoming link dropped, host: ${loggedHost}`);
  });
});

describe('image notice', () => {
  const notice = {
    id: 12,
    type: 'image',
    android_url: '',
    ios_url: '',
    image: { width: 600, height: 900, url: 'https://img.example/notice.png' },
    locales: [],
  };

  test('opens 300 ms after its conditions hold, sends one seen mark, and not again on return', async () => {
    const router = await renderDeckList({
      gamesCount: 1,
      data: gameData({ custom_modal: notice }),
    });
    // 299 ms is one short of the delay, so the notice must not be there yet. The next single
    // millisecond opens it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(router.getPathname()).toBe('/customModal');
    expect(requestsTo('/api/custom_modals/12')).toEqual([
      { method: 'POST', path: '/api/custom_modals/12', body: {} },
    ]);

    fireEvent.press(screen.getByTestId('custom-modal'));
    // A second opening would need only 300 ms, so a full second back on the list shows that the
    // notice stays closed and no second mark is sent.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(router.getPathname()).toBe('/decks');
    expect(requestsTo('/api/custom_modals/12')).toHaveLength(1);
  });

  // Each row breaks one condition and meets the other, so neither is enough alone.
  test.each<[string, Setup]>([
    ['no draw was recorded', { gamesCount: 0 }],
    ['the permission chain is not done', { gamesCount: 1, step: 'request' }],
  ])('does not open when %s', async (_name, setup) => {
    const router = await renderDeckList({ ...setup, data: gameData({ custom_modal: notice }) });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(router.getPathname()).toBe('/decks');
  });
});
