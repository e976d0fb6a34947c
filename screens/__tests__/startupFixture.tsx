import { Stack } from 'expo-router';

import Loading from '@/screens/Loading';
import Login from '@/screens/Login';
import LanguageModal from '@/screens/modals/LanguageModal';
import MaintenanceModal from '@/screens/modals/MaintenanceModal';
import NetworkModal from '@/screens/modals/NetworkModal';
import VersionModal from '@/screens/modals/VersionModal';
import type { Data } from '@/store/api/records';
import { readRequest, type RecordedRequest } from '@/testing/fetch';
import { testDeck } from '@/testing/records';
import { stubScreen, testRootStack } from '@/testing/router';

export const gameData = (extra: Partial<Data> = {}): Data => ({
  updated_at: '2026-03-01T10:00:00.000Z',
  decks: [testDeck(1, { name: 'Party' })],
  items: [{ type: 'my_decks', decks: [1] }],
  custom_words: [],
  custom_modal: null,
  ...extra,
});

/**
 * How the stand-in answers one path: a JSON or bytes reply with a status (once `after` has
 * settled, when given), no answer at all, or never.
 */
export type Reply =
  | { status?: number; json?: unknown; bytes?: Uint8Array; after?: Promise<void> }
  | 'unreachable'
  | 'never';

/** The stand-in game server of these tests: replies by path, and every request it saw. */
export function fakeServer(replies: Record<string, Reply>) {
  const calls: RecordedRequest[] = [];
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = readRequest(input, init);
    calls.push(request);
    const reply = replies[request.path] ?? { json: {} };
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    if (reply === 'never') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (reply.after) await reply.after;
    const body = reply.bytes ?? (reply.json === undefined ? null : JSON.stringify(reply.json));
    return new Response(body as BodyInit | null, { status: reply.status ?? 200 });
  });
  return { calls, fetchSpy, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

const RootStack = testRootStack({
  screens: ['index', 'login', 'loading', '(main)'],
  dialogs: ['languageModal', 'maintenanceModal', 'networkModal', 'versionModal'],
});

function MainStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}

/** The start-up road with its real screens; the deck list is a stand-in. */
export const startupRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  index: stubScreen('splash'),
  login: Login,
  loading: Loading,
  '(main)/_layout': { default: MainStack, unstable_settings: { initialRouteName: 'decks' } },
  '(main)/decks': stubScreen('decks'),
  '(modals)/languageModal': LanguageModal,
  '(modals)/maintenanceModal': MaintenanceModal,
  '(modals)/networkModal': NetworkModal,
  '(modals)/versionModal': VersionModal,
};

/** Lets timers and the promises they release run, inside the caller's act. */
export async function elapse(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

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
