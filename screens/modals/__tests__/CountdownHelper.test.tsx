/*
 * Checks the countdown hint over a stubbed card screen: it shows its text and the number it was
 * given, and a double tap turns off its flag in the store and returns to the game.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createTestStore, providersWrapper } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

import CountdownHelper from '../CountdownHelper';

const RootStack = testRootStack({ screens: ['game'], dialogs: ['countdownHelper'] });

test('a tap anywhere clears the coach mark for good and goes back to the card, once', async () => {
  jest.useFakeTimers();
  const store = createTestStore();
  renderRouter(
    { _layout: RootStack, game: stubScreen('card'), '(modals)/countdownHelper': CountdownHelper },
    { initialUrl: '/game', wrapper: providersWrapper(store) },
  );
  // The parameters are strings, as they would be in a URL, and the countdown value is expected
  // back on screen unchanged.
  act(() =>
    router.push({
      pathname: '/countdownHelper',
      params: {
        offsetX: '157',
        offsetY: '640',
        offsetWidth: '100',
        offsetHeight: '100',
        countdown: '30',
      },
    }),
  );
  expect(screen.getByText('Tap "Play" to start the countdown.')).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();

  // The element is looked up once, so the second press hits the same handler even if the first has
  // already begun to leave.
  const hint = screen.getByTestId('countdown-helper');
  fireEvent.press(hint);
  fireEvent.press(hint);
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(store.getState().app.showCountdownModal).toBe(false);
  expect(screen).toHavePathname('/game');
  expect(screen.getByTestId('card-screen')).toBeTruthy();
});
