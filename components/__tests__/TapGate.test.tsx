import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, useNavigation } from 'expo-router';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { DOUBLE_TAP_MS } from '@/services/secondTapRule';

import { TapGate } from '../TapGate';

type Navigation = NavigationProp<ParamListBase>;
/** A move of the first tap: its name, the screens pushed before it, the move, the path it shows, and the next quick tap. */
type Move = [string, string[], (navigation: Navigation) => void, string, 'is held back' | 'acts'];

const probed = jest.fn();
/** What the current test's first tap does. */
let move: (navigation: Navigation) => void = () => {};

/** A screen with two controls: `NAME-move` runs the test's move, `NAME-probe` counts its taps. */
function screenNamed(name: string, guarded = false) {
  return function Screen() {
    const navigation = useNavigation<Navigation>();
    // A leave guard, as a screen with unsaved work has: every move away from it is stopped.
    useEffect(
      () =>
        guarded
          ? navigation.addListener('beforeRemove', (event) => event.preventDefault())
          : undefined,
      [navigation],
    );
    return (
      <>
        <Pressable testID={`${name}-move`} onPress={() => move(navigation)}>
          <Text>{name}</Text>
        </Pressable>
        <Pressable testID={`${name}-probe`} onPress={probed}>
          <Text>Probe</Text>
        </Pressable>
      </>
    );
  };
}

function renderApp() {
  return renderRouter(
    {
      _layout: () => (
        <TapGate>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </TapGate>
      ),
      index: screenNamed('index'),
      next: screenNamed('next'),
      other: screenNamed('other'),
      guarded: screenNamed('guarded', true),
    },
    { initialUrl: '/' },
  );
}

type Finger = { identifier: number; timestamp: number };

/**
 * A touch event as React Native sends it: the finger that changed, with every finger on the
 * glass in `touches` (the lifting one no longer among them).
 */
const touchEvent = (finger: Finger, onGlass: Finger[]) => ({
  nativeEvent: { ...finger, touches: onGlass, changedTouches: [finger] },
});

let fingers = 0;
const gate = () => screen.getByTestId('tap-gate');

/** A finger comes down on the control; true when the gate claims the touch and the control never sees it. */
function fingerDown(testID: string, at: number, othersOnGlass: Finger[] = []) {
  const finger = { identifier: ++fingers, timestamp: at };
  let claimed = false;
  act(() => {
    claimed = gate().props.onStartShouldSetResponderCapture(
      touchEvent(finger, [...othersOnGlass, finger]),
    );
  });
  return { finger, claimed, control: screen.getByTestId(testID) };
}

/**
 * A tap as React Native delivers it: the gate is asked first, as the finger comes down, and a
 * touch it claims never reaches the control; the lift bubbles up to it either way.
 */
function tap(testID: string, down: number, up = down + 120) {
  const { finger, claimed, control } = fingerDown(testID, down);
  if (!claimed) fireEvent.press(control);
  gate().props.onTouchEnd(touchEvent({ ...finger, timestamp: up }, []));
}

/** A control of the screen that the path shows. */
const controlInFront = (pathname: string, control: 'move' | 'probe') =>
  `${pathname === '/' ? 'index' : pathname.slice(1)}-${control}`;

// Each test's touches start a minute after the last one's, far from any tap before them.
let clock = 0;
beforeEach(() => {
  clock += 60_000;
  probed.mockClear();
  move = () => {};
});

