import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { AppText } from '@/components/AppText';
import { LocaleProvider } from '@/services/locale';
import { SoundProvider } from '@/services/sound';
import { baseApi } from '@/store/api/baseApi';
import type { Data } from '@/store/api/records';
import type { PlayerEntry } from '@/store/slices/game';
import type { TestStore } from '@/testing/render';
import HowToPlay from '@/screens/HowToPlay';
import MainLayout from '@/screens/MainLayout';
import DisclaimerModal from '@/screens/modals/DisclaimerModal';
import LeaveGameModal from '@/screens/modals/LeaveGameModal';
import PlayersModal from '@/screens/modals/PlayersModal';
import Players from '@/screens/Players';

export const players = (...names: string[]): PlayerEntry[] =>
  names.map((name, i) => ({ id: 100 + i, name }));

export const gameData = (): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [
    {
      id: 1,
      name: 'Party',
      description: '',
      icon: 'https://img.example/1.png',
      for_adults: false,
      for_all: false,
      num_words: 120,
    },
  ],
  items: [],
  custom_words: [],
  custom_modal: null,
});

export async function seedGameData(store: TestStore) {
  await store.dispatch(baseApi.util.upsertQueryData('getData', undefined, gameData()));
}

function Start() {
  const { firstTime } = useLocalSearchParams();
  return <AppText testID="start-screen">start {String(firstTime)}</AppText>;
}

function DeckListStub() {
  return <AppText testID="decks-screen">decks</AppText>;
}

const dialog = { presentation: 'transparentModal', animation: 'none' } as const;

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="(main)" />
      <Stack.Screen name="(modals)/playersModal" options={dialog} />
      <Stack.Screen name="(modals)/disclaimerModal" options={dialog} />
      <Stack.Screen name="(modals)/leaveGameModal" options={dialog} />
    </Stack>
  );
}

/** The player screens and dialogs, over a stand-in deck list and start screen. */
export const playerRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: () => <AppText>login</AppText>,
  '(main)/_layout': MainLayout,
  '(main)/decks': DeckListStub,
  '(main)/players': Players,
  '(main)/start': Start,
  '(main)/howToPlay': HowToPlay,
  '(modals)/playersModal': PlayersModal,
  '(modals)/disclaimerModal': DisclaimerModal,
  '(modals)/leaveGameModal': LeaveGameModal,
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

type BackListener = () => boolean | null | undefined;

/**
 * Collects the hardware back listeners (the platform's stand-in under Jest drops them) and returns
 * a press of the button: the latest listener first, as on Android. Call it before rendering.
 */
export function captureHardwareBack(): () => void {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => void [...listeners].reverse().some((listener) => listener());
}

type RouteState = { name: string; state?: { routes: RouteState[] } };

function flatten(routes: RouteState[]): string[] {
  return routes.flatMap((route) =>
    route.state ? flatten(route.state.routes).map((name) => `${route.name}/${name}`) : [route.name],
  );
}

/** The root stack as route names, the main group's own stack spelled out in its place. */
export function stackOf(state: { routes: RouteState[] } | undefined): string[] {
  return flatten(state?.routes ?? []).map((name) => name.replace(/^__root\//, ''));
}
