/*
 * Drives the language sheet over a stubbed deck list, both as the settings open it and as the
 * first run does. A choice is expected to stay inside the sheet until Save, so the tests compare
 * the locale in the store with the route after each way of closing. Fake timers stand in for the
 * closing time, which elapse moves on.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { secureStoreFake } from '@/platform/secureStore';
import { elapse, fakeServer, rootStack, startupRoutes } from '@/screens/__tests__/startupFixture';
import { initialAppState } from '@/store/slices/app';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import { stubScreen } from '@/testing/router';

/**
 * Login and loading are replaced by stubs, so landing on them starts no real screen and only the
 * route is observed.
 */
const routes = { ...startupRoutes, login: stubScreen('login'), loading: stubScreen('loading') };

/**
 * Created anew by openSheet, which therefore has to run before a test reads it.
 */
let store: TestStore;

/** Opens the sheet over the deck list, as the settings do, or as the first run does. */
async function openSheet(fromLoading: boolean) {
  // The locale is fixed to English so that the texts can be matched and a save without a change
  // can be recognised.
  fakeServer({});
  store = createTestStore({ app: { ...initialAppState, locale: 'en' } });
  const view = renderRouter(routes, { initialUrl: '/decks', wrapper: providersWrapper(store) });
  await act(async () => {
    router.push(fromLoading ? '/languageModal?fromLoading=true' : '/languageModal');
  });
  return view;
}

/**
 * The async act flushes the updates and promises that the press sets off, but it does not advance
 * the fake timers; tests that wait for the sheet to close call elapse themselves.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the language sheet', () => {
  test('on the first run it explains itself and has no close button', async () => {
    await openSheet(true);
    expect(screen.getByText('You can change it anytime in the Settings')).toBeTruthy();
    expect(screen.queryByTestId('language-close')).toBeNull();
  });

  // French is ticked first, so the English locale at the end shows that closing discards a pending
  // choice.
  test('from the settings it has a close button that changes nothing', async () => {
    const view = await openSheet(false);
    expect(screen.queryByText('You can change it anytime in the Settings')).toBeNull();
    await tap('language-fr');
    await tap('language-close');
    await act(() => elapse(300));
    expect(view.getPathname()).toBe('/decks');
    expect(store.getState().app.locale).toBe('en');
  });

  // In the second row the choice passes through French and ends on the language already in use, so
  // Save has to compare the final choice with the current locale and not merely note that a row
  // was tapped.
  test.each([
    ['without choosing another row', [] as string[]],
    ['after choosing French and then English again', ['language-fr', 'language-en']],
  ])('Save %s closes the sheet and changes nothing', async (_name, rows) => {
    const view = await openSheet(false);
    for (const row of rows) await tap(row);
    await tap('language-save');
    await act(() => elapse(300));
    expect(view.getPathname()).toBe('/decks');
    expect(store.getState().app.locale).toBe('en');
    expect(screen.getByText('decks')).toBeTruthy();
  });

  // Reading the radios in render order shows that the chosen row is not moved to the top.
  test('the chosen row is marked, the list keeps its order', async () => {
    await openSheet(false);
    await tap('language-it');
    expect(screen.getByTestId('language-it')).toBeSelected();
    expect(screen.getByTestId('language-en')).not.toBeSelected();
    const order = screen.getAllByRole('radio').map((row) => row.props.testID);
    expect(order).toEqual([
      'language-en',
      'language-de',
      'language-es',
      'language-fr',
      'language-it',
      'language-br',
      'language-pt',
    ]);
  });

  // The store is checked before any time passes, so the language changes with the press and not
  // with the end of the closing. openSheet puts the deck list under the sheet in this case too,
  // which is why the route ends at /decks.
  test('a new language from the first run closes the sheet back to loading', async () => {
    const view = await openSheet(true);
    await tap('language-fr');
    await tap('language-save');
    expect(store.getState().app.locale).toBe('fr');
    await act(() => elapse(300));
    expect(view.getPathname()).toBe('/decks');
  });

  // Here the route changes without any elapse. The full root stack is compared because the path
  // alone would not reveal an old deck list still mounted below.
  test('a new language from the settings starts loading afresh, with no deck list left below', async () => {
    const view = await openSheet(false);
    await tap('language-de');
    await tap('language-save');
    expect(store.getState().app.locale).toBe('de');
    expect(view.getPathname()).toBe('/loading');
    expect(rootStack(view)).toEqual(['login', 'loading']);
  });
});
