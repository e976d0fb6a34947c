import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppText } from '@/components/AppText';
import Loading from '@/screens/Loading';
import Login from '@/screens/Login';
import LanguageModal from '@/screens/modals/LanguageModal';
import MaintenanceModal from '@/screens/modals/MaintenanceModal';
import NetworkModal from '@/screens/modals/NetworkModal';
import VersionModal from '@/screens/modals/VersionModal';
import { LocaleProvider } from '@/services/locale';
import { SoundProvider } from '@/services/sound';
import type { Data, User } from '@/store/api/records';
import type { TestStore } from '@/testing/render';

export const account = (extra: Partial<User> = {}): User => ({
  id: 7,
  username: 'guest7',
  locale: 'en',
  timezone: 'Europe/Paris',
  app_version: '1.0.0',
  is_test_user: false,
  facebook_id: null,
  google_id: null,
  apple_id: null,
  ...extra,
});

export const gameData = (extra: Partial<Data> = {}): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [
    {
      id: 1,
      name: 'Party',
      description: '',
      icon: 'https://img.example/1.png',
      for_adults: false,
      for_all: false,
      num_words: 10,
    },
  ],
  items: [{ type: 'my_decks', decks: [1] }],
  custom_words: [],
  custom_modal: null,
  ...extra,
});

/**
 * How the stand-in answers one path: a JSON reply with a status (once `after` has settled, when
 * given), no answer at all, or never.
 */
export type Reply =
  { status?: number; json?: unknown; after?: Promise<void> } | 'unreachable' | 'never';

export type ServerCall = {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
};

/** The stand-in game server of these tests: replies by path, and every request it saw. */
export function fakeServer(replies: Record<string, Reply>) {
  const calls: ServerCall[] = [];
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    calls.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
    });
    const reply = replies[url.pathname] ?? { json: {} };
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    if (reply === 'never') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (reply.after) await reply.after;
    return new Response(reply.json === undefined ? null : JSON.stringify(reply.json), {
      status: reply.status ?? 200,
    });
  });
  return { calls, fetchSpy, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

const stub = (name: string) =>
  function Stub() {
    return <AppText testID={`${name}-screen`}>{name}</AppText>;
  };

const dialog = { presentation: 'transparentModal', animation: 'none' } as const;

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="login" />
      <Stack.Screen name="loading" />
      <Stack.Screen name="(main)" />
      <Stack.Screen name="(modals)/languageModal" options={dialog} />
      <Stack.Screen name="(modals)/maintenanceModal" options={dialog} />
      <Stack.Screen name="(modals)/networkModal" options={dialog} />
      <Stack.Screen name="(modals)/versionModal" options={dialog} />
    </Stack>
  );
}

function MainStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}

/** The start-up road with its real screens; the deck list is a stand-in. */
export const startupRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  index: stub('splash'),
  login: Login,
  loading: Loading,
  '(main)/_layout': { default: MainStack, unstable_settings: { initialRouteName: 'decks' } },
  '(main)/decks': stub('decks'),
  '(modals)/languageModal': LanguageModal,
  '(modals)/maintenanceModal': MaintenanceModal,
  '(modals)/networkModal': NetworkModal,
  '(modals)/versionModal': VersionModal,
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

/** Lets timers and the promises they release run, inside the caller's act. */
export async function elapse(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

export { stub };

type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;

/** The route names of the root stack, bottom first. */
export function rootStack(view: { getRouterState(): unknown }): string[] {
  const root = (view.getRouterState() as RouterState)?.routes[0];
  return root?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Counts the intervals set from now on that have not been cleared. Call it after the router's
 * test render, which installs fresh fake timers.
 */
export function trackIntervals() {
  const live = new Set<unknown>();
  const real = { setInterval: globalThis.setInterval, clearInterval: globalThis.clearInterval };
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
    const id = real.setInterval(run, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    live.delete(id);
    real.clearInterval(id);
  });
  return { running: () => live.size };
}
