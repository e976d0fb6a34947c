import { Stack } from 'expo-router';

import { AppText } from '@/components/AppText';
import { baseApi } from '@/store/api/baseApi';
import type { CustomWord, Data, Deck, User } from '@/store/api/records';
import type { TestStore } from '@/testing/render';
import CustomModal from '@/screens/modals/CustomModal';
import Decks from '@/screens/Decks';
import MainLayout from '@/screens/MainLayout';

export const user = (id: User['id'] = 7): User => ({
  id,
  username: 'guest',
  locale: 'en',
  timezone: 'Europe/Paris',
  app_version: '1.0.0',
  is_test_user: false,
  facebook_id: null,
  google_id: null,
  apple_id: null,
});

export const deck = (id: Deck['id'], num_words: number, extra: Partial<Deck> = {}): Deck => ({
  id,
  name: `Deck ${String(id)}`,
  description: `About deck ${String(id)}`,
  icon: `https://img.example/${String(id)}.png`,
  for_adults: false,
  for_all: false,
  num_words,
  ...extra,
});

export const word = (id: number, type: CustomWord['type']): CustomWord => ({
  id,
  type,
  word: `card ${id}`,
  has_countdown: 0,
});

export const gameData = (extra: Partial<Data> = {}): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [deck(1, 120), deck(2, 80), deck(3, 1, { for_adults: true })],
  items: [{ type: 'my_decks', decks: [1, 2, 3] }, { type: 'custom_deck' }],
  custom_words: [
    word(1, 'truth'),
    word(2, 'dare'),
    word(3, 'dare'),
    word(4, 'truth'),
    word(5, 'dare'),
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
  if (data) await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
  if (account) await store.dispatch(baseApi.util.upsertQueryData('getMe', undefined, account));
}

export type RecordedCall = { method: string; path: string; body: unknown };

/** The stand-in server: it serves the given account and game data, and records every request. */
export function fakeServer(served: { data?: Data; user?: User }) {
  const calls: RecordedCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    calls.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    if (url.pathname === '/api/users/me') return Response.json({ data: served.user });
    if (url.pathname === '/api/data') return Response.json(served.data);
    return Response.json({});
  });
  return calls;
}

const stub = (name: string) =>
  function Stub() {
    return <AppText testID={`${name}-screen`}>{name}</AppText>;
  };

const dialog = { presentation: 'transparentModal', animation: 'fade' } as const;

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="loading" />
      <Stack.Screen name="(main)" />
      <Stack.Screen name="(modals)/customModal" options={dialog} />
      <Stack.Screen name="(modals)/noCardsModal" options={dialog} />
      <Stack.Screen name="(modals)/disclaimerModal" options={dialog} />
    </Stack>
  );
}

/** The routes the deck list reaches, with stand-ins for the screens of other parts of the app. */
export const deckListRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stub('login'),
  loading: stub('loading'),
  '(main)/_layout': MainLayout,
  '(main)/decks': Decks,
  '(main)/players': stub('players'),
  '(main)/createDeck': stub('createDeck'),
  '(main)/settings': stub('settings'),
  '(main)/howToPlay': stub('howToPlay'),
  '(modals)/customModal': CustomModal,
  '(modals)/noCardsModal': stub('noCardsModal'),
  '(modals)/disclaimerModal': stub('disclaimerModal'),
};
