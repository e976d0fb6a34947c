/*
 * Puts a dialog over two screens in a route stack, fires several leave calls from one press and
 * reads the pathname to see how far the router went. `tapOver` does the whole arrangement, so each
 * test supplies only its calls and what it expects.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { stubScreen, testRootStack } from '@/testing/router';

import { useLeaveOnce } from './useLeaveOnce';

const RootStack = testRootStack({ screens: ['home', 'start'], dialogs: ['dialog'] });

/** A dialog whose one press stands for taps that all land before its route has gone. */
function dialogTapping(taps: (leaveOnce: ReturnType<typeof useLeaveOnce>) => void) {
  return function Dialog() {
    const leaveOnce = useLeaveOnce();
    return <Pressable testID="taps" onPress={() => taps(leaveOnce)} />;
  };
}

async function tapOver(dialog: ReturnType<typeof dialogTapping>) {
  renderRouter(
    {
      _layout: RootStack,
      home: stubScreen('home'),
      start: stubScreen('start'),
      '(modals)/dialog': dialog,
    },
    { initialUrl: '/home' },
  );
  // Both pushes matter: with /start and /home below the dialog, a second step back would land on
  // /home, so the pathname shows whether it happened.
  act(() => router.push('/start'));
  act(() => router.push('/dialog'));
  fireEvent.press(screen.getByTestId('taps'));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => jest.useFakeTimers());

describe('useLeaveOnce', () => {
  test('a second tap does not go back once more, off the screen below', async () => {
    await tapOver(
      dialogTapping((leaveOnce) => {
        leaveOnce();
        leaveOnce();
      }),
    );
    expect(screen).toHavePathname('/start');
  });

  test('a way out of its own runs once, in place of going back', async () => {
    const leave = jest.fn();
    await tapOver(
      dialogTapping((leaveOnce) => {
        // `leave` is a mock that navigates nowhere, so the pathname would change only if the last
        // call, which has no argument, fell through to the default step back.
        leaveOnce(leave);
        leaveOnce(leave);
        leaveOnce();
      }),
    );
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/dialog');
  });
});
