import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { DOUBLE_TAP_MS } from '@/services/secondTapRule';

import { TapGate } from '../TapGate';

const opened = jest.fn();
const closed = jest.fn();

/** A screen that is one control: a tap runs `onPress`. */
const oneControl = (testID: string, label: string, onPress: () => void) =>
  function Screen() {
    return (
      <Pressable testID={testID} onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
  };

function renderApp() {
  return renderRouter(
    {
      _layout: () => (
        <TapGate>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </TapGate>
      ),
      index: oneControl('open', 'Deck list', () => {
        opened();
        router.push('/next');
      }),
      next: oneControl('close', 'Settings', () => {
        closed();
        router.back();
      }),
    },
    { initialUrl: '/' },
  );
}

const touchAt = (timestamp: number) => ({ nativeEvent: { timestamp } });

/**
 * A tap as React Native delivers it: the gate is asked first, as the finger comes down, and a
 * touch it claims never reaches the control; the lift bubbles up to it either way.
 */
function tap(testID: string, down: number, up = down + 120) {
  const gate = screen.getByTestId('tap-gate');
  const control = screen.getByTestId(testID);
  const claimed: boolean = gate.props.onStartShouldSetResponderCapture(touchAt(down));
  if (!claimed) fireEvent.press(control);
  gate.props.onTouchEnd(touchAt(up));
}

// Each test's touches start a minute after the last one's, far from any tap before them.
let clock = 0;
beforeEach(() => {
  clock += 60_000;
  opened.mockClear();
  closed.mockClear();
});

describe('the tap gate', () => {
  test.each([50, 150, DOUBLE_TAP_MS])(
    'holds back a second tap %p ms after the release that opened a screen',
    (gap) => {
      const view = renderApp();
      tap('open', clock, clock + 120);
      expect(view.getPathname()).toBe('/next');
      tap('close', clock + 120 + gap);
      expect(closed).not.toHaveBeenCalled();
      expect(view.getPathname()).toBe('/next');
    },
  );

  test('a tap past the double-tap timeout acts at once', () => {
    const view = renderApp();
    tap('open', clock, clock + 120);
    tap('close', clock + 120 + DOUBLE_TAP_MS + 1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  test('a second tap that reaches the old screen before the new one is mounted runs its action once', () => {
    const view = renderApp();
    act(() => {
      tap('open', clock, clock + 120);
      // The new screen is not drawn yet: the finger still lands on the old screen's control.
      tap('open', clock + 220);
    });
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  test('a wall clock that steps back leaves nothing held back', () => {
    jest.useFakeTimers({ now: Date.now() });
    try {
      const view = renderApp();
      tap('open', clock, clock + 120);
      act(() => jest.setSystemTime(Date.now() - 60_000));
      // A person's next tap, a second later on the touches' own clock.
      tap('close', clock + 1120);
      expect(closed).toHaveBeenCalledTimes(1);
      expect(view.getPathname()).toBe('/');
    } finally {
      jest.useRealTimers();
    }
  });
});
