import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { stubScreen, testRootStack } from '@/testing/router';

import { useLeaveOnce } from './useLeaveOnce';

const RootStack = testRootStack({ screens: ['home', 'start'], dialogs: ['dialog'] });

let leaveOnce: ReturnType<typeof useLeaveOnce>;

function Dialog() {
  leaveOnce = useLeaveOnce();
  return null;
}

function openDialog() {
  renderRouter(
    {
      _layout: RootStack,
      home: stubScreen('home'),
      start: stubScreen('start'),
      '(modals)/dialog': Dialog,
    },
    { initialUrl: '/home' },
  );
  act(() => router.push('/start'));
  act(() => router.push('/dialog'));
}

beforeEach(() => jest.useFakeTimers());

describe('useLeaveOnce', () => {
  // Both taps land before the dialog's route has gone.
  test('a second tap does not go back once more, off the screen below', async () => {
    openDialog();
    act(() => {
      leaveOnce();
      leaveOnce();
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen).toHavePathname('/start');
  });

  test('a way out of its own runs once, in place of going back', async () => {
    const leave = jest.fn();
    openDialog();
    act(() => {
      leaveOnce(leave);
      leaveOnce(leave);
      leaveOnce();
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/dialog');
  });
});
