/*
 * Checks that the share card offers the link for the current language and records a share only
 * when it really ended as shared. `openShareCard` sets the language, renders a stub start screen
 * and pushes the card; `sharingFake` stands in for the system share sheet, ending as told and
 * remembering the links it was given.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';

import { sharingFake, type ShareOutcome } from '@/platform/share';
import { AppConfig, type LocaleCode } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

import ShareModal from '../ShareModal';

const RootStack = testRootStack({ screens: ['start'], dialogs: ['shareModal'] });

/**
 * Sets the language in an effect and renders nothing until the context reports it, so the screens
 * below do not first appear in another language.
 */
function InLanguage({ code, children }: { code: LocaleCode; children: ReactNode }) {
  const { locale, setLocale } = useLocale();
  useEffect(() => setLocale(code), [code, setLocale]);
  return locale === code ? children : null;
}

let store: TestStore;

function openShareCard(locale: LocaleCode) {
  store = createTestStore();
  const Providers = providersWrapper(store);
  renderRouter(
    { _layout: RootStack, start: stubScreen('start'), '(modals)/shareModal': ShareModal },
    {
      initialUrl: '/start',
      // `InLanguage` has to sit inside `Providers`, since it reads and sets the locale through
      // their context.
      wrapper: ({ children }) => (
        <Providers>
          <InLanguage code={locale}>{children}</InLanguage>
        </Providers>
      ),
    },
  );
  act(() => router.push('/shareModal'));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is one module-level object, so links and outcomes of an earlier test would otherwise
  // carry over.
  sharingFake.reset();
});

describe('share card', () => {
  test('showing it uses up the offer of this run', () => {
    openShareCard('en');
    expect(screen.getByText('Owner of this phone')).toBeTruthy();
    // Two separate flags: showing the card clears `askShare`, while `sharedApp` waits for a
    // completed share.
    expect(store.getState().loading.askShare).toBe(false);
    expect(store.getState().app.sharedApp).toBe(false);
  });

  test.each<[LocaleCode, ShareOutcome, boolean]>([
    ['en', 'shared', true],
    ['de', 'shared', true],
    ['fr', 'dismissed', false],
    ['br', 'failed', false],
  ])(
    "in %s a share that ends %s shares the language's link; sharedApp: %s",
    async (locale, outcome, shared) => {
      sharingFake.endWith(outcome);
      openShareCard(locale);
      fireEvent.press(screen.getByTestId('share-button'));
      await settle();
      // Trailing slashes are cut before the path is joined, so a base ending in `/` still gives a
      // single slash, as in `/share_1_de`.
      const page = AppConfig.OPTIONS.SHARE_URL.replace(/\/+$/, '');
      expect(sharingFake.shared()).toEqual([`${page}/share_1_${locale}`]);
      expect(store.getState().app.sharedApp).toBe(shared);
      expect(screen).toHavePathname('/start');
    },
  );

  test('Skip goes back without sharing', async () => {
    openShareCard('en');
    fireEvent.press(screen.getByTestId('share-skip'));
    await settle();
    expect(sharingFake.shared()).toEqual([]);
    expect(screen).toHavePathname('/start');
  });
});
