/*
 * Drives the start screen through whole turns in a real router tree, with fake timers and chosen
 * random numbers. Each test builds its own store through renderStart, which seeds the game data,
 * opens the deck list and pushes the start screen over it. The helpers then queue numbers, press
 * controls and move the clock, while assertions read the rendered text, the store and the current
 * route. Numbers must be queued before the press that uses them, and time must be advanced by
 * hand, since nothing moves on its own.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { storeReviewFake } from '@/platform/storeReview';
import type { Data } from '@/store/api/records';
import { initialAppState } from '@/store/slices/app';
import { addDeck } from '@/store/slices/decks';
import { initialGameState, setPlayers, type GameState } from '@/store/slices/game';
import { initialLoadingState, type LoadingState } from '@/store/slices/loading';
import { testCard } from '@/testing/records';
import { createTestStore, providersWrapper, type TestStore } from '@/testing/render';

import { gameData, players, seedData, startRoutes } from './startFixture';

/**
 * The measure mock on this shared object stands in for native layout measuring. The coach mark
 * tests give it a frame, and afterEach takes that frame away again.
 */
const MockNativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

type Setup = {
  /**
   * Merged over the initial game state, so a test names only the fields it cares about; loading
   * works the same way.
   */
  game?: Partial<GameState>;
  loading?: Partial<LoadingState>;
  showSpinModal?: boolean;
  chosen?: (number | string)[];
  data?: Data;
  url?: string;
};

let store: TestStore;

async function renderStart({
  game = {},
  loading = {},
  showSpinModal = false,
  chosen = [1],
  data = gameData(),
  url = '/start?firstTime=true',
}: Setup = {}) {
  // The spread of game comes after the three default players, so a test can replace them, as the
  // case with an empty player list does.
  store = createTestStore({
    app: { ...initialAppState, locale: 'en', showSpinModal },
    decks: { decks: chosen },
    game: { ...initialGameState, players: players('Ann', 'Ben', 'Cat'), ...game },
    loading: { ...initialLoadingState, ...loading },
  });
  // Seeding is awaited before the render, so the screen finds the game data in the cache from its
  // first render on.
  await seedData(store, data);
  // The players screen or the card screen opens the start screen over the deck list.
  const rendered = renderRouter(startRoutes, {
    initialUrl: '/decks',
    wrapper: providersWrapper(store),
  });
  act(() => router.push(url));
  // Lets the push and the promises it starts settle, so callers can query the start screen as soon
  // as renderStart resolves.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

/**
 * Advances timers synchronously. Steps that end in a navigation await advanceTimersByTimeAsync
 * inside act instead, which also lets promise callbacks run between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The spin ends on the first tick at or after 2000 ms: with 9 segments that is 2007 ms.
const spinPlayers = (draw = 0.5) => {
  drawNext(draw, 0.5);
  press('wheel-spin');
  wait(2010);
};
// 0.5 draws segment 1 of the truth-or-dare wheel, a dare.
const spinTypes = (draw = 0.5) => {
  // Unlike spinPlayers this does not wait, so a caller can check the inert header in mid-spin and
  // then time the hand-over to the millisecond.
  drawNext(draw, 0.5);
  press('wheel-spin');
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('start-title').props.children;
const subtitle = () => screen.getByTestId('start-subtitle').props.children;
/**
 * Gives the states in the order back, players, info. A control without an accessibility state
 * yields undefined, so an expected false demands that the control says so itself.
 */
const headerDisabled = () =>
  ['start-back', 'start-players', 'start-info'].map(
    (id) => screen.getByTestId(id).props.accessibilityState?.disabled,
  );
const stripInert = () => screen.getByTestId('deck-strip').props.pointerEvents === 'none';
// The control may lie under a dialog, which hides it from ordinary queries.
const layOutSpin = () =>
  fireEvent(screen.getByTestId('wheel-spin', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: {} },
  });

// The router draws its route keys from Math.random too: only the spins take the queued numbers.
const realRandom = Math.random;
/**
 * Whoever calls Math.random next takes the first number, so the queue is filled right before a
 * press. drawNext replaces the queue, and numbers left from an earlier spin are dropped.
 */
let queued: number[] = [];
/** Queues the numbers the next spin draws: the segment (when drawn), then the stop offset. */
const drawNext = (...values: number[]) => (queued = values);

beforeEach(() => {
  jest.useFakeTimers();
  storeReviewFake.reset();
  queued = [];
  // An empty queue falls back to the function saved before the spy was set; calling Math.random
  // here would re-enter the mock without end. A queued 0 still counts, because ?? skips only null
  // and undefined.
  jest.spyOn(Math, 'random').mockImplementation(() => queued.shift() ?? realRandom());
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the implementation set by frameReport, so a frame from one test cannot reach the next.
  MockNativeMethods.measure.mockReset();
});

