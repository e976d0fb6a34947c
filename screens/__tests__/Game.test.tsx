/*
 * Opens the card screen for a turn and checks which card is drawn, how names are filled in and
 * what the store remembers afterwards. A turn is a route push with a winner and a kind; the screen
 * then reads the card file, draws a matching card that has not been played and records it. Tests
 * that watch or replace the file read render the start screen first and push the turn themselves,
 * so that the spy is in place before the card screen reads. Later steps cover votes, the report
 * sheet, the countdown and leaving early.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { files } from '@/platform/files';
import { hapticsFake } from '@/platform/haptics';
import { keepAwakeFake } from '@/platform/keepAwake';
import { installStubFetch } from '@/testing/fetch';
import type { TestStore } from '@/testing/render';

import {
  card,
  customCard,
  renderGame,
  storeCardFile,
  WORDS_PATH,
  type GameSetup,
} from './gameFixture';

let store: TestStore;

/** Opens the card screen over the start screen, as a turn does. */
async function openTurn(winner: string, type: string, setup: GameSetup = {}) {
  // Kept in the shared variable because memory() reads the played cards from it.
  store = await renderGame('/start', setup);
  act(() => router.push({ pathname: '/game', params: { winner, type } }));
  await settle();
}

/** Lets file reads, replies and the store's batched notifications reach the screen. */
async function settle() {
  // One step can start the next, such as a file read, then a store update, then a redraw. Three
  // rounds of 50 ms let such a chain finish.
  for (let round = 0; round < 3; round += 1) await act(() => jest.advanceTimersByTimeAsync(50));
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The card text is drawn in several parts, so the parts are joined to compare the whole sentence.
 * This relies on each part being an element whose child is a string.
 */
const cardText = () =>
  screen
    .getByTestId('card-text')
    .props.children.map((part: { props: { children: string } }) => part.props.children)
    .join('');
const memory = () => store.getState().game.playedWords;

beforeEach(() => {
  jest.useFakeTimers();
  keepAwakeFake.reset();
  hapticsFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('card screen', () => {
  test("a player's turn shows a card of the kind with both names filled in, and records it", async () => {
    await openTurn('1', 'truth', {
      players: ['Ana', 'Bo'],
      cards: [
        card(7, '{player} révèle à {other} un secret 😂'),
        card(8, 'A dare', { type: 'dare' }),
        card(9, 'For everyone', { for_all: true }),
      ],
    });
    // The winner is a position counted from zero, so '1' is Bo. That leaves Ana as the only
    // possible other player.
    expect(screen.getByTestId('card-title').props.children).toBe('Bo');
    expect(screen.getByText('Truth')).toBeTruthy();
    expect(screen.getByText('Party')).toBeTruthy();
    expect(cardText()).toBe('Bo révèle à Ana un secret 😂');
    expect(memory()).toEqual([7]);
    expect(store.getState().loading.decksPlayed).toBe(1);
    expect(keepAwakeFake.activeTags()).toEqual(['game']);

    press('next-player');
    await settle();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    // The screen is kept awake under the 'game' tag only while the card screen is open; leaving
    // must release it.
    expect(keepAwakeFake.activeTags()).toEqual([]);
  });

  test('each card screen reads the card file once, and keeps nothing of it for the next', async () => {
    installStubFetch({ json: {} });
    store = await renderGame('/start', {
      cards: [card(1, 'Hold your breath', { has_countdown: 3 }), card(2, 'Old text')],
      playedWords: [2],
    });
    // Spying starts after the first rendering, so the count covers only the card screens. The real
    // read still runs.
    const read = jest.spyOn(files, 'readBytes');
    act(() => router.push({ pathname: '/game', params: { winner: '0', type: 'truth' } }));
    await settle();
    expect(cardText()).toBe('Hold your breath');
    // Votes and every tick of the countdown redraw the screen; none of them reads again.
    press('card-like');
    press('countdown-play');
    await act(() => jest.advanceTimersByTimeAsync(3100));
    press('card-dislike');
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    press('next-player');
    await settle();
    // A new package at the same path: the next card screen must see it, not the last one's cards.
    storeCardFile([card(2, 'New text'), card(3, 'Also new')]);
    act(() => router.push({ pathname: '/game', params: { winner: '1', type: 'truth' } }));
    await settle();
    // Either new text will do. 'Old text' here would mean that cards were carried over from the
    // screen before.
    expect(['New text', 'Also new']).toContain(cardText());
    expect(read.mock.calls).toEqual([
      ['document', WORDS_PATH],
      ['document', WORDS_PATH],
    ]);
  });

  test('effects that run twice still read once and draw, record and count one card', async () => {
    store = await renderGame('/start', { strict: true, cards: [card(1, 'one'), card(2, 'two')] });
    const read = jest.spyOn(files, 'readBytes');
    act(() => router.push({ pathname: '/game', params: { winner: '0', type: 'truth' } }));
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    // If each run of the effects drew for itself, there could be a second card in the memory and a
    // count of 2.
    expect(memory()).toHaveLength(1);
    expect(store.getState().loading.decksPlayed).toBe(1);
    expect(keepAwakeFake.activeTags()).toEqual(['game']);
  });

  test('an everyone turn names everyone and draws only cards for the whole group', async () => {
    await openTurn('all', 'dare', {
      cards: [
        card(1, '{player} and {other}', { type: 'dare' }),
        card(2, '{player} dance with {other}', { type: 'dare', for_all: true }),
      ],
    });
    expect(screen.getByTestId('card-title').props.children).toBe('Everyone');
    expect(cardText()).toBe('Everyone dance with Everyone');
    expect(memory()).toEqual([2]);
  });

  test('with every matching card shown the memory starts again with exactly the new card', async () => {
    await openTurn('0', 'truth', {
      decks: [1, 'custom'],
      cards: [card(1, 'one'), card(2, 'two', { type: 'dare' })],
      customWords: [customCard(1, 'mine')],
      playedWords: [1, 2, 'custom_1', 'custom_5'],
    });
    expect(memory()).toHaveLength(1);
    expect([1, 'custom_1']).toContain(memory()[0]);
  });

  test('a custom card shows the custom deck and no votes, and is remembered under its own key', async () => {
    await openTurn('0', 'truth', {
      decks: ['custom'],
      cards: [card(1, 'server card')],
      customWords: [customCard(1, 'my own card')],
    });
    expect(screen.getByText('Custom Pack')).toBeTruthy();
    expect(cardText()).toBe('my own card');
    expect(screen.queryByTestId('card-like')).toBeNull();
    // The prefix keeps custom card 1 apart from server card 1, which would otherwise share an
    // entry in the memory.
    expect(memory()).toEqual(['custom_1']);
  });

  test('no card for the turn even without the memory: a warning, one route back, the memory kept', async () => {
    // The only card is a truth and not for the group, so clearing the memory would not help
    // either.
    await openTurn('all', 'dare', { cards: [card(1, 'truth only')], playedWords: [1] });
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Drawing a card failed', expect.any(String));
    // The memory starts again only when that yields a card; a failed draw must not wipe it.
    expect(memory()).toEqual([1]);
    expect(store.getState().loading.decksPlayed).toBe(1);
  });

  test('a broken card file sends the screen back as well', async () => {
    store = await renderGame('/start', { cards: [card(1, 'x')] });
    jest
      .spyOn(files, 'readBytes')
      .mockResolvedValue(new TextEncoder().encode('not base64 at all!'));
    act(() => router.push({ pathname: '/game', params: { winner: '0', type: 'truth' } }));
    await settle();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(memory()).toEqual([]);
  });

  test('leaving before the card file is read records nothing', async () => {
    store = await renderGame('/start', { cards: [card(1, 'x')] });
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolve function here.
    let finishRead: (bytes: Uint8Array) => void = () => {};
    jest
      .spyOn(files, 'readBytes')
      .mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    act(() => router.push({ pathname: '/game', params: { winner: '0', type: 'truth' } }));
    await settle();
    press('next-player');
    await settle();
    // The late bytes are a valid file, a JSON list as base64 text, so only the early leaving can
    // be the reason that nothing is recorded.
    finishRead(Buffer.from(Buffer.from(JSON.stringify([card(1, 'x')])).toString('base64')));
    await settle();
    expect(memory()).toEqual([]);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  test('votes show at once and send the new vote; two likes send true, then null', async () => {
    const server = installStubFetch({ json: {} });
    await openTurn('0', 'truth', { cards: [card('c1', 'a card')] });
    press('card-like');
    // Settling between presses lets each vote take effect first, so the second like is seen as
    // taking the first one back and sends null.
    await settle();
    press('card-like');
    await settle();
    press('card-dislike');
    await settle();
    const likes = server.requests.filter((request) => request.url.endsWith('/api/like/c1'));
    expect(likes.map((request) => request.body)).toEqual([
      { like: true },
      { like: null },
      { like: false },
    ]);
  });

  test('"{other}" is drawn once per card screen: a like and the countdown ending keep the name', async () => {
    installStubFetch({ json: {} });
    // Each call gives the next quarter, so a second draw of the other player names someone else.
    let calls = 0;
    // The values run 0.125, 0.375, 0.625, 0.875 and start over, one for each of the four other
    // players.
    jest.spyOn(Math, 'random').mockImplementation(() => ((calls++ % 4) + 0.5) / 4);
    await openTurn('0', 'dare', {
      players: ['Ana', 'Bo', 'Cy', 'Di', 'Ed'],
      cards: [card(1, '{player} asks {other}', { type: 'dare', has_countdown: 3 })],
    });
    const shown = cardText();
    // Ana has the turn and can't be her own partner. Which of the others comes up depends on how
    // many random numbers were used before, so any of them is accepted.
    expect(shown).toMatch(/^Ana asks (Bo|Cy|Di|Ed)$/);
    // A like, a switch to dislike and its withdrawal redraw the screen with a different vote each
    // time.
    for (const vote of ['card-like', 'card-dislike', 'card-dislike']) {
      press(vote);
      await settle();
      expect(cardText()).toBe(shown);
    }
    press('countdown-play');
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(screen.getByTestId('next-player')).toBeTruthy();
    expect(cardText()).toBe(shown);
  });

  test('report opens the report sheet for the shown card', async () => {
    await openTurn('0', 'truth', { cards: [card(42, 'a card')] });
    press('card-report');
    await settle();
    expect(screen.getByTestId('report-modal')).toBeTruthy();
    // The card screen stays mounted beneath the sheet but is hidden from accessibility, so the
    // query has to include hidden elements.
    expect(screen.getByTestId('game-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a timed card shows its countdown instead of "Next Player" until it has run out', async () => {
    await openTurn('0', 'dare', {
      cards: [card(1, 'Hold your breath', { type: 'dare', has_countdown: 3 })],
    });
    expect(screen.queryByTestId('next-player')).toBeNull();
    press('countdown-play');
    // The countdown is 3 seconds; the extra 100 ms leave room for the last tick and the redraw
    // that brings the button.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(hapticsFake.calls).toContain('heavyImpact');
    expect(screen.getByTestId('next-player')).toBeTruthy();
  });
});
