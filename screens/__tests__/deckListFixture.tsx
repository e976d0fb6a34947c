/*
 * Supplies the deck list tests with records, a filled query cache, a fake server and a route tree.
 * seedCache puts data into the store before rendering, while fakeServer answers requests made
 * later, so a test can give the two different contents and watch a refresh. The real deck list,
 * layout and custom dialog run here; the other destinations are stubs that only show where
 * navigation went.
 */
import { baseApi } from '@/store/api/baseApi';
import type { Data, Deck, User } from '@/store/api/records';
import { serveFetch } from '@/testing/fetch';
import { testCard, testDeck, testUser } from '@/testing/records';
import type { TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';
import CustomModal from '@/screens/modals/CustomModal';
import Decks from '@/screens/Decks';
import MainLayout from '@/screens/MainLayout';

export const user = (id: User['id'] = 7): User => testUser({ id, username: 'guest' });

/**
 * The extra fields are spread last and win over the derived description and word count.
 */
export const deck = (id: Deck['id'], num_words: number, extra: Partial<Deck> = {}): Deck =>
  testDeck(id, { description: `About deck ${String(id)}`, num_words, ...extra });

/**
 * Deck 3 stands apart, with a single word and the adult flag, and the custom words hold two truths
 * and three dares. An override replaces a whole top-level field; lists are not merged.
 */
export const gameData = (extra: Partial<Data> = {}): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [deck(1, 120), deck(2, 80), deck(3, 1, { for_adults: true })],
  items: [{ type: 'my_decks', decks: [1, 2, 3] }, { type: 'custom_deck' }],
  custom_words: [
    testCard(1, 'truth'),
    testCard(2, 'dare'),
    testCard(3, 'dare'),
    testCard(4, 'truth'),
    testCard(5, 'dare'),
  ],
  custom_modal: null,
  ...extra,
});

/** Fills the cache as the loading screen leaves it for the deck list. */
export async function seedCache(
  store: TestStore,
  data: Data | undefined,
  account: User | undefined,
) {
  // Either part may be left out, which leaves that query uncached.
  if (data) await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
  if (account) await store.dispatch(baseApi.util.upsertQueryData('getMe', undefined, account));
}

/** The stand-in server: it serves the given account and game data, and records every request. */
export function fakeServer(served: { data?: Data; user?: User }) {
  // The handler reads served at each request, so a test that changes the object between requests
  // changes the next reply. The account is wrapped in a data field, the game data is sent bare.
  return serveFetch(({ path }) => {
    if (path === '/api/users/me') return Response.json({ data: served.user });
    if (path === '/api/data') return Response.json(served.data);
    return undefined;
  });
}

const RootStack = testRootStack({
  screens: ['login', 'loading', '(main)'],
  dialogs: ['customModal', 'noCardsModal', 'disclaimerModal'],
  dialogAnimation: 'fade',
});

/** The routes the deck list reaches, with stand-ins for the screens of other parts of the app. */
export const deckListRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stubScreen('login'),
  loading: stubScreen('loading'),
  '(main)/_layout': MainLayout,
  '(main)/decks': Decks,
  '(main)/players': stubScreen('players'),
  '(main)/createDeck': stubScreen('createDeck'),
  '(main)/settings': stubScreen('settings'),
  '(main)/howToPlay': stubScreen('howToPlay'),
  '(modals)/customModal': CustomModal,
  '(modals)/noCardsModal': stubScreen('noCardsModal'),
  '(modals)/disclaimerModal': stubScreen('disclaimerModal'),
};