describe('the tap gate', () => {
  // Each move runs on the first tap, from the screen reached first; a second tap 150 ms after
  // its release lands on whatever is in front then.
  test.each<Move>([
    ['a push', [], () => router.push('/next'), '/next', 'is held back'],
    ['a back', ['/next'], () => router.back(), '/', 'is held back'],
    ['a replace', ['/next'], () => router.replace('/other'), '/other', 'is held back'],
    [
      'a dismiss to a screen below',
      ['/next', '/other'],
      () => router.dismissTo('/'),
      '/',
      'is held back',
    ],
    [
      "a navigator's own pop",
      ['/next'],
      (navigation) => navigation.dispatch(StackActions.pop()),
      '/',
      'is held back',
    ],
    ['new parameters', ['/next'], () => router.setParams({ round: '2' }), '/next', 'acts'],
    ['a preload', [], () => router.prefetch('/next'), '/', 'acts'],
    [
      'a move to the screen already shown',
      ['/next'],
      () => router.navigate('/next'),
      '/next',
      'acts',
    ],
    ['a move that a leave guard stops', ['/guarded'], () => router.back(), '/guarded', 'acts'],
  ])('after %s, the next quick tap %s', (_case, before, thisMove, shown, outcome) => {
    const view = renderApp();
    for (const href of before) act(() => router.push(href as '/next'));
    const from = view.getPathname();
    move = thisMove;
    tap(controlInFront(from, 'move'), clock);
    expect(view.getPathname()).toBe(shown);
    tap(controlInFront(shown, 'probe'), clock + 120 + 150);
    expect(probed).toHaveBeenCalledTimes(outcome === 'acts' ? 1 : 0);
  });

  test('a tap past the double-tap timeout after a move acts at once', () => {
    const view = renderApp();
    move = () => router.push('/next');
    tap('index-move', clock);
    tap('next-probe', clock + 120 + DOUBLE_TAP_MS + 1);
    expect(view.getPathname()).toBe('/next');
    expect(probed).toHaveBeenCalledTimes(1);
  });

  test('a second tap that reaches the old screen before the new one is mounted runs its action once', () => {
    const view = renderApp();
    const pushes = jest.fn(() => router.push('/next'));
    move = pushes;
    act(() => {
      tap('index-move', clock);
      // The new screen is not drawn yet: the finger still lands on the old screen's control.
      tap('index-move', clock + 220);
    });
    expect(pushes).toHaveBeenCalledTimes(1);
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  describe('a release that never arrives', () => {
    /** A finger rests on the screen in front while it goes; its release is never sent. */
    function restWhileScreenGoes() {
      const view = renderApp();
      act(() => router.push('/next'));
      const resting = fingerDown('next-probe', clock);
      act(() => router.back());
      expect(view.getPathname()).toBe('/');
      return resting.finger;
    }

    test('loses no later tap: one a minute later acts', () => {
      restWhileScreenGoes();
      tap('index-probe', clock + 60_000);
      expect(probed).toHaveBeenCalledTimes(1);
    });

    test('still holds back a second finger while the first rests', () => {
      const resting = restWhileScreenGoes();
      const second = fingerDown('index-probe', clock + 5000, [resting]);
      expect(second.claimed).toBe(true);
    });
  });

  test('a cancelled touch counts as released when it is cancelled', () => {
    renderApp();
    const { finger } = fingerDown('index-probe', clock);
    // A timer moves the screen under the resting finger; the system then cancels its touch.
    act(() => router.push('/next'));
    gate().props.onTouchCancel(touchEvent({ ...finger, timestamp: clock + 1000 }, []));
    tap('next-probe', clock + 1000 + 150);
    expect(probed).not.toHaveBeenCalled();
    tap('next-probe', clock + 1000 + 150 + 120 + DOUBLE_TAP_MS + 1);
    expect(probed).toHaveBeenCalledTimes(1);
  });

  test('a wall clock that steps back leaves nothing held back', () => {
    jest.useFakeTimers({ now: Date.now() });
    try {
      const view = renderApp();
      move = () => router.push('/next');
      tap('index-move', clock);
      act(() => jest.setSystemTime(Date.now() - 60_000));
      // A person's next tap, a second later on the touches' own clock.
      move = () => router.back();
      tap('next-move', clock + 1120);
      expect(view.getPathname()).toBe('/');
    } finally {
      jest.useRealTimers();
    }
  });
});
