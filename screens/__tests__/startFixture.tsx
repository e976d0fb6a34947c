import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppText } from '@/components/AppText';
import { LocaleProvider } from '@/services/locale';
import { SoundProvider } from '@/services/sound';
import MainLayout, { unstable_settings as mainSettings } from '@/screens/MainLayout';
import SpinHelper from '@/screens/modals/SpinHelper';
import Start from '@/screens/Start';
import { baseApi } from '@/store/api/baseApi';
import type { CustomWord, Data, Deck } from '@/store/api/records';
import type { PlayerEntry } from '@/store/slices/game';
import type { TestStore } from '@/testing/render';

export const deck = (id: Deck['id'], forAll = false): Deck => ({
  id,
  name: `Deck ${String(id)}`,
  description: '',
  icon: `https://img.example/${String(id)}.png`,
  for_adults: false,
  for_all: forAll,
  num_words: 10,
});

export const word = (id: number, type: CustomWord['type']): CustomWord => ({
  id,
  type,
  word: `card ${id}`,
  has_countdown: 0,
});

export const gameData = (extra: Partial<Data> = {}): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [deck(1), deck(2, true)],
  items: [],
  custom_words: [word(1, 'truth')],
  custom_modal: null,
  ...extra,
});

export const players = (...names: string[]): PlayerEntry[] =>
  names.map((name, index) => ({ id: 1000 + index, name }));

export async function seedData(store: TestStore, data: Data) {
  await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, data));
}

const stub = (name: string) =>
  function Stub() {
    return <AppText testID={`${name}-screen`}>{name}</AppText>;
  };

function GameStub() {
  const { winner, type } = useLocalSearchParams<{ winner: string; type: string }>();
  return <AppText testID="game-screen">{`${winner}:${type}`}</AppText>;
}

const dialog = { presentation: 'transparentModal', animation: 'none' } as const;
const DIALOGS = ['shareModal', 'spinHelper', 'playersModal', 'leaveGameModal'];

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="(main)" />
      {DIALOGS.map((name) => (
        <Stack.Screen key={name} name={`(modals)/${name}`} options={dialog} />
      ))}
    </Stack>
  );
}

/** The start screen with the routes it reaches; other parts of the app are stand-ins. */
export const startRoutes = {
  _layout: RootStack,
  '(main)/_layout': { default: MainLayout, unstable_settings: mainSettings },
  '(main)/decks': stub('decks'),
  '(main)/start': Start,
  '(main)/game': GameStub,
  '(main)/howToPlay': stub('howToPlay'),
  '(modals)/shareModal': stub('shareModal'),
  '(modals)/playersModal': stub('playersModal'),
  '(modals)/leaveGameModal': stub('leaveGameModal'),
  '(modals)/spinHelper': SpinHelper,
};

export function providers(store: TestStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LocaleProvider>
          <SoundProvider>{children}</SoundProvider>
        </LocaleProvider>
      </Provider>
    );
  };
}
