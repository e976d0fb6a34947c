/*
 * Checks the safety notice and the how-to-play page inside the app's player routes. `renderAt`
 * builds the shared `store` and `result` and pushes the given paths, so it comes first in a test;
 * `stack` then reads the routes that remain. The notice has two exits with different results: its
 * button leads on to the players screen, hardware back does not.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { initialAppState } from '@/store/slices/app';
import { addDeck } from '@/store/slices/decks';
import { initialGameState } from '@/store/slices/game';
import { createTestStore, type TestStore } from '@/testing/render';
import { captureHardwareBack } from '@/testing/hardwareBack';
import { stackOf } from '@/testing/router';

import { players, renderPlayerRoutes } from '../../__tests__/playersFixture';

let store: TestStore;
let result: ReturnType<typeof renderPlayerRoutes>;

function renderAt(...paths: string[]) {
  store = createTestStore({
    app: { ...initialAppState, showDisclaimerModal: true },
    game: {
      ...initialGameState,
      players: players('Ann', 'Bo'),
      pastWinners: [1],
      playedWords: [7],
    },
  });
  store.dispatch(addDeck(1));
  store.dispatch(addDeck('custom'));
  result = renderPlayerRoutes(store);
  // Each push has its own `act`, so a route is mounted before the next goes on top; the order of
  // the paths is the order of the stack above the decks screen.
  for (const path of paths) act(() => router.push(path));
}

const stack = () => stackOf(result.getRouterState());
const closed = async () => act(() => jest.advanceTimersByTimeAsync(300));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the safety notice', () => {
  test('clears its flag on showing and opens the players screen once closed', async () => {
    renderAt('/disclaimerModal');
    // Checked before any button is pressed: showing the notice is enough to clear the flag.
    expect(store.getState().app.showDisclaimerModal).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    // 299 ms and then 1 ms pin the closing time to exactly 300 ms, with the players screen opening
    // only at its end.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(stack()).toContain('(modals)/disclaimerModal');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual(['login', '(main)/decks', '(main)/players']);
  });

  test('left with the hardware back button, its flag is still cleared and nothing follows', async () => {
    const pressBack = captureHardwareBack();
    renderAt('/disclaimerModal');
    act(() => pressBack());
    // The full closing time still passes after the back press, so a late jump to the players
    // screen would show up in the stack.
    await closed();
    expect(stack()).toEqual(['login', '(main)/decks']);
    expect(store.getState().app.showDisclaimerModal).toBe(false);
  });
});

test('how to play shows five steps and two safety cards, and its close goes back', () => {
  renderAt('/players', '/howToPlay');
  expect(screen.getByText('How to Play')).toBeTruthy();
  for (const step of [1, 2, 3, 4, 5]) expect(screen.getByText(`Step ${step}`)).toBeTruthy();
  expect(screen.queryByText('Step 6')).toBeNull();
  expect(screen.getByText('Party nonstop 🥳')).toBeTruthy();
  expect(screen.getByText('Disclaimer')).toBeTruthy();
  expect(screen.getByText('Play safe')).toBeTruthy();
  expect(screen.getByText('Respect privacy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('how-to-play-close'));
  // No time is advanced before this check, so the page must go back at once, without a closing
  // delay.
  expect(stack()).toEqual(['login', '(main)/decks', '(main)/players']);
});