describe('a turn in spin mode', () => {
  test('spin, drawn player, truth-or-dare stage, then the Truth button hands over at once', async () => {
    await renderStart();
    expect([title(), subtitle()]).toEqual(['Spin the wheel!', "Who's on the spot?"]);

    // 0.5 draws the second of three players.
    drawNext(0.5, 0.5);
    press('wheel-spin');
    expect(title()).toBe('? ? ?');
    expect(headerDisabled()).toEqual([true, true, true]);
    expect(stripInert()).toBe(true);

    wait(2010);
    expect([title(), subtitle()]).toEqual(['Ben', "Who's on the spot?"]);
    // Past winners are player indexes, not ids: 0.5 × 3 = 1.5 falls in segment 1, which is Ben.
    expect(store.getState().game.pastWinners).toEqual([1]);
    // The wait for the truth-or-dare stage is part of the turn: still inert.
    expect(headerDisabled()).toEqual([true, true, true]);
    expect(stripInert()).toBe(true);

    wait(1000);
    expect(subtitle()).toBe('Truth or Dare?');
    expect(headerDisabled()).toEqual([false, false, false]);
    expect(stripInert()).toBe(false);

    press('select-truth');
    expect(subtitle()).toBe('Truth');
    // No 1000 ms wait follows the button, unlike the wheel, so a zero-length advance is enough to
    // reach the card screen. Its text joins the player index and the chosen kind.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('game-screen').props.children).toBe('1:truth');
  });

  test('the truth-or-dare wheel hands over 1000 ms after it stops', async () => {
    await renderStart();
    spinPlayers();
    wait(1000);
    spinTypes();
    expect(headerDisabled()).toEqual([true, true, true]);
    // Exactly 2000 ms rather than 2010, because the hand-over is counted from the stop: 999 ms
    // later the card screen is still absent, and one more millisecond brings it.
    wait(2000);
    expect(subtitle()).toBe('Dare');
    wait(999);
    expect(screen.queryByTestId('game-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('game-screen').props.children).toBe('1:dare');
  });

  test('after the 20th draw a chosen group deck brings Everyone, always a dare', async () => {
    await renderStart({
      chosen: [1, 2],
      game: { gamesCount: 20, selectAll: true, pastWinners: [0] },
    });
    // One number only: Everyone is not drawn by chance, so the spin needs just its stop offset.
    drawNext(0.5);
    press('wheel-spin');
    wait(2010);
    expect([title(), subtitle()]).toEqual(['Everyone', 'Dare']);
    // The Everyone turn uses up selectAll and raises the count from 20 to 21, but adds nobody to
    // the past winners, so the players' cycle goes on where it was.
    expect(store.getState().game).toMatchObject({
      pastWinners: [0],
      selectAll: false,
      gamesCount: 21,
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('game-screen').props.children).toBe('all:dare');
  });

  test('without a group deck the called-for Everyone turn draws a player and passes', async () => {
    await renderStart({ game: { gamesCount: 20, selectAll: true } });
    spinPlayers();
    expect(title()).toBe('Ben');
    // The flag is cleared although Everyone never came up; otherwise the call would stay pending
    // for later turns.
    expect(store.getState().game.selectAll).toBe(false);
  });
});

describe('a restart clears whatever the turn was waiting for', () => {
  test('a players save during the hand-over wait hands over nothing and starts the turn anew', async () => {
    await renderStart();
    spinPlayers();
    wait(1000);
    spinTypes();
    wait(2000);
    expect(subtitle()).toBe('Dare');
    press('start-players');
    // The header is inert during the hand-over wait, so the press opens nothing. The save
    // therefore goes straight to the store.
    expect(screen.queryByTestId('playersModal-screen')).toBeNull();

    act(() => {
      store.dispatch(setPlayers(players('Ann', 'Ben', 'Cat', 'Dan')));
    });
    // Runs well past the 1000 ms hand-over. A timer that survived the restart would have opened
    // the card screen by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('game-screen')).toBeNull();
    expect([title(), subtitle()]).toEqual(['Spin the wheel!', "Who's on the spot?"]);
    expect(headerDisabled()).toEqual([false, false, false]);

    spinPlayers();
    // With four players 0.5 × 4 = 2, the index of Cat.
    expect(title()).toBe('Cat');
  });

  test('a deck change during the wait after a draw leaves a live player wheel, not a stuck stage', async () => {
    await renderStart();
    spinPlayers();
    act(() => {
      // Dispatched directly because the strip takes no touches during this wait. The next 1000 ms
      // would have brought the truth-or-dare stage had the turn not restarted.
      store.dispatch(addDeck(2));
    });
    wait(1000);
    expect(subtitle()).toBe("Who's on the spot?");
    expect(screen.getByTestId('wheel-spin').props.accessibilityState?.disabled).toBe(false);
    spinPlayers();
    // Ben stays in the cycle: the draw passes over him to a free player.
    const [first, second] = store.getState().game.pastWinners;
    expect(first).toBe(1);
    expect([0, 2]).toContain(second);
  });
});

describe('list mode', () => {
  test('goes round the players in order, and each deck toggle passes the turn on', async () => {
    await renderStart({ game: { gameMode: 'list' } });
    const seen = [title()];
    // The same deck is added, removed and added again, so both directions of the toggle are seen
    // to pass the turn on.
    for (const id of ['strip-deck-2', 'strip-deck-2', 'strip-deck-2']) {
      press(id);
      seen.push(title());
    }
    expect(seen).toEqual(['Ann', 'Ben', 'Cat', 'Ann']);
    expect(subtitle()).toBe('Truth or Dare?');
    // Once all three have had a turn the cycle starts over, so only Ann's index 0 remains instead
    // of 0, 1, 2, 0.
    expect(store.getState().game.pastWinners).toEqual([0]);

    press('select-dare');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('game-screen').props.children).toBe('0:dare');
  });

  test('with no players the truth-or-dare stage still shows, and its hand-over goes to the decks', async () => {
    await renderStart({ game: { gameMode: 'list', players: [] } });
    expect(subtitle()).toBe('Truth or Dare?');
    press('select-truth');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('decks-screen')).toBeTruthy();
    expect(screen.queryByTestId('game-screen')).toBeNull();
  });
});

describe('the deck strip', () => {
  test('keeps the last chosen deck and takes the custom deck only with a truth and a dare', async () => {
    await renderStart({ game: { gameMode: 'list' } });
    press('strip-deck-1');
    press('strip-deck-custom');
    expect(store.getState().decks.decks).toEqual([1]);
    // Ann is still up: a refused toggle does not pass the turn on, whereas an accepted one does.
    expect(title()).toBe('Ann');
  });

  test('adds the custom deck once its cards hold both kinds', async () => {
    await renderStart({
      data: gameData({ custom_words: [testCard(1, 'truth'), testCard(2, 'dare')] }),
    });
    expect(screen.getByRole('checkbox', { name: 'Custom Pack' })).not.toBeChecked();
    press('strip-deck-custom');
    expect(store.getState().decks.decks).toEqual([1, 'custom']);
    expect(screen.getByRole('checkbox', { name: 'Custom Pack' })).toBeChecked();
  });
});

describe('between turns', () => {
  // Columns are the case name, the route, the cards played and the expected prompt. The first two
  // rows share the count 25, so only firstTime accounts for the missing share dialog.
  test.each([
    ['the first turn of a game', '/start?firstTime=true', 25, 'none'],
    ['the 25th card', '/start', 25, 'share'],
    ['the 10th card', '/start', 10, 'review'],
    ['the 11th card', '/start', 11, 'none'],
  ])('%s', async (_, url, decksPlayed, expected) => {
    await renderStart({ url, loading: { decksPlayed } });
    // Both prompts are checked in every row, so a share case also proves that no review was
    // requested, and the other way round.
    expect(screen.queryByTestId('shareModal-screen') !== null).toBe(expected === 'share');
    expect(storeReviewFake.requests()).toBe(expected === 'review' ? 1 : 0);
  });
});

describe('the spin coach mark', () => {
  // The callback takes x, y, width, height and then the page position. The last two, 158.5 and
  // 300, become the dialog's offsets, which arrive as strings because they travel as route
  // parameters.
  const frameReport = () =>
    MockNativeMethods.measure.mockImplementation(
      (report: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
        report(0, 0, 97, 128, 158.5, 300),
    );

  test('opens 500 ms after the truth-or-dare control is laid out, and a tap clears it for good', async () => {
    frameReport();
    const rendered = await renderStart({ game: { gameMode: 'list' }, showSpinModal: true });
    layOutSpin();
    wait(499);
    expect(screen.queryByTestId('spin-helper')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rendered.getPathname()).toBe('/spinHelper');
    expect(rendered.getSearchParams()).toEqual({
      offsetX: '158.5',
      offsetY: '300',
      offsetWidth: '97',
      offsetHeight: '128',
    });

    // A second tap while the dialog goes away must not go back off the start screen.
    const surface = screen.getByTestId('spin-helper');
    fireEvent.press(surface);
    fireEvent.press(surface);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().app.showSpinModal).toBe(false);
    expect(rendered.getPathname()).toBe('/start');
  });

  test('never opens from the player wheel', async () => {
    frameReport();
    const rendered = await renderStart({ showSpinModal: true });
    layOutSpin();
    // 600 ms is past the 500 ms delay, so the dialog would be open by now if the player wheel
    // could trigger it.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(rendered.getPathname()).toBe('/start');
  });

  test('waits while another dialog covers the start screen, and opens once it is back', async () => {
    frameReport();
    const rendered = await renderStart({
      game: { gameMode: 'list' },
      showSpinModal: true,
      url: '/start',
      loading: { decksPlayed: 25 },
    });
    expect(rendered.getPathname()).toBe('/shareModal');
    layOutSpin();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(rendered.getPathname()).toBe('/shareModal');

    act(() => router.back());
    // A zero-length advance suffices after going back, so the 500 ms are not counted a second
    // time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rendered.getPathname()).toBe('/spinHelper');
  });
});
