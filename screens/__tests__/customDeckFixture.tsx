import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { AppText } from '@/components/AppText';
import { baseApi } from '@/store/api/baseApi';
import type { CustomWord, Data } from '@/store/api/records';
import { addDeck, CUSTOM_DECK_ID } from '@/store/slices/decks';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import CreateDeck from '@/screens/CreateDeck';
import CreateDeckWord from '@/screens/CreateDeckWord';
import MainLayout from '@/screens/MainLayout';
import NoCardsModal from '@/screens/modals/NoCardsModal';

export const card = (id: number, type: CustomWord['type'], word = `card ${id}`): CustomWord => ({
  id,
  type,
  word,
  has_countdown: 0,
});

export const gameData = (custom_words: CustomWord[]): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [],
  items: [{ type: 'custom_deck' }],
  custom_words,
  custom_modal: null,
});

function DeckListStub() {
  return <AppText testID="decks-screen">decks</AppText>;
}

const dialog = { presentation: 'transparentModal', animation: 'none' } as const;

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="(main)" />
      <Stack.Screen name="(modals)/noCardsModal" options={dialog} />
    </Stack>
  );
}

const routes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: () => <AppText>login</AppText>,
  '(main)/_layout': MainLayout,
  '(main)/decks': DeckListStub,
  '(main)/createDeck': CreateDeck,
  '(main)/createDeckWord': CreateDeckWord,
  '(modals)/noCardsModal': NoCardsModal,
};

export type ServerCall = { method: string; path: string; body: unknown };

/** A reply the test hands over when it chooses; until then the request waits. */
export function deferred() {
  let answer!: (response: Response) => void;
  const response = new Promise<Response>((resolve) => (answer = resolve));
  return { response, answer };
}

/**
 * The game server as these screens meet it: every request is recorded and answered by `reply`
 * (a plain 200 with an empty record when it gives nothing).
 */
export function serve(reply: (call: ServerCall) => Response | Promise<Response> | undefined) {
  const calls: ServerCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const call = {
      method: init?.method ?? 'GET',
      path: new URL(String(input)).pathname,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    return (await reply(call)) ?? Response.json({});
  });
  return calls;
}

/** The route tree over a stand-in deck list, with the game data cached and the custom deck chosen. */
export async function renderCustomDeck(words: CustomWord[] | undefined, initialUrl = '/decks') {
  const store: TestStore = createTestStore();
  if (words)
    await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, gameData(words)));
  store.dispatch(addDeck(CUSTOM_DECK_ID));
  const result = renderRouter(routes, { initialUrl, wrapper: providersWrapper(store) });
  return { store, result };
}

export const customDeckChosen = (store: TestStore) =>
  store.getState().decks.decks.includes(CUSTOM_DECK_ID);

export const cachedWords = (store: TestStore) =>
  baseApi.endpoints.getData.select()(store.getState()).data?.custom_words;
