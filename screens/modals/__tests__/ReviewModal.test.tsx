/*
 * Checks the two ways out of the review card: rating, which goes back and opens the store page,
 * and skipping, which only goes back. `openReviewCard` pushes the card over a stub start screen
 * and lets pending work settle before a test presses a button.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { createTestStore, providersWrapper } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

import ReviewModal from '../ReviewModal';

const RootStack = testRootStack({ screens: ['start'], dialogs: ['reviewModal'] });

async function openReviewCard() {
  renderRouter(
    { _layout: RootStack, start: stubScreen('start'), '(modals)/reviewModal': ReviewModal },
    { initialUrl: '/start', wrapper: providersWrapper(createTestStore()) },
  );
  act(() => router.push('/reviewModal'));
  // Advancing by 0 ms runs due timers and promise callbacks without letting any real delay pass.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The test setup's Linking is one mock for every test: start each with no calls.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('review card', () => {
  test('"Rate Us" goes back and opens the store page; a page that cannot open is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection takes the test through the failure path, where an unhandled promise would
    // otherwise go unnoticed.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await openReviewCard();
    expect(
      screen.getByText('The owner of this phone runs outside naked or rates this game 😂'),
    ).toBeTruthy();
    const rate = screen.getByTestId('review-rate');
    fireEvent.press(rate);
    // The second press comes before any time has passed, so the single `openURL` call below shows
    // that a double tap opens one page.
    fireEvent.press(rate);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(AppConfig.GOOGLE_STORE_URL);
    // The log names just the host, not the full store address.
    expect(log).toHaveBeenCalledWith('An error occurred', 'play.google.com');
    expect(screen).toHavePathname('/start');
  });

  test('"Skip" only goes back', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await openReviewCard();
    fireEvent.press(screen.getByTestId('review-skip'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/start');
  });
});
