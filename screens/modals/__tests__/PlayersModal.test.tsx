/*
 * Checks which edits in the player dialog reach the store, running the app's player routes over a
 * test store. `openDialog` fills the shared `store` and `result`, and the helpers under it read
 * those or the current screen, so a test opens the dialog before it uses them. A typical test
 * edits the list, leaves by Save, Close, the backdrop or hardware back, lets the closing time pass
 * on fake timers, then compares the route stack and the stored players.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { initialGameState, type PlayerEntry } from '@/store/slices/game';
import { createTestStore, type TestStore } from '@/testing/render';
import { captureHardwareBack } from '@/testing/hardwareBack';
import { stackOf } from '@/testing/router';

import { players, renderPlayerRoutes } from '../../__tests__/playersFixture';

let store: TestStore;
let result: ReturnType<typeof renderPlayerRoutes>;

/** The dialog over a running game's start screen. */
function openDialog(stored: PlayerEntry[]) {
  // `pastWinners` starts non-empty so that a Save, which empties it, can be told from a Close,
  // which leaves `[1]` in place.
  store = createTestStore({ game: { ...initialGameState, players: stored, pastWinners: [1] } });
  result = renderPlayerRoutes(store);
  act(() => router.push('/start'));
  act(() => router.push('/playersModal'));
}

const names = () => screen.getAllByTestId('player-name').map((field) => field.props.value);
/**
 * Queries again on every call, so a test sees the field as last rendered and not an element held
 * from before an edit.
 */
const nameField = (index: number) => screen.getAllByTestId('player-name')[index];
const storedNames = () => store.getState().game.players.map((player) => player.name);
const hasSave = () => screen.queryByTestId('players-modal-save') !== null;
/**
 * The async timer call also lets promise callbacks run while the 300 ms pass, so the stack is read
 * after the sheet has finished closing.
 */
const closed = async () => act(() => jest.advanceTimersByTimeAsync(300));
const stack = () => stackOf(result.getRouterState());

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Close or Save', () => {
  test('untouched, only Close shows and closing stores nothing', async () => {
    const stored = players('Ann', 'Bo');
    openDialog(stored);
    expect(hasSave()).toBe(false);
    fireEvent.press(screen.getByTestId('players-modal-close'));
    await closed();
    expect(stack()).toEqual(['login', '(main)/decks', '(main)/start']);
    // `toBe` compares identity: closing must leave the very same array in the store, not an equal
    // copy.
    expect(store.getState().game.players).toBe(stored);
    expect(store.getState().game.pastWinners).toEqual([1]);
  });

  test('focusing a field and leaving it shows Save, which stores the same names anew', async () => {
    const stored = players('Ann', 'Bo');
    openDialog(stored);
    fireEvent(nameField(0), 'focus');
    fireEvent(nameField(0), 'blur');
    expect(hasSave()).toBe(true);
    fireEvent.press(screen.getByTestId('players-modal-save'));
    await closed();
    expect(stack()).toEqual(['login', '(main)/decks', '(main)/start']);
    // The names are equal but the array is new, which proves that Save wrote to the store even
    // though no text changed.
    expect(store.getState().game.players).not.toBe(stored);
    expect(storedNames()).toEqual(['Ann', 'Bo']);
    expect(store.getState().game.pastWinners).toEqual([]);
  });

  test('adding a player and removing it again still shows Save', () => {
    openDialog(players('Ann', 'Bo'));
    fireEvent.press(screen.getByTestId('add-player'));
    // The added player is third, so index 2 removes it and the list equals the stored one again.
    // Save must still show, so it cannot depend on comparing the two lists.
    fireEvent.press(screen.getAllByTestId('player-remove')[2]);
    expect(names()).toEqual(['Ann', 'Bo']);
    expect(hasSave()).toBe(true);
  });

  test('an empty store opens with two default players and Save', () => {
    openDialog([]);
    expect(names()).toEqual(['Player 1', 'Player 2']);
    expect(hasSave()).toBe(true);
  });
});

describe('what is stored', () => {
  test('Save keeps a name still being typed', async () => {
    openDialog(players('Ann', 'Bo', 'Cy'));
    fireEvent.press(screen.getAllByTestId('player-remove')[2]);
    // No blur follows the typing, so this fails if a name is taken over only when its field loses
    // focus.
    fireEvent(nameField(0), 'focus');
    fireEvent.changeText(nameField(0), 'Zed');
    fireEvent.press(screen.getByTestId('players-modal-save'));
    await closed();
    expect(storedNames()).toEqual(['Zed', 'Bo']);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('players-modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('edits closed with %s are dropped', async (_, close) => {
    const stored = players('Ann', 'Bo');
    openDialog(stored);
    fireEvent.press(screen.getByTestId('add-player'));
    close();
    await closed();
    expect(stack()).toEqual(['login', '(main)/decks', '(main)/start']);
    expect(store.getState().game.players).toBe(stored);
  });

  test('the hardware back button removes the dialog at once and stores nothing', () => {
    const pressBack = captureHardwareBack();
    const stored = players('Ann', 'Bo');
    openDialog(stored);
    fireEvent.press(screen.getByTestId('add-player'));
    // No time is advanced after the press: the route has to be gone within this `act`, while the
    // other ways out wait 300 ms.
    act(() => pressBack());
    expect(stack()).toEqual(['login', '(main)/decks', '(main)/start']);
    expect(store.getState().game.players).toBe(stored);
  });
});

test('the players screen keeps its own older list after a Save in the dialog', async () => {
  store = createTestStore({ game: { ...initialGameState, players: players('Ann', 'Bo') } });
  result = renderPlayerRoutes(store);
  act(() => router.push('/players'));
  act(() => router.push('/start'));
  act(() => router.push('/playersModal'));
  fireEvent.press(screen.getByTestId('add-player'));
  fireEvent.press(screen.getByTestId('players-modal-save'));
  await closed();
  expect(storedNames()).toEqual(['Ann', 'Bo', 'Player 1']);

  // The dialog has closed by now, so going back from the start screen uncovers the players screen
  // mounted earlier. It still shows two names although the store holds three.
  act(() => router.back());
  expect(names()).toEqual(['Ann', 'Bo']);
});
