/*
 * Tests the custom deck screen through the real route, with the server's replies played by a fake
 * fetch. They cover what the list shows, how a deleted card leaves and comes back after a failure,
 * and when the list scrolls to a new card. The store's cache keeps the cards oldest first and the
 * screen draws them the other way round, so expected orders differ between the two. Timers are
 * faked, so replies and delays move on when a test advances them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { baseApi } from '@/store/api/baseApi';
import { requestSummary, serveFetch } from '@/testing/fetch';
import { testCard } from '@/testing/records';

import { cachedWords, customDeckChosen, deferred, renderCustomDeck } from './customDeckFixture';

/**
 * Throws when no card is drawn, so it suits lists with at least one card. The cast holds as long
 * as each text element has a single string as its child.
 */
const shownTexts = () =>
  screen.getAllByTestId('custom-word-text').map((text) => text.props.children as string);
/**
 * The query form gives null for a missing pill, which lets the tests check that it is absent.
 */
const pill = () => screen.queryByTestId('custom-word-count');
// The kind is drawn in a gradient, which takes two copies of its text.
const kinds = () =>
  screen
    .getAllByTestId('custom-word')
    .map((row) => (within(row).queryAllByText('Truth').length > 0 ? 'Truth' : 'Dare'));
/**
 * In drawn order, newest first: with cards 1, 2 and 3 the button at index 1 belongs to card 2.
 * Look them up again after each change, since the positions shift.
 */
const deleteButtons = () => screen.getAllByTestId('custom-word-delete');

/**
 * Renders the fixture first and then moves to the screen, and returns the render result so that a
 * test can reach the store. Undefined words stand for game data that has not arrived.
 */
async function openCustomDeck(words: Parameters<typeof renderCustomDeck>[0]) {
  const rendered = await renderCustomDeck(words);
  act(() => router.push('/createDeck'));
  return rendered;
}

beforeEach(() => {
  // Lets the scroll test step through the delay exactly, and makes the tests push pending replies
  // along by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the list', () => {
  // Missing data and an empty deck must look the same to the user, so both run through the same
  // checks.
  test.each([
    ['no game data yet', undefined],
    ['an empty custom deck', []],
  ])(
    '%s: the head block without the count, the placeholder and the add button',
    async (_case, words) => {
      await openCustomDeck(words);
      expect(screen.getByText('Custom Pack')).toBeTruthy();
      expect(screen.queryByText('Cards')).toBeNull();
      expect(pill()).toBeNull();
      expect(screen.getByTestId('custom-deck-empty')).toBeTruthy();
      expect(screen.getByText('Add card')).toBeTruthy();
    },
  );

  test('shows the cards newest first, with their count in the pill and their kinds', async () => {
    await openCustomDeck([
      testCard(1, 'truth', 'A'),
      testCard(2, 'dare', 'B'),
      testCard(3, 'truth', 'C'),
    ]);
    expect(shownTexts()).toEqual(['C', 'B', 'A']);
    expect(screen.getByText('Cards')).toBeTruthy();
    // The pill's child is the number 3, not the text "3".
    expect(pill()?.props.children).toBe(3);
    expect(kinds()).toEqual(['Truth', 'Dare', 'Truth']);
    expect(screen.queryByTestId('custom-deck-empty')).toBeNull();
  });

  test('shows every "{other}" as the player tag and leaves "{player}" as it is', async () => {
    // The second card holds the tag twice, which proves that each one is replaced and not just the
    // first.
    await openCustomDeck([
      testCard(1, 'truth', 'Kiss {other}'),
      testCard(2, 'dare', '{player} and {other}, {other}'),
    ]);
    expect(shownTexts()).toEqual(['{player} and [Player], [Player]', 'Kiss [Player]']);
  });

  test('"Add card" opens the card editor', async () => {
    await openCustomDeck([]);
    fireEvent.press(screen.getByTestId('create-deck-add'));
    expect(screen.getByTestId('create-word-screen')).toBeTruthy();
  });
});

