/*
 * Renders the gate around a plain text and checks when the press cover is laid over it. Taps come
 * from noteTap or from a touch on the content, time moves only through the fake clock, and a set
 * of focus listeners stands in for navigation. A tap has to be noted before the screen is shown or
 * brought to the front, since the cover's remaining time counts from that tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DOUBLE_TAP_MS, noteTap } from '@/services/tapClock';

import { ScreenPressGate } from './ScreenPressGate';

type Listener = () => void;

// The screen's own navigation, reduced to the event the gate listens to.
const listeners = new Set<Listener>();
const navigation = {
  addListener(_type: 'focus', listener: Listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
const comeToFront = () => act(() => listeners.forEach((listener) => listener()));

// The arrow reads navigation only when a component calls the hook, so the constant is already set
// by then.
jest.mock('expo-router', () => ({ useNavigation: () => navigation }));

const covered = () => screen.queryByTestId('press-cover') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showScreen = () =>
  render(
    <ScreenPressGate>
      <Text testID="content">Screen</Text>
    </ScreenPressGate>,
  );

// Each test's clock starts a minute after the last one's, far from any tap noted before it.
let testStart = Date.now();

beforeEach(() => {
  // The noted tap outlives a test, so without this jump it could cover the next test's screen.
  testStart += 60_000;
  jest.useFakeTimers({ now: testStart });
  listeners.clear();
});

describe('a screen gate', () => {
  test.each([
    ['50 ms', 50, DOUBLE_TAP_MS - 50],
    ['just inside the window', DOUBLE_TAP_MS - 1, 1],
    ['at the end of the window', DOUBLE_TAP_MS, 0],
    ['long', 2000, 0],
  ])(
    'a screen shown %s after a tap is covered only for the rest of that tap’s window',
    (_case, after, coveredFor) => {
      noteTap();
      wait(after);
      showScreen();
      // The window's end is exclusive: a wait of exactly DOUBLE_TAP_MS leaves nothing to cover.
      expect(covered()).toBe(coveredFor > 0);
      if (coveredFor > 0) {
        wait(coveredFor - 1);
        expect(covered()).toBe(true);
        wait(1);
        expect(covered()).toBe(false);
      }
      expect(screen.getByText('Screen')).toBeTruthy();
    },
  );

  test('a screen uncovered by a dialog that a tap closed is covered for that tap’s window only', () => {
    showScreen();
    expect(covered()).toBe(false);
    noteTap();
    wait(100);
    comeToFront();
    expect(covered()).toBe(true);
    // 100 ms have already passed, so this stops 1 ms before the window ends.
    wait(DOUBLE_TAP_MS - 101);
    expect(covered()).toBe(true);
    wait(1);
    expect(covered()).toBe(false);

    // A dialog that went later than the window leaves the screen open at once.
    noteTap();
    wait(DOUBLE_TAP_MS + 50);
    comeToFront();
    expect(covered()).toBe(false);
  });

  test('notes every finger that comes down on it, and claims none of them', () => {
    showScreen();
    // No direct noteTap here: the later cover proves that the gate's capture handler noted the
    // touch, while false leaves it to the content.
    const claimed = fireEvent(screen.getByTestId('content'), 'startShouldSetResponderCapture');
    expect(claimed).toBe(false);
    wait(100);
    comeToFront();
    expect(covered()).toBe(true);
  });

  test('stops listening when the screen goes', () => {
    showScreen();
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
