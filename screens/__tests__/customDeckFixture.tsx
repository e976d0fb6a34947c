/*
 * Sets up the custom deck screens for tests over a real store and router. renderCustomDeck fills
 * the query cache, chooses the custom deck and only then renders, so the screens start from that
 * state. The two readers at the end look into the same store afterwards, and deferred lets a test
 * hold a server reply back to observe the time in between.
 */
import { renderRouter } from 'expo-router/testing-library';

import { baseApi } from '@/store/api/baseApi';
import type { CustomWord, Data } from '@/store/api/records';
import { addDeck, CUSTOM_DECK_ID } from '@/store/slices/decks';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';
import CreateDeck from '@/screens/CreateDeck';
import CreateDeckWord from '@/screens/CreateDeckWord';
import MainLayout from '@/screens/MainLayout';
import NoCardsModal from '@/screens/modals/NoCardsModal';

export const gameData = (custom_words: CustomWord[]): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [],
  items: [{ type: 'custom_deck' }],
  custom_words,
  custom_modal: null,
});

const RootStack = testRootStack({ screens: ['login', '(main)'], dialogs: ['noCardsModal'] });

const routes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stubScreen('login'),
  '(main)/_layout': MainLayout,
  '(main)/decks': stubScreen('decks'),
  '(main)/createDeck': CreateDeck,
  '(main)/createDeckWord': CreateDeckWord,
  '(modals)/noCardsModal': NoCardsModal,
};

/** A reply the test hands over when it chooses; until then the request waits. */
export function deferred() {
  // The assertion is sound because a promise runs its executor synchronously, so answer is set
  // before the function returns.
  let answer!: (response: Response) => void;
  const response = new Promise<Response>((resolve) => (answer = resolve));
  return { response, answer };
}

/** The route tree over a stand-in deck list, with the game data cached and the custom deck chosen. */
export async function renderCustomDeck(words: CustomWord[] | undefined, initialUrl = '/decks') {
  const store: TestStore = createTestStore();
  // Undefined leaves the cache empty, as before any load. An empty array is truthy and caches a
  // deck without words, which is a different state.
  if (words)
    await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, gameData(words)));
  store.dispatch(addDeck(CUSTOM_DECK_ID));
  const result = renderRouter(routes, { initialUrl, wrapper: providersWrapper(store) });
  return { store, result };
}

export const customDeckChosen = (store: TestStore) =>
  store.getState().decks.decks.includes(CUSTOM_DECK_ID);

/**
 * Yields undefined when no game data is cached, so a missing entry can be told from an empty word
 * list.
 */
export const cachedWords = (store: TestStore) =>
  baseApi.endpoints.getData.select()(store.getState()).data?.custom_words;
