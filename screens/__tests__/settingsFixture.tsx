import { renderRouter } from 'expo-router/testing-library';
import { useLayoutEffect, type ReactNode } from 'react';

import FAQ from '@/screens/FAQ';
import MainLayout from '@/screens/MainLayout';
import ProfileDeleteModal from '@/screens/modals/ProfileDeleteModal';
import OurGames from '@/screens/OurGames';
import Profile from '@/screens/Profile';
import Settings from '@/screens/Settings';
import type { LocaleCode } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { baseApi } from '@/store/api/baseApi';
import type { User } from '@/store/api/records';
import { readRequest } from '@/testing/fetch';
import { providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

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
    const { method, path, body } = readRequest(input, init);
    const headers = (init?.headers ?? {}) as Record<string, string>;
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

const RootStack = testRootStack({
  screens: ['login', 'loading', '(main)'],
  dialogs: ['languageModal', 'profileDeleteModal', 'networkModal'],
  dialogAnimation: 'fade',
});

/** The screens behind the settings button, with stand-ins for the rest of the app. */
const settingsRoutes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stubScreen('login'),
  loading: stubScreen('loading'),
  '(main)/_layout': MainLayout,
  '(main)/decks': stubScreen('decks'),
  '(main)/howToPlay': stubScreen('howToPlay'),
  '(main)/settings': Settings,
  '(main)/profile': Profile,
  '(main)/faq': FAQ,
  '(main)/ourGames': OurGames,
  '(modals)/languageModal': stubScreen('languageModal'),
  '(modals)/profileDeleteModal': ProfileDeleteModal,
  '(modals)/networkModal': stubScreen('networkModal'),
};

/** Switches the lookup to `locale` before the screens are drawn. */
function InLocale({ locale, children }: { locale?: LocaleCode; children: ReactNode }) {
  const lookup = useLocale();
  useLayoutEffect(() => {
    if (locale) lookup.setLocale(locale);
  }, [locale, lookup]);
  return !locale || lookup.locale === locale ? children : null;
}

function providers(store: TestStore, locale?: LocaleCode) {
  const Providers = providersWrapper(store);
  return function ProvidersInLocale({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <InLocale locale={locale}>{children}</InLocale>
      </Providers>
    );
  };
}

/** The settings' route tree at `initialUrl`, drawn over `store`, in `locale` when one is given. */
export const renderSettingsRoutes = (store: TestStore, initialUrl: string, locale?: LocaleCode) =>
  renderRouter(settingsRoutes, { initialUrl, wrapper: providers(store, locale) });
