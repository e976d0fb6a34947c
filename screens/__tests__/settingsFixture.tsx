import { Stack } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppText } from '@/components/AppText';
import FAQ from '@/screens/FAQ';
import MainLayout from '@/screens/MainLayout';
import ProfileDeleteModal from '@/screens/modals/ProfileDeleteModal';
import OurGames from '@/screens/OurGames';
import Profile from '@/screens/Profile';
import Settings from '@/screens/Settings';
import type { LocaleCode } from '@/services/AppConfig';
import { LocaleProvider, useLocale } from '@/services/locale';
import { SoundProvider } from '@/services/sound';
import { baseApi } from '@/store/api/baseApi';
import type { User } from '@/store/api/records';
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

export async function cacheAccount(store: TestStore, user: User) {
  await store.dispatch(baseApi.util.upsertQueryData('getMe', undefined, user));
}

/** How the stand-in server answers a request: a status with JSON, no answer at all, or never. */
export type Reply = { status?: number; json?: unknown } | 'unreachable' | 'never';

export type ServerCall = {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
};

/**
 * The stand-in server: replies by "METHOD /path" (a list is used up one by one, its last entry
 * then kept), 200 with an empty record otherwise. Every request is recorded.
 */
export function fakeServer(replies: Record<string, Reply | Reply[]> = {}) {
  const calls: ServerCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const method = init?.method ?? 'GET';
    const path = new URL(String(input)).pathname;
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ method, path, body, authorization: headers.Authorization });
    const planned = replies[`${method} ${path}`];
    const reply = Array.isArray(planned)
      ? planned.length > 1
        ? planned.shift()
        : planned[0]
      : planned;
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    if (reply === 'never') return new Promise<Response>(() => {});
    return Response.json(reply?.json ?? {}, { status: reply?.status ?? 200 });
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
      <Stack.Screen name="(modals)/languageModal" options={dialog} />
      <Stack.Screen name="(modals)/profileDeleteModal" options={dialog} />
      <Stack.Screen name="(modals)/networkModal" options={dialog} />
    </Stack>
  );
}

/** The screens behind the settings button, with stand-ins for the rest of the app. */
export const settingsRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stub('login'),
  loading: stub('loading'),
  '(main)/_layout': MainLayout,
  '(main)/decks': stub('decks'),
  '(main)/howToPlay': stub('howToPlay'),
  '(main)/settings': Settings,
  '(main)/profile': Profile,
  '(main)/faq': FAQ,
  '(main)/ourGames': OurGames,
  '(modals)/languageModal': stub('languageModal'),
  '(modals)/profileDeleteModal': ProfileDeleteModal,
  '(modals)/networkModal': stub('networkModal'),
};

/** Switches the lookup to `locale` before the screens are drawn. */
function InLocale({ locale, children }: { locale?: LocaleCode; children: ReactNode }) {
  const lookup = useLocale();
  useLayoutEffect(() => {
    if (locale) lookup.setLocale(locale);
  }, [locale, lookup]);
  return !locale || lookup.locale === locale ? children : null;
}

export function providers(store: TestStore, locale?: LocaleCode) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LocaleProvider>
          <InLocale locale={locale}>
            <SoundProvider>{children}</SoundProvider>
          </InLocale>
        </LocaleProvider>
      </Provider>
    );
  };
}
