/*
 * Drives the players route through its fields, buttons and timers, and compares what the screen
 * shows with what the store holds. The screen edits a list of its own: adding, renaming and
 * removing stay out of the store until Play is pressed, whereas a chosen game mode is kept even
 * when the user goes back. `openPlayers` comes first in every test, because it fills the shared
 * `store` and `result`. The clock is faked so that the scroll tests can step to an exact
 * millisecond.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { addDeck } from '@/store/slices/decks';
import { initialGameState, type PlayerEntry } from '@/store/slices/game';
import { createTestStore, type TestStore } from '@/testing/render';
import { stackOf } from '@/testing/router';

import { players, renderPlayerRoutes, seedGameData } from './playersFixture';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');

let store: TestStore;
let result: ReturnType<typeof renderPlayerRoutes>;

/**
 * Seeds the game data and the deck before rendering, then pushes `/players` on top of the routes
 * already there, so that going back has a screen to return to. With no arguments the stored list
 * is empty and deck 1 is chosen.
 */
async function openPlayers({ stored = [] as PlayerEntry[], deckChosen = true } = {}) {
  store = createTestStore({ game: { ...initialGameState, players: stored } });
  await seedGameData(store);
  // The play bar depends on a chosen deck, so a test that skips this finds no Play button to
  // press.
  if (deckChosen) store.dispatch(addDeck(1));
  result = renderPlayerRoutes(store);
  act(() => router.push('/players'));
}

/**
 * Reads what the fields display, in list order. A focused field therefore gives the text being
 * typed, or an empty string right after focus, and not the name kept for it.
 */
const names = () => screen.getAllByTestId('player-name').map((field) => field.props.value);
const count = () => screen.getByTestId('players-count').props.children;
const nameField = (index: number) => screen.getAllByTestId('player-name')[index];
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
const playButton = () => within(screen.getByTestId('play-bar')).getByRole('button');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('the starting list', () => {
  test('an empty store opens with Player 1 and 2, no remove buttons and the add row', async () => {
    await openPlayers();
    expect(names()).toEqual(['Player 1', 'Player 2']);
    expect(screen.queryAllByTestId('player-remove')).toHaveLength(0);
    expect(screen.getByTestId('add-player')).toBeTruthy();
    expect(count()).toBe('2 players');
    expect(screen.getByTestId('play-bar')).toBeTruthy();
  });

  test('the play bar stays hidden while no deck is chosen', async () => {
    await openPlayers({ deckChosen: false });
    expect(screen.queryByTestId('play-bar')).toBeNull();
  });

  test('a stored list is taken as it is, and adds fill the smallest free number', async () => {
    await openPlayers({ stored: players('Player 2', 'Ann') });
    // Player 2 is taken and Ann uses no number, so the first add gets 1 and the second skips 2 and
    // gets 3. New players go to the end, whatever their number.
    press(screen.getByTestId('add-player'));
    press(screen.getByTestId('add-player'));
    expect(names()).toEqual(['Player 2', 'Ann', 'Player 1', 'Player 3']);
  });
});

describe('limits', () => {
  test('the add row goes with the 24th player and comes back after a remove', async () => {
    await openPlayers();
    // The two default players and 22 adds make 24, the limit at which the add row disappears.
    for (let i = 0; i < 22; i += 1) press(screen.getByTestId('add-player'));
    expect(count()).toBe('24 players');
    expect(screen.queryByTestId('add-player')).toBeNull();
    press(screen.getAllByTestId('player-remove')[0]);
    expect(count()).toBe('23 players');
    expect(screen.getByTestId('add-player')).toBeTruthy();
  });

  test('remove buttons show only above 2 players', async () => {
    await openPlayers();
    press(screen.getByTestId('add-player'));
    expect(screen.getAllByTestId('player-remove')).toHaveLength(3);
    // Index 1 is Player 2. The others keep their names instead of being numbered again, and with
    // two players left the remove buttons go.
    press(screen.getAllByTestId('player-remove')[1]);
    expect(names()).toEqual(['Player 1', 'Player 3']);
    expect(screen.queryAllByTestId('player-remove')).toHaveLength(0);
  });
});

