/*
 * Opens the sheet for leaving a game over each place a game can be in and checks which routes
 * remain after its answers. The real main layout and leave sheet run among stubbed screens, so the
 * navigation state is the thing under test. openLeaveSheetOver builds the store and the history
 * and fills the shared `store` and `result`, which the helpers then read. Answers take effect
 * after the sheet has closed, so most checks wait for closed().
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import LeaveGameModal from '@/screens/modals/LeaveGameModal';
import MainLayout from '@/screens/MainLayout';
import { addDeck } from '@/store/slices/decks';
import { captureHardwareBack } from '@/testing/hardwareBack';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';
import { stackOf, stubScreen, testRootStack } from '@/testing/router';

const GAME_SCREENS = ['players', 'start', 'game'] as const;
const GAME_DIALOGS = ['shareModal', 'reviewModal', 'spinHelper', 'countdownHelper'] as const;

const RootStack = testRootStack({
  screens: ['login', '(main)'],
  dialogs: [...GAME_DIALOGS, 'leaveGameModal'],
});

/**
 * The initial route name puts login beneath the deck list although the tests start at /decks,
 * which is why the expected stacks begin with it.
 */
const routes = {
  _layout: { default: RootStack, unstable_settings: { initialRouteName: 'login' } },
  login: stubScreen('login'),
  '(main)/_layout': MainLayout,
  '(main)/decks': stubScreen('decks'),
  ...Object.fromEntries(GAME_SCREENS.map((name) => [`(main)/${name}`, stubScreen(name)])),
  ...Object.fromEntries(GAME_DIALOGS.map((name) => [`(modals)/${name}`, stubScreen(name)])),
  '(modals)/leaveGameModal': LeaveGameModal,
};

let store: TestStore;
let result: ReturnType<typeof renderRouter>;

type Keyed = { key: string; name: string; state?: { routes: Keyed[] } };
const stack = () => stackOf(result.getRouterState());
/**
 * Looks one level below the top routes, where the root stack keeps its entries, and gives
 * undefined while no main group is there.
 */
const mainGroup = () =>
  (result.getRouterState()?.routes as Keyed[])
    .flatMap((route) => route.state?.routes ?? [])
    .find((route) => route.name === '(main)');
/**
 * React Navigation gives each route entry its own key, so an equal key before and after means the
 * same deck list and not a new one with the same name.
 */
const deckListKey = () => mainGroup()?.state?.routes.find((route) => route.name === 'decks')?.key;

/** The deck list, then the game's screens and dialogs as the game opened them. */
function openLeaveSheetOver(paths: readonly string[]) {
  store = createTestStore();
  store.dispatch(addDeck(1));
  result = renderRouter(routes, { initialUrl: '/decks', wrapper: providersWrapper(store) });
  for (const path of paths) act(() => router.push(path));
  act(() => router.push('/leaveGameModal'));
}

/**
 * Moves the fake clock past the closing of the sheet and flushes what follows it.
 */
const closed = () => act(() => jest.advanceTimersByTimeAsync(300));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Each place of a game whose header, or whose screen under a coach mark, opens the leave sheet.
const startingPoints = [
  ['the start screen', ['/players', '/start']],
  ['the card screen', ['/players', '/game']],
  ['the share card', ['/players', '/start', '/shareModal']],
  ['the review card', ['/players', '/start', '/reviewModal']],
  ['the spin coach mark', ['/players', '/start', '/spinHelper']],
  ['the countdown coach mark', ['/players', '/game', '/countdownHelper']],
] as const;

describe.each(startingPoints)('the leave sheet over %s', (_place, paths) => {
  test('"Yes, I’m sure" leaves sign-in and the one deck list it came from; nothing of the game stays', async () => {
    openLeaveSheetOver(paths);
    // The key is checked to be a string first; otherwise two undefined values would compare as
    // equal further down.
    const original = deckListKey();
    expect(original).toEqual(expect.any(String));
    fireEvent.press(screen.getByText('Yes, I’m sure'));
    await closed();
    expect(stack()).toEqual(['login', '(main)/decks']);
    expect(deckListKey()).toBe(original);
    // Looks for the screens themselves as well, since a correct stack of names would not show a
    // leftover that is still rendered. The chosen deck must survive leaving.
    for (const name of [...GAME_SCREENS, ...GAME_DIALOGS]) {
      expect(screen.queryByTestId(`${name}-screen`)).toBeNull();
    }
    expect(screen.getByTestId('decks-screen')).toBeTruthy();
    expect(store.getState().decks.decks).toEqual([1]);
  });

  test('"No, let\'s play!" uncovers the place it was opened from', async () => {
    openLeaveSheetOver(paths);
    // Drops the last entry, the leave sheet, which leaves exactly the stack expected once it has
    // closed.
    const before = stack().slice(0, -1);
    fireEvent.press(screen.getByText("No, let's play!"));
    await closed();
    expect(stack()).toEqual(before);
  });
});

test('"Yes" pressed in the same frame as "No" does not leave the game', async () => {
  openLeaveSheetOver(['/players', '/start']);
  // Both presses share one act, so no render comes between them and the second button is still
  // there to be pressed. The first answer has to win.
  act(() => {
    fireEvent.press(screen.getByText("No, let's play!"));
    fireEvent.press(screen.getByText('Yes, I’m sure'));
  });
  await closed();
  expect(stack()).toEqual(['login', '(main)/decks', '(main)/players', '(main)/start']);
});

// The stack is compared twice: before any time passes, because the hardware button removes the
// sheet at once, and again after the closing time, to catch a late action that would pop the game.
test('the hardware back button returns to the turn at once, without the follow-up', async () => {
  const pressBack = captureHardwareBack();
  openLeaveSheetOver(['/players', '/start']);
  act(() => pressBack());
  expect(stack()).toEqual(['login', '(main)/decks', '(main)/players', '(main)/start']);
  await closed();
  expect(stack()).toEqual(['login', '(main)/decks', '(main)/players', '(main)/start']);
});
