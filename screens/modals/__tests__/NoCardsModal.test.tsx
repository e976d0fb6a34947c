/*
 * Checks the dialog shown when a custom deck lacks the cards needed to play, and where each way
 * out of it leads. Every test starts from openDialog, which renders the deck fixture and pushes
 * the dialog, and then compares the whole stack so that a leftover dialog or an extra screen is
 * noticed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { captureHardwareBack } from '@/testing/hardwareBack';
import { testCard } from '@/testing/records';
import { stackOf } from '@/testing/router';

import { customDeckChosen, renderCustomDeck } from '../../__tests__/customDeckFixture';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the missing-cards dialog', () => {
  async function openDialog() {
    // A single truth and no dare leaves the deck one kind short of what the help text asks for.
    const rendered = await renderCustomDeck([testCard(1, 'truth')]);
    act(() => router.push('/noCardsModal'));
    return rendered;
  }
  const closed = () => act(() => jest.advanceTimersByTimeAsync(300));

  test('shows the help text; the add tile leads to the custom deck screen over the deck list', async () => {
    const { result, store } = await openDialog();
    const dialog = within(screen.getByTestId('no-cards-modal'));
    expect(
      dialog.getByText(
        'You need to create at least one "Truth" and one "Dare" to be able to play your custom pack.',
      ),
    ).toBeTruthy();
    fireEvent.press(dialog.getByTestId('no-cards-add'));
    // The follow-up is pinned to 300 ms: at 299 the dialog is still in the stack, and one more
    // millisecond replaces it with the custom deck screen.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(stackOf(result.getRouterState())).toContain('(modals)/noCardsModal');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackOf(result.getRouterState())).toEqual([
      'login',
      '(main)/decks',
      '(main)/createDeck',
    ]);

    // Going back from the new screen must reach the deck list directly, which shows that the
    // dialog left no entry between them.
    act(() => router.back());
    expect(stackOf(result.getRouterState())).toEqual(['login', '(main)/decks']);
    expect(customDeckChosen(store)).toBe(true);
  });

  // The add tile is pressed first, so a move to the custom deck screen is pending when the
  // hardware button removes the dialog. The second comparison, after the closing time, proves that
  // it was dropped.
  test('the hardware back button removes it at once, and nothing follows even after the add tile', async () => {
    const pressBack = captureHardwareBack();
    const { result } = await openDialog();
    fireEvent.press(screen.getByTestId('no-cards-add'));
    act(() => pressBack());
    expect(stackOf(result.getRouterState())).toEqual(['login', '(main)/decks']);
    await closed();
    expect(stackOf(result.getRouterState())).toEqual(['login', '(main)/decks']);
  });

  // Each row holds a function and not an element, because the table is built before anything is
  // rendered and the lookup has to wait for the open dialog.
  test.each([
    ['the Close button', () => fireEvent.press(screen.getByTestId('no-cards-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('closed with %s returns to the deck list alone', async (_case, close) => {
    const { result } = await openDialog();
    close();
    await closed();
    expect(stackOf(result.getRouterState())).toEqual(['login', '(main)/decks']);
  });
});