describe('renaming', () => {
  // An empty name, or one another player already has, falls back to the old name. Spaces at the
  // ends and the direction mark U+202E are taken out before the comparison: the last row becomes
  // `Bo`, which the second player already has, so Ann stays.
  test.each`
    typed         | kept
    ${''}         | ${'Ann'}
    ${'Bo'}       | ${'Ann'}
    ${'  Cy  '}   | ${'Cy'}
    ${'Cy\u202E'} | ${'Cy'}
    ${'\u202EBo'} | ${'Ann'}
  `(
    'typing "$typed" over Ann keeps "$kept", on blur and on the return key',
    async ({ typed, kept }) => {
      await openPlayers({ stored: players('Ann', 'Bo') });
      for (const leave of ['blur', 'submitEditing'] as const) {
        fireEvent(nameField(0), 'focus');
        // Focus empties the field, so the old name has to be remembered elsewhere for the cases
        // that fall back to it.
        expect(nameField(0).props.value).toBe('');
        fireEvent.changeText(nameField(0), typed);
        fireEvent(nameField(0), leave);
        expect(names()).toEqual([kept, 'Bo']);
        // Back to Ann for the second way of leaving the field.
        fireEvent(nameField(0), 'focus');
        fireEvent.changeText(nameField(0), 'Ann');
        fireEvent(nameField(0), 'blur');
      }
    },
  );

  test('nothing reaches the store before Play', async () => {
    await openPlayers({ stored: players('Ann', 'Bo') });
    fireEvent(nameField(1), 'focus');
    fireEvent.changeText(nameField(1), 'Cy');
    fireEvent(nameField(1), 'blur');
    expect(store.getState().game.players.map((p) => p.name)).toEqual(['Ann', 'Bo']);
  });
});

describe('Play', () => {
  test('stores the list in its order and opens the start screen for a first turn', async () => {
    await openPlayers({ stored: players('Ann', 'Bo') });
    press(screen.getByTestId('add-player'));
    // Puts in a past winner first, so that the empty list after Play shows a clearing and not
    // merely the initial state.
    store.dispatch({ type: 'game/addPastWinner', payload: 0 });
    press(playButton());
    expect(store.getState().game.players.map((p) => p.name)).toEqual(['Ann', 'Bo', 'Player 1']);
    expect(store.getState().game.pastWinners).toEqual([]);
    // The text is made of two children, and the flag for a first turn arrives as the string
    // `true`, as route parameters are text.
    expect(screen.getByTestId('start-screen').props.children).toEqual(['start ', 'true']);

    act(() => router.back());
    // The default name given by the add is stored like a typed one, and the list is unchanged on
    // return.
    expect(names()).toEqual(['Ann', 'Bo', 'Player 1']);
  });

  test('while a field has focus keeps the name being typed, in the store and on screen', async () => {
    await openPlayers({ stored: players('Ann', 'Bo') });
    fireEvent(nameField(1), 'focus');
    fireEvent.changeText(nameField(1), ' Zed ');
    // No blur or return key comes before this press, so Play itself has to take over the pending
    // text, with the same trimming: ` Zed ` is stored as `Zed`.
    press(playButton());
    expect(store.getState().game.players.map((p) => p.name)).toEqual(['Ann', 'Zed']);

    // The field letting go later changes nothing more.
    act(() => router.back());
    fireEvent(nameField(1), 'blur');
    expect(names()).toEqual(['Ann', 'Zed']);
    expect(store.getState().game.players.map((p) => p.name)).toEqual(['Ann', 'Zed']);
  });

  test('leaving with the back button drops the changes, the mode stays chosen', async () => {
    await openPlayers({ stored: players('Ann', 'Bo') });
    press(screen.getByText('One at a time'));
    press(screen.getByTestId('add-player'));
    press(screen.getByTestId('players-back'));
    // The players route has been taken off the stack, so the unsaved third player is gone with it.
    expect(stackOf(result.getRouterState())).toEqual(['login', '(main)/decks']);
    expect(store.getState().game.players.map((p) => p.name)).toEqual(['Ann', 'Bo']);
    expect(store.getState().game.gameMode).toBe('list');
  });
});

describe('the scroll after an add', () => {
  // The list is never laid out here, so every scroll fails and is tried again.
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // Spied on without a replacement, so the real method still runs and fails, which is what sets
    // off the further tries.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => scrollToIndex.mockRestore());

  test('aims at the player second to last before the add, 100 ms later, then every 500 ms', async () => {
    // Three players before the add make the target index 3 - 2 = 1, which is Bo.
    await openPlayers({ stored: players('Ann', 'Bo', 'Cy') });
    press(screen.getByTestId('add-player'));
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0 });
    // The first call came at 100 ms. Another 1000 ms covers the tries at 600 and 1100 ms, which
    // makes three calls.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  test('stops once that row is removed', async () => {
    await openPlayers({ stored: players('Ann', 'Bo', 'Cy') });
    press(screen.getByTestId('add-player'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Removes Bo, the target. Ann, Cy and Player 1 remain, so index 1 still exists: the tries end
    // because that player is gone, not because the index is out of range.
    press(screen.getAllByTestId('player-remove')[1]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  test('stops when the screen goes', async () => {
    await openPlayers({ stored: players('Ann', 'Bo', 'Cy') });
    press(screen.getByTestId('add-player'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => router.back());
    // At one try every 500 ms, this would leave room for ten more calls if the timer outlived the
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