describe('deleting a card', () => {
  test('takes it off the list at once and unchooses the custom deck, truths and dares left or not', async () => {
    // Keeps the server's answer open, so the checks after the press run while the request is still
    // unanswered.
    const reply = deferred();
    const calls = serveFetch(({ method }) => (method === 'DELETE' ? reply.response : undefined));
    const { store } = await openCustomDeck([
      testCard(1, 'truth'),
      testCard(2, 'dare'),
      testCard(3, 'dare'),
    ]);
    expect(customDeckChosen(store)).toBe(true);

    fireEvent.press(deleteButtons()[1]);
    expect(shownTexts()).toEqual(['card 3', 'card 1']);
    expect(pill()?.props.children).toBe(2);
    // A truth (card 1) and a dare (card 3) are both left here, so the deck is not unchosen for
    // lack of one kind.
    expect(customDeckChosen(store)).toBe(false);
    // Moving the clock by 0 ms lets the pending promises run, so the request has been recorded
    // before it is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls.map(requestSummary)).toEqual([
      { method: 'DELETE', path: '/api/user_decks/2', body: undefined },
    ]);

    // A successful answer must change nothing more: the card was already gone and must not return.
    await act(async () => reply.answer(Response.json({})));
    expect(shownTexts()).toEqual(['card 3', 'card 1']);
  });

  test('that the server refuses puts the card back in its place', async () => {
    serveFetch(({ method }) =>
      method === 'DELETE' ? new Response('{}', { status: 500 }) : undefined,
    );
    await openCustomDeck([testCard(1, 'truth'), testCard(2, 'dare'), testCard(3, 'dare')]);
    fireEvent.press(deleteButtons()[1]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Card 2 is back between its neighbours and not at the top, where a newly added card would go.
    expect(shownTexts()).toEqual(['card 3', 'card 2', 'card 1']);
  });

  test('that fails after other changes puts back only that card, and keeps a card added meanwhile', async () => {
    // Holds back the answer for card 2 alone, so its failure arrives after the later changes have
    // been made.
    const failing = deferred();
    serveFetch(({ method, path }) => {
      if (method === 'DELETE' && path === '/api/user_decks/2') return failing.response;
      if (method === 'POST') return Response.json({ data: testCard(9, 'truth', 'new one') });
      return undefined;
    });
    const { store } = await openCustomDeck([
      testCard(1, 'truth'),
      testCard(2, 'dare'),
      testCard(3, 'dare'),
    ]);
    fireEvent.press(deleteButtons()[1]);
    // The same index now hits another card: after the first press the list is card 3, card 1, so
    // this one deletes card 1.
    fireEvent.press(deleteButtons()[1]);
    await act(() =>
      store.dispatch(baseApi.endpoints.addUserWord.initiate({ word: 'new one', type: 'truth' })),
    );
    expect(shownTexts()).toEqual(['new one', 'card 3']);

    // Putting back a copy of the list from before the first deletion would bring card 1 back and
    // lose the new one. The expected list rules that out: card 2 returns, card 1 stays away and
    // the new card stays.
    await act(async () => failing.answer(new Response('', { status: 503 })));
    expect(shownTexts()).toEqual(['new one', 'card 3', 'card 2']);
    // The cache holds the reverse of the drawn order, so the restored card 2 comes first and the
    // new card 9 last.
    expect(cachedWords(store)?.map((word) => word.id)).toEqual([2, 3, 9]);
  });
});

describe('scrolling to a new card', () => {
  test('scrolls to the top 100 ms after the list grows, never on the first drawing or a shrink', async () => {
    serveFetch(() => undefined);
    // Spied on the prototype, so the call is caught without a reference to the screen's own scroll
    // view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = await openCustomDeck([testCard(1, 'truth'), testCard(2, 'dare')]);
    // Far longer than the 100 ms delay, so a scroll wrongly planned on the first drawing would
    // have happened by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(deleteButtons()[0]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scrollTo).not.toHaveBeenCalled();

    // Writes to the cache directly, so the list grows without a request. Two cards arrive in one
    // update, and the test expects a single scroll for both.
    await act(() =>
      store.dispatch(
        baseApi.util.updateQueryData('getData', undefined, (draft) => {
          draft.custom_words.push(testCard(5, 'dare'), testCard(6, 'truth'));
        }),
      ),
    );
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms: a shorter one fails
    // the first check and a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
